import type { AccountRecord } from '@/platform/auth/server';
import { createBatch } from '@/platform/firestore/client';
import type { Mutation } from '@/platform/firestore/mutations';
import type { DocChange, ServerDoc } from '@/platform/firestore/server';
import { Timestamp } from '@/platform/firestore/timestamp';
import { DELETE, type DocData, type FieldWrite, type Value, type ValueMap } from '@/platform/firestore/values';
import type { StoredShortLink } from '@/platform/links/server';
import type { StoredObject } from '@/platform/storage/server';

import { decodeBase64, encodeBase64 } from './base64';
import type { Cloud } from './Cloud';
import type { DiskSink } from './deviceDisk';

/** The part of the Web Storage interface the cloud needs (localStorage, or a stand-in in tests). */
export type StorageLike = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
};

export type StorageEventLike = { key: string | null; newValue: string | null };

/** Where another tab's writes to the same storage are heard (the window's "storage" event). */
export type StorageEventSource = {
  addEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEventLike) => void): void;
};

export type PersistenceOptions = { storage: StorageLike; events?: StorageEventSource; prefix?: string };

// ---- values: JSON with timestamps and awkward numbers kept intact ----

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Stored values as JSON; a map whose keys could be mistaken for the markers is wrapped. */
export function encodeValue(value: Value): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    return { $n: Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  const keys = Object.keys(value);
  const out: { [key: string]: Json } = {};
  for (const key of keys) out[key] = encodeValue(value[key]);
  return keys.some((key) => key.startsWith('$')) ? { $m: out } : out;
}

export function decodeValue(json: Json): Value {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  const keys = Object.keys(json);
  if (keys.length === 1) {
    const [key] = keys;
    const inner = json[key];
    if (key === '$t' && Array.isArray(inner)) return new Timestamp(inner[0] as number, inner[1] as number);
    if (key === '$n' && typeof inner === 'string') return inner === '-0' ? -0 : Number(inner);
    if (key === '$m' && inner !== null && typeof inner === 'object' && !Array.isArray(inner)) return decodeMap(inner);
  }
  return decodeMap(json);
}

function decodeMap(json: { [key: string]: Json }): ValueMap {
  const out: ValueMap = {};
  for (const key of Object.keys(json)) out[key] = decodeValue(json[key]);
  return out;
}

const encodeTime = (t: Timestamp): Json => [t.seconds, t.nanoseconds];
const decodeTime = (json: Json): Timestamp => {
  const [seconds, nanoseconds] = json as [number, number];
  return new Timestamp(seconds, nanoseconds);
};

export function encodeDoc(doc: ServerDoc): string {
  return JSON.stringify({ d: encodeValue(doc.data), c: encodeTime(doc.createTime), u: encodeTime(doc.updateTime) });
}

export function decodeDoc(text: string): ServerDoc {
  const json = JSON.parse(text) as { d: Json; c: Json; u: Json };
  return { data: decodeValue(json.d) as DocData, createTime: decodeTime(json.c), updateTime: decodeTime(json.u) };
}

type StoredField = [string[]] | [string[], Json];
type StoredMutation =
  | { k: 'set' | 'create'; p: string; d: Json }
  | { k: 'merge' | 'update'; p: string; f: StoredField[] }
  | { k: 'delete'; p: string };

const encodeFields = (fields: readonly FieldWrite[]): StoredField[] =>
  fields.map(({ segments, value }) => (value === DELETE ? [[...segments]] : [[...segments], encodeValue(value)]));

const decodeFields = (fields: StoredField[]): FieldWrite[] =>
  fields.map((field) => ({ segments: field[0], value: field.length === 1 ? DELETE : decodeValue(field[1]) }));

export function encodeMutation(mutation: Mutation): StoredMutation {
  switch (mutation.kind) {
    case 'set':
    case 'create':
      return { k: mutation.kind, p: mutation.path, d: encodeValue(mutation.data) };
    case 'merge':
    case 'update':
      return { k: mutation.kind, p: mutation.path, f: encodeFields(mutation.fields) };
    case 'delete':
      return { k: 'delete', p: mutation.path };
  }
}

