// File storage on the hosted backend, phone build: the React Native SDK. Uploads of bytes go through its resumable
// upload (its one-shot uploadBytes is not implemented on the phone).
import {
  putFile as sdkPutFile,
  uploadBytesResumable,
  uploadString as sdkUploadString,
  type StorageReference,
  type UploadResult,
} from '@react-native-firebase/storage';

import { sdkMetadata, type LocalUploadMetadata } from './hostedMetadata';

export { deleteObject, getDownloadURL, getMetadata, getStorage, ref } from '@react-native-firebase/storage';
export type { FirebaseStorage, FullMetadata, StorageReference, UploadResult } from '@react-native-firebase/storage';
export type UploadMetadata = LocalUploadMetadata;
export type StringFormat = 'raw' | 'base64' | 'base64url' | 'data_url';

/**
 * Awaiting the upload task waits until the transfer ends, so callers get a single promise, without
 * the task's progress or pause controls. A failed transfer rejects it.
 */
export async function uploadBytes(
  reference: StorageReference,
  data: Uint8Array | ArrayBuffer | Blob,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  const snapshot = await uploadBytesResumable(reference, data, sdkMetadata(metadata));
  // The result is built around the caller's own reference and takes only the metadata from the
  // snapshot, which gives all three uploads here the same shape.
  return { ref: reference, metadata: snapshot.metadata };
}

export async function uploadString(
  reference: StorageReference,
  value: string,
  format?: StringFormat,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  // A null content type must not reach the SDK: `{ contentType: null, customMetadata: m }` is
  // passed on as `{ customMetadata: m }`.
  const snapshot = await sdkUploadString(reference, value, format, sdkMetadata(metadata));
  return { ref: reference, metadata: snapshot.metadata };
}

export async function putFile(
  reference: StorageReference,
  uri: string,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  // The SDK reads the file from the URI itself, so its bytes are not loaded into JavaScript first.
  const snapshot = await sdkPutFile(reference, uri, sdkMetadata(metadata));
  return { ref: reference, metadata: snapshot.metadata };
}
