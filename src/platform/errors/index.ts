// SDK failures as one set of codes, whichever backend raised them. The store's codes are bare
// ("permission-denied"), storage and accounts keep their prefix ("storage/unauthorized", "auth/…"): the web SDK's
// forms. The React Native SDKs prefix every code with their module ("firestore/permission-denied") and put it in
// the message too ("[firestore/permission-denied] …"); the local backend raises the web forms.
import type { AuthErrorCode } from '@/platform/auth/errors';
import type { FirestoreErrorCode } from '@/platform/firestore/errors';
import type { StorageErrorCode } from '@/platform/storage/errors';

/** The codes app code may compare a failure with. */
export type AppErrorCode = FirestoreErrorCode | StorageErrorCode | AuthErrorCode;

const STORE_CODES: ReadonlySet<string> = new Set<FirestoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

const PREFIXED = /^(firestore|storage|auth)\/([a-z0-9-]+)$/i;
// A code quoted in a message: "[firestore/unavailable] …", "Firebase: Error (auth/credential-already-in-use).",
// "Firebase Storage: … (storage/unauthorized)".
const IN_TEXT = /[([](firestore|storage|auth)\/([a-z0-9-]+)[)\]]/i;

const fromParts = (module: string, name: string): AppErrorCode | null => {
  const code = name.toLowerCase();
  switch (module.toLowerCase()) {
    case 'firestore':
      return STORE_CODES.has(code) ? (code as FirestoreErrorCode) : 'unknown';
    case 'storage':
      return `storage/${code}` as StorageErrorCode;
    case 'auth':
      return `auth/${code}` as AuthErrorCode;
    default:
      return null;
  }
};

const normalise = (code: string): AppErrorCode | null => {
  if (STORE_CODES.has(code)) return code as FirestoreErrorCode;
  const prefixed = PREFIXED.exec(code);
  return prefixed ? fromParts(prefixed[1], prefixed[2]) : null;
};

/**
 * The app's code of a failure: from its `code` when that is an SDK code, else from an SDK code its message
 * quotes (a failure passed on as text). Null for anything else (a platform flow's own codes, plain errors).
 */
export function errorCodeOf(error: unknown): AppErrorCode | null {
  if (error === null || error === undefined) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    const known = normalise(code);
    if (known) return known;
  }
  const text = typeof error === 'string' ? error : (error as { message?: unknown }).message;
  if (typeof text !== 'string') return null;
  const quoted = IN_TEXT.exec(text);
  return quoted ? fromParts(quoted[1], quoted[2]) : null;
}

/** Whether a failure carries one of these codes, in any SDK's form. */
export const hasErrorCode = (error: unknown, ...codes: AppErrorCode[]): boolean => {
  const code = errorCodeOf(error);
  return code !== null && codes.includes(code);
};
