/** The document store's error codes (the hosted store's gRPC codes, lower-case with dashes). */
export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.code = code;
    // The name is not the class's own: code that tests `name` must compare with 'FirebaseError',
    // and toString() prints it, as in "FirebaseError: [code=not-found]: gone".
    this.name = 'FirebaseError';
  }

  override toString(): string {
    return `${this.name}: [code=${this.code}]: ${this.message}`;
  }
}

/**
 * Returns the error without throwing it. Callers write `throw invalidArgument(...)`, so TypeScript
 * sees the branch end there and narrows the types after it.
 */
export const invalidArgument = (message: string): FirestoreError => new FirestoreError('invalid-argument', message);
