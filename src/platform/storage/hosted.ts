// File storage on the hosted backend, web build: the JavaScript SDK.
import {
  getStorage as getSdkStorage,
  uploadBytes as sdkUploadBytes,
  uploadString as sdkUploadString,
  type FirebaseStorage,
  type StorageReference,
  type StringFormat,
  type UploadResult,
} from 'firebase/storage';

import { getHostedApp } from '@/platform/hosted/firebaseApp';

import { sdkMetadata, type LocalUploadMetadata } from './hostedMetadata';

export { deleteObject, getDownloadURL, getMetadata, ref, StorageError } from 'firebase/storage';
export type { FirebaseStorage, FullMetadata, StorageReference, StringFormat, UploadResult } from 'firebase/storage';
export type UploadMetadata = LocalUploadMetadata;

export function getStorage(): FirebaseStorage {
  return getSdkStorage(getHostedApp());
}

export function uploadBytes(
  reference: StorageReference,
  data: Uint8Array | ArrayBuffer | Blob,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  return sdkUploadBytes(reference, data, sdkMetadata(metadata));
}

export function uploadString(
  reference: StorageReference,
  value: string,
  format?: StringFormat,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  return sdkUploadString(reference, value, format, sdkMetadata(metadata));
}

/** Uploads a local file given by its URI (a blob: or data: URL in the browser), read as it is. */
export async function putFile(
  reference: StorageReference,
  uri: string,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  // The web SDK has no file upload: the browser reads the picked file, and a file it cannot read fails as the
  // phone SDK's does.
  const unreadable = (detail: string) =>
    Object.assign(new Error(`Could not read the file ${uri}: ${detail}`), { code: 'storage/file-not-found' });
  const response = await fetch(uri).catch((error: unknown) => {
    throw unreadable(String(error));
  });
  if (!response.ok) throw unreadable(`status ${response.status}`);
  return uploadBytes(reference, await response.blob(), metadata);
}