export function decodeMutation(stored: StoredMutation): Mutation {
  switch (stored.k) {
    case 'set':
    case 'create':
      return { kind: stored.k, path: stored.p, data: decodeValue(stored.d) as DocData };
    case 'merge':
    case 'update':
      return { kind: stored.k, path: stored.p, fields: decodeFields(stored.f) };
    case 'delete':
      return { kind: 'delete', path: stored.p };
  }
}

type CommitMessage = { origin: string; seq: number; docs: [string, string | null][] };

const DEFAULT_PREFIX = 'nookly-cloud/';

// The keys of a device's disk: its cached documents, its queued batches; and the cloud's record of the last
// batch it answered for the device.
const DEVICE_KINDS = new Set(['cache', 'batch', 'ledger']);
const deviceKey = (kind: string, device: string, rest?: string | number) =>
  `${kind}:${encodeURIComponent(device)}${rest === undefined ? '' : `/${rest}`}`;

/**
 * Writes the cloud through to a Storage, one key per document, account, object, short link and session, and
 * follows the writes of other tabs on the same storage: a tab's accepted batch is also posted under one
 * "commit" key, so another tab applies it whole. Each device's disk (its cache and queued batches) is kept
 * there too, under keys of its own that other tabs leave alone.
 */
export class CloudPersistence {
  private readonly storage: StorageLike;
  private readonly events: StorageEventSource | undefined;
  private readonly prefix: string;
  private seq = 0;
  private warned = false;
  private readonly onStorage = (event: StorageEventLike) => this.heard(event);

  constructor(
    private readonly cloud: Cloud,
    options: PersistenceOptions,
  ) {
    this.storage = options.storage;
    this.events = options.events;
    this.prefix = options.prefix ?? DEFAULT_PREFIX;
  }

  /** Reads everything back into the cloud, then writes every later change through. */
  load(): void {
    const { cloud, prefix } = this;
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    for (const key of keys) {
      const text = this.storage.getItem(key);
      if (text !== null) this.restore(key.slice(prefix.length), text);
    }
    cloud._ledger.onRecorded = (device, id) => this.write(deviceKey('ledger', device), String(id));
    cloud.documents.onApplied = (changes, docs) => this.saveDocs(changes, docs);
    cloud.accounts.onChanged = (account) => this.write(`account:${account.uid}`, JSON.stringify(account));
    cloud.objects.onChanged = (path, object) => this.write(`object:${path}`, object ? encodeObject(object) : null);
    cloud.links.onChanged = (shortLink, stored) => this.write(`link:${shortLink}`, JSON.stringify(stored));
    cloud.remoteConfig.onChanged = (values) => this.write('remote', JSON.stringify(values));
    this.events?.addEventListener('storage', this.onStorage);
  }

  detach(): void {
    this.events?.removeEventListener('storage', this.onStorage);
  }

  saveSession(deviceName: string, uid: string | null): void {
    this.write(`session:${deviceName}`, uid);
  }

  /** Writes a device's disk through to the storage. */
  diskSink(device: string): DiskSink {
    return {
      doc: (path, data) => this.write(deviceKey('cache', device, path), JSON.stringify(data && encodeValue(data))),
      batch: (id, mutations) =>
        this.write(deviceKey('batch', device, id), mutations && JSON.stringify(mutations.map(encodeMutation))),
    };
  }

  private restoreDeviceEntry(kind: string, name: string, text: string): void {
    const slash = name.indexOf('/');
    const device = decodeURIComponent(slash < 0 ? name : name.slice(0, slash));
    const rest = name.slice(slash + 1);
    const { cloud } = this;
    if (kind === 'ledger') {
      cloud._ledger.restore(device, Number(text));
      return;
    }
    const disk = cloud._disk(device);
    if (kind === 'cache') {
      const json = JSON.parse(text) as Json;
      disk.cache.set(rest, json === null ? null : (decodeValue(json) as DocData));
      return;
    }
    const id = Number(rest);
    const mutations = (JSON.parse(text) as StoredMutation[]).map(decodeMutation);
    const { batch, promise } = createBatch(id, mutations);
    // Nobody waits for a write made before the reload; its outcome shows in the documents.
    promise.catch(() => {});
    let at = disk.batches.findIndex((queued) => queued.id > id);
    if (at < 0) at = disk.batches.length;
    disk.batches.splice(at, 0, batch);
    disk.nextBatchId = Math.max(disk.nextBatchId, id + 1);
  }

