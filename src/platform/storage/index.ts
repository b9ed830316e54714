// Cloud storage of files, shaped after the Firebase Storage modular SDK. App code imports only this module.
import { getCurrentDevice } from '@/platform/backend';
import { decodeBase64, encodeBase64, utf8Encode } from '@/platform/kernel/base64';

import { FirebaseStorage, StorageError } from './client';
import type { ObjectOperation, StoredObject } from './server';

export { FirebaseStorage, LOCAL_BUCKET, StorageError, type StorageErrorCode } from './client';

/** Object paths are keys: outer slashes are dropped and runs of slashes count as one. */
const normalizePath = (path: string): string => path.split('/').filter(Boolean).join('/');

/**
 * An immutable pointer to a key. Creating one makes no round trip, and the object need not exist;
 * a missing object shows only when an operation such as getMetadata() runs.
 */
export class StorageReference {
  readonly fullPath: string;

  constructor(
    readonly storage: FirebaseStorage,
    path: string,
  ) {
    // Each way of building a reference passes through here, so "/a//b/" and "a/b" end up as the
    // same key and reach the same stored object.
    this.fullPath = normalizePath(path);
  }

  get bucket(): string {
    return this.storage.bucket;
  }

  get name(): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and "a.jpg" is its own name.
    // The root's name is the empty string.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get parent(): StorageReference | null {
    if (this.fullPath === '') return null;
    // Math.max turns the -1 of a top-level key into 0, so the parent of "abc" is the root. A bare
    // slice(0, -1) would give "ab" instead.
    return new StorageReference(this.storage, this.fullPath.slice(0, Math.max(0, this.fullPath.lastIndexOf('/'))));
  }

  get root(): StorageReference {
    return new StorageReference(this.storage, '');
  }

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }
}

/**
 * A null content type and an absent one mean the same to an upload: both fall back to the type
 * found in the data, if there is one.
 */
export type UploadMetadata = { contentType?: string | null; customMetadata?: Record<string, string> };

export type FullMetadata = {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly contentType: string | undefined;
  readonly timeCreated: string;
  readonly updated: string;
  readonly customMetadata: Record<string, string>;
};

export type UploadResult = { readonly ref: StorageReference; readonly metadata: FullMetadata };

export type StringFormat = 'raw' | 'base64' | 'base64url' | 'data_url';

/** The storage of the device the app runs as. */
export function getStorage(): FirebaseStorage {
  return getCurrentDevice().storage;
}

/** A reference to an object path (a key, e.g. "images/profile-pictures/uid.jpg"), or to a child of a reference. */
export function ref(storageOrRef: FirebaseStorage | StorageReference, path?: string): StorageReference {
  if (storageOrRef instanceof StorageReference) {
    // Joining with a slash is fine even at the root or without a child path, because the
    // constructor normalizes: "" and "x" give "/x", then "x"; "a" alone gives "a/", then "a".
    return new StorageReference(storageOrRef.storage, `${storageOrRef.fullPath}/${path ?? ''}`);
  }
  return new StorageReference(storageOrRef, path ?? '');
}

/**
 * Turns a stored object into what callers see: millisecond times become ISO strings and a null
 * content type becomes undefined. The custom metadata is copied, so a caller who changes the
 * result does not change the stored object.
 */
function metadataOf(reference: StorageReference, object: StoredObject): FullMetadata {
  return {
    bucket: reference.bucket,
    fullPath: reference.fullPath,
    name: reference.name,
    size: object.bytes.length,
    contentType: object.contentType ?? undefined,
    timeCreated: new Date(object.timeCreated).toISOString(),
    updated: new Date(object.updated).toISOString(),
    customMetadata: { ...object.customMetadata },
  };
}

/**
 * The common end of all uploads. The callers turn their input into bytes and pass the type they
 * found there as `fallbackType`, which is used only when the metadata names none.
 */
