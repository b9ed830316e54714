/*
 * Feeds errorCodeOf and hasErrorCode failures in the forms of the local backend, the web SDK and
 * the phone SDKs, and expects one set of codes from all of them. The web errors are built from the
 * SDK's real classes, while the phone ones are plain errors given the same shape.
 */
import { FirestoreError as WebFirestoreError } from 'firebase/firestore';
import { StorageError as WebStorageError, StorageErrorCode as WebStorageErrorCode } from 'firebase/storage';

import { AuthError } from '@/platform/auth/errors';
import { FirestoreError } from '@/platform/firestore/errors';
import { StorageError } from '@/platform/storage/errors';

import { errorCodeOf, hasErrorCode } from '.';

// The phone SDKs' own error class is exercised by the phone project; here its shape: code and message prefixed.
const phoneError = (namespace: string, code: string, message: string) =>
  Object.assign(new Error(`[${namespace}/${code}] ${message}`), { code: `${namespace}/${code}` });

describe('errorCodeOf', () => {
  // Each row holds a label, the failure and the expected code. Null and 'unknown' differ:
  // 'firestore/something-new' has a known module but a new code and gives 'unknown', while
  // 'appCheck/token-error' and 'operation/cancelled' name other modules and give null.
  it.each([
    [
      'the local store',
      new FirestoreError('permission-denied', 'Missing or insufficient permissions.'),
      'permission-denied',
    ],
    ['the local storage', new StorageError('storage/unauthorized', 'No.'), 'storage/unauthorized'],
    ['the local accounts', new AuthError('auth/credential-already-in-use'), 'auth/credential-already-in-use'],
    [
      'the web store',
      new (WebFirestoreError as unknown as new (code: string, message: string) => Error)('unavailable', 'offline'),
      'unavailable',
    ],
    ['the web storage', new WebStorageError(WebStorageErrorCode.UNAUTHORIZED, 'No.'), 'storage/unauthorized'],
    ['the phone store', phoneError('firestore', 'permission-denied', 'No.'), 'permission-denied'],
    ['the phone store offline', phoneError('firestore', 'unavailable', 'offline'), 'unavailable'],
    ['the phone storage', phoneError('storage', 'unauthorized', 'No.'), 'storage/unauthorized'],
    ['the phone accounts', phoneError('auth', 'credential-already-in-use', 'Taken.'), 'auth/credential-already-in-use'],
    ['an unknown phone store code', phoneError('firestore', 'something-new', '?'), 'unknown'],
    [
      'a code passed on as text',
      new Error('Firebase: Error (auth/credential-already-in-use).'),
      'auth/credential-already-in-use',
    ],
    ['a phone message passed on as text', new Error('join: [firestore/unavailable] offline'), 'unavailable'],
    ['a platform flow code', Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }), null],
    ['another module', phoneError('appCheck', 'token-error', 'x'), null],
    ['a plain error', new Error('operation/cancelled'), null],
    ['no error', undefined, null],
    ['a text', 'Firebase Storage: no (storage/object-not-found)', 'storage/object-not-found'],
  ])('%s', (_what, error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });

  it('tells whether a failure carries one of the codes', () => {
    const refused = phoneError('firestore', 'permission-denied', 'No.');
    // The failure carries 'firestore/permission-denied', so it matches only after the prefix is
    // dropped.
    expect(hasErrorCode(refused, 'permission-denied')).toBe(true);
    // One match among several codes is enough, wherever it stands in the list.
    expect(hasErrorCode(refused, 'unavailable', 'permission-denied')).toBe(true);
    expect(hasErrorCode(refused, 'unavailable')).toBe(false);
    // A failure without an SDK code gives null, which must not count as 'unknown'.
    expect(hasErrorCode(new Error('plain'), 'unknown')).toBe(false);
  });
});
