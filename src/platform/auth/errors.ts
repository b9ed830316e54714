export type AuthErrorCode =
  | 'auth/credential-already-in-use'
  | 'auth/provider-already-linked'
  | 'auth/invalid-credential'
  | 'auth/missing-or-invalid-nonce'
  | 'auth/argument-error'
  | 'auth/network-request-failed'
  | 'auth/no-current-user'
  | 'auth/user-not-found'
  | 'auth/user-token-expired';

/** An authentication failure; the code is part of the message too, as callers look for it in the text. */
export class AuthError extends Error {
  readonly code: AuthErrorCode;

  constructor(code: AuthErrorCode, detail?: string) {
    super(`Firebase: ${detail ? `${detail} ` : ''}Error (${code}).`);
    this.code = code;
    this.name = 'FirebaseError';
  }
}
