/** The storage's error codes, as the hosted SDK names them. */
export type StorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/invalid-format'
  | 'storage/invalid-argument'
  | 'storage/unauthorized'
  // A local file to upload that cannot be read (the phone SDK's codes).
  | 'storage/file-not-found'
  | 'storage/invalid-device-file-path'
  | 'storage/unknown';

export class StorageError extends Error {
  readonly code: StorageErrorCode;

  constructor(code: StorageErrorCode, message: string) {
    super(`Firebase Storage: ${message} (${code})`);
    this.code = code;
    this.name = 'FirebaseError';
  }
}
