// Accounts, shaped after the Firebase Authentication modular SDK. App code imports only this module.
import { getCurrentDevice } from '@/platform/backend';

import type { Auth } from './client';

export { Auth, User, type NextOrObserver, type UserCredential, type UserMetadata } from './client';
export { AppleAuthProvider, GoogleAuthProvider, OAuthCredential } from './credentials';
export { AuthError, type AuthErrorCode } from './errors';
export {
  linkWithCredential,
  onAuthStateChanged,
  reload,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type Unsubscribe,
} from './operations';
export type { ProviderInfo as UserInfo } from './server';

/** The authentication of the device the app runs as; its `currentUser` is known from the first render. */
export function getAuth(): Auth {
  return getCurrentDevice().auth;
}

/** True when the restored session is known already (the local backend restores it as the device starts). */
export function isAuthStateKnown(auth: Auth): boolean {
  return auth._isAuthStateKnown();
}
