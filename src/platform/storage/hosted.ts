// File storage on the hosted backend, web build: the JavaScript SDK.
import {
  getStorage as getSdkStorage,
  uploadBytes,
  type FirebaseStorage,
  type StorageReference,
  type UploadMetadata,
  type UploadResult,
} from 'firebase/storage';

import { getHostedApp } from '@/platform/hosted/firebaseApp';

export {
  deleteObject,
  getDownloadURL,
  getMetadata,
  ref,
  StorageError,
  uploadBytes,
  uploadString,
} from 'firebase/storage';
export type {
  FirebaseStorage,
  FullMetadata,
  StorageReference,
  StringFormat,
  UploadMetadata,
  UploadResult,
} from 'firebase/storage';

export function getStorage(): FirebaseStorage {
  return getSdkStorage(getHostedApp());
}

/** Uploads a local file given by its URI (a blob: or data: URL in the browser), read as it is. */
export async function putFile(
  reference: StorageReference,
  uri: string,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the file ${uri}: status ${response.status}`);
  return uploadBytes(reference, await response.blob(), metadata);
}