  private restore(key: string, text: string): void {
    const { cloud } = this;
    const colon = key.indexOf(':');
    const kind = colon < 0 ? key : key.slice(0, colon);
    const name = key.slice(colon + 1);
    try {
      if (DEVICE_KINDS.has(kind)) {
        this.restoreDeviceEntry(kind, name, text);
        return;
      }
      switch (kind) {
        case 'doc':
          cloud.documents.put(name, decodeDoc(text));
          break;
        case 'account':
          cloud.accounts.put(JSON.parse(text) as AccountRecord);
          break;
        case 'object':
          cloud.objects.put(name, decodeObject(text));
          break;
        case 'link':
          cloud.links.put(name, JSON.parse(text) as StoredShortLink);
          break;
        case 'remote':
          cloud.remoteConfig.setValues(JSON.parse(text) as Record<string, string>, false);
          break;
        case 'session':
          cloud._restoreSession(name, text);
          break;
        default:
          break;
      }
    } catch (error) {
      console.warn(`The stored cloud entry ${key} could not be read; it is left out.`, error);
    }
  }

  private saveDocs(changes: readonly DocChange[], docs: ReadonlyMap<string, ServerDoc | null>): void {
    const entries: [string, string | null][] = [];
    for (const { path } of changes) {
      const doc = docs.get(path) ?? null;
      const text = doc ? encodeDoc(doc) : null;
      this.write(`doc:${path}`, text);
      entries.push([path, text]);
    }
    const message: CommitMessage = { origin: this.cloud.id, seq: ++this.seq, docs: entries };
    this.write('commit', JSON.stringify(message));
  }

  private write(key: string, value: string | null): void {
    try {
      if (value === null) this.storage.removeItem(this.prefix + key);
      else this.storage.setItem(this.prefix + key, value);
    } catch (error) {
      // A full storage keeps the cloud working in memory; only the reload loses the newest data.
      if (!this.warned) console.warn('The browser storage refused a write; the cloud goes on in memory.', error);
      this.warned = true;
    }
  }

  /** Another tab changed the shared storage. */
  private heard(event: StorageEventLike): void {
    const { key, newValue } = event;
    if (key === null || !key.startsWith(this.prefix) || newValue === null) return;
    const name = key.slice(this.prefix.length);
    if (name === 'commit') {
      this.applyCommit(newValue);
      return;
    }
    const kind = name.slice(0, name.indexOf(':'));
    if (kind === 'doc' || kind === 'session' || DEVICE_KINDS.has(kind)) return;
    this.restore(name, newValue);
  }

  private applyCommit(text: string): void {
    let message: CommitMessage;
    try {
      message = JSON.parse(text) as CommitMessage;
    } catch {
      return;
    }
    if (message.origin === this.cloud.id) return;
    const documents = this.cloud.documents;
    const changes: DocChange[] = [];
    for (const [path, docText] of message.docs) {
      try {
        const doc = docText === null ? null : decodeDoc(docText);
        const before = documents.data(path);
        documents.put(path, doc);
        changes.push({ path, before, after: doc?.data ?? null });
      } catch (error) {
        console.warn(`Another tab's change of ${path} could not be read.`, error);
      }
    }
    if (changes.length) this.cloud.scheduler.enqueue(() => this.cloud._broadcast(changes, null));
  }
}

function encodeObject(object: StoredObject): string {
  return JSON.stringify({ ...object, bytes: encodeBase64(object.bytes) });
}

function decodeObject(text: string): StoredObject {
  const json = JSON.parse(text) as Omit<StoredObject, 'bytes'> & { bytes: string };
  return { ...json, bytes: decodeBase64(json.bytes) ?? new Uint8Array() };
}