function store(
  reference: StorageReference,
  bytes: Uint8Array,
  metadata: UploadMetadata | undefined,
  fallbackType: string | null,
) {
  // Checked before the round trip is queued, so an upload to the root is rejected at once, even
  // offline.
  if (reference.fullPath === '') {
    return Promise.reject(
      new StorageError('storage/invalid-argument', 'An upload needs an object path, not the root.'),
    );
  }
  // The operation may run much later, when the device is back online. Copying now keeps the bytes
  // as they were at the call, even if the caller reuses its buffer meanwhile.
  const copy = bytes.slice();
  return reference.storage._run((): UploadResult => {
    const objects = reference.storage._host.objects;
    const now = Date.now();
    // Looked up when the operation runs, not when it was requested, so an object uploaded in
    // between counts. It decides between create and update and keeps the first creation time:
    // created at 1000 and replaced at 5000, the object has timeCreated 1000 and updated 5000.
    const existing = objects.get(reference.fullPath);
    const object: StoredObject = {
      bytes: copy,
      contentType: metadata?.contentType ?? fallbackType,
      customMetadata: { ...(metadata?.customMetadata ?? {}) },
      timeCreated: existing?.timeCreated ?? now,
      updated: now,
    };
    // Must come before the save: a refusal throws here, `_run` turns it into a rejection, and the
    // old object stays as it was.
    authorize(reference, existing ? 'update' : 'create', object);
    objects.save(reference.fullPath, object);
    return { ref: reference, metadata: metadataOf(reference, object) };
  });
}

/**
 * The type is matched lazily so that ";base64" lands in its own group, and the s flag lets the
 * payload contain line breaks. "data:text/plain;charset=utf-8,hi" gives the type
 * "text/plain;charset=utf-8", no base64 mark and the payload "hi".
 */
const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

function parseDataUrl(text: string): { bytes: Uint8Array; contentType: string | null } | null {
  const match = DATA_URL.exec(text);
  if (!match) return null;
  const [, type, isBase64, payload] = match;
  // Parameters after the first semicolon are dropped, so "text/plain;charset=utf-8" becomes
  // "text/plain". A missing type, as in "data:,hi", becomes null.
  const contentType = type ? type.split(';')[0] || null : null;
  if (isBase64) {
    const bytes = decodeBase64(payload);
    return bytes ? { bytes, contentType } : null;
  }
  try {
    // decodeURIComponent throws on a broken escape such as "%zz"; the catch reports that as null,
    // like text that is no data URL.
    return { bytes: utf8Encode(decodeURIComponent(payload)), contentType };
  } catch {
    return null;
  }
}

/** Uploads a string: raw text (UTF-8), base64, base64url or a data URL (whose type is the default content type). */
export function uploadString(
  reference: StorageReference,
  value: string,
  format: StringFormat = 'raw',
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  if (typeof value !== 'string') {
    return Promise.reject(new StorageError('storage/invalid-argument', 'uploadString() needs a string.'));
  }
  switch (format) {
    case 'raw':
      return store(reference, utf8Encode(value), metadata, null);
    case 'base64':
    case 'base64url': {
      // Both formats share one decoder, so this pattern is what tells them apart: "a-b_" passes
      // only as base64url, "a+b/" only as base64. Whitespace and up to two closing "=" are
      // accepted in both.
      const valid = format === 'base64' ? /^[A-Za-z0-9+/\s]*={0,2}\s*$/ : /^[A-Za-z0-9_\-\s]*={0,2}\s*$/;
      const bytes = valid.test(value) ? decodeBase64(value) : null;
      if (!bytes)
        return Promise.reject(new StorageError('storage/invalid-format', `String does not match format '${format}'.`));
      return store(reference, bytes, metadata, null);
    }
    case 'data_url': {
      const parsed = parseDataUrl(value);
      if (!parsed)
        return Promise.reject(new StorageError('storage/invalid-format', "String does not match format 'data_url'."));
      // The type in the URL is only the fallback; a content type in the metadata wins over it.
      return store(reference, parsed.bytes, metadata, parsed.contentType);
    }
    default:
      return Promise.reject(new StorageError('storage/invalid-argument', `Unknown string format '${String(format)}'.`));
  }
}

