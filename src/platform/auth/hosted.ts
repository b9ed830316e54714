// Accounts on the hosted backend, web build: the JavaScript SDK (its session persists in the browser).
import { getAuth as getSdkAuth, OAuthProvider, type Auth, type OAuthCredential } from 'firebase/auth';

import { withAuthEmulator } from '@/platform/hosted/emulators';
import { getHostedApp } from '@/platform/hosted/firebaseApp';

export {
  AuthErrorCodes,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthCredential,
  onAuthStateChanged,
  reload,
  signInAnonymously,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
export type { Auth, NextOrObserver, Unsubscribe, User, UserCredential, UserInfo, UserMetadata } from 'firebase/auth';

export function getAuth(): Auth {
  return withAuthEmulator(getSdkAuth(getHostedApp()));
}

/** Sign in with Apple's credential, as the phone SDK names it. */
export const AppleAuthProvider = {
  PROVIDER_ID: 'apple.com',
  credential(identityToken: string | null | undefined, nonce?: string | null): OAuthCredential {
    return new OAuthProvider('apple.com').credential({
      idToken: identityToken ?? undefined,
      rawNonce: nonce ?? undefined,
    });
  },
} as const;

/** The web SDK reads the stored session after the first render: only `authStateReady()` tells when it is known. */
export function isAuthStateKnown(_auth: Auth): boolean {
  return false;
}