type BlobLike = { arrayBuffer(): Promise<ArrayBuffer>; type?: string };

/** Uploads bytes or a blob; a blob's own type is the default content type. */
export async function uploadBytes(
  reference: StorageReference,
  data: Uint8Array | ArrayBuffer | BlobLike,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  if (data instanceof Uint8Array) return store(reference, data, metadata, null);
  // This is a view on the caller's memory, not a copy; store() makes the copy.
  if (data instanceof ArrayBuffer) return store(reference, new Uint8Array(data), metadata, null);
  if (data && typeof (data as BlobLike).arrayBuffer === 'function') {
    const blob = data as BlobLike;
    // The blob is read before store() runs, so its size and content are settled when the upload is
    // queued. An untyped blob has the type "", which becomes null here.
    return store(reference, new Uint8Array(await blob.arrayBuffer()), metadata, blob.type || null);
  }
  throw new StorageError('storage/invalid-argument', 'uploadBytes() needs a Uint8Array, an ArrayBuffer or a Blob.');
}

/** Uploads a local file given by its URI (file:, blob:, data: or http(s):), read as it is. */
export async function putFile(
  reference: StorageReference,
  uri: string,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  // Data URIs are decoded here without a fetch. One that cannot be parsed gives null and goes on
  // to fetch like any other URI.
  const inline = parseDataUrl(uri);
  if (inline) return store(reference, inline.bytes, metadata, inline.contentType);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw new StorageError('storage/file-not-found', `Could not read the file ${uri}: ${String(error)}`);
  }
  // fetch resolves even for an answer such as 404, so without this check the error page's body
  // would be stored as the file.
  if (!response.ok)
    throw new StorageError('storage/file-not-found', `Could not read the file ${uri}: status ${response.status}`);
  const type = response.headers.get('content-type');
  return store(reference, new Uint8Array(await response.arrayBuffer()), metadata, type);
}

/** Throws "storage/unauthorized" when the storage rules refuse the caller this operation. */
const authorize = (reference: StorageReference, operation: ObjectOperation, incoming: StoredObject | null = null) =>
  reference.storage._host.objects.authorize(
    operation,
    reference.storage._host.authContext(),
    reference.bucket,
    reference.fullPath,
    incoming,
  );

const notFound = (reference: StorageReference) =>
  new StorageError('storage/object-not-found', `Object '${reference.fullPath}' does not exist.`);

/** A URL an image view can show: the object as a data: URL. */
export function getDownloadURL(reference: StorageReference): Promise<string> {
  return reference.storage._run(() => {
    // Asked before the lookup, so a refused caller gets "storage/unauthorized" whether or not the
    // object exists.
    authorize(reference, 'get');
    const object = reference.storage._host.objects.get(reference.fullPath);
    if (!object) throw notFound(reference);
    // The URL carries the bytes themselves, so one obtained earlier keeps showing the old content
    // after a new upload or a delete.
    return `data:${object.contentType ?? 'application/octet-stream'};base64,${encodeBase64(object.bytes)}`;
  });
}

export function getMetadata(reference: StorageReference): Promise<FullMetadata> {
  return reference.storage._run(() => {
    authorize(reference, 'get');
    const object = reference.storage._host.objects.get(reference.fullPath);
    if (!object) throw notFound(reference);
    return metadataOf(reference, object);
  });
}

export function deleteObject(reference: StorageReference): Promise<void> {
  return reference.storage._run(() => {
    const objects = reference.storage._host.objects;
    authorize(reference, 'delete');
    // Removing a missing key would pass silently, so absence is checked here to make a second
    // delete fail with "storage/object-not-found".
    if (!objects.get(reference.fullPath)) throw notFound(reference);
    // Saving null removes the entry and tells the server's change listener about it.
    objects.save(reference.fullPath, null);
  });
}
