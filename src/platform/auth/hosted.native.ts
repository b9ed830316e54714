// Accounts on the hosted backend, phone build: the React Native SDK (the native session is restored before the
// script runs, so `currentUser` is known at the first render).
import { AppleAuthProvider as NativeAppleAuthProvider, type AuthCredential } from '@react-native-firebase/auth';

export {
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  reload,
  signInAnonymously,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
export type {
  Auth,
  AuthCredential as OAuthCredential,
  NextOrObserver,
  Unsubscribe,
  User,
  UserCredential,
  UserInfo,
  UserMetadata,
} from '@react-native-firebase/auth';

/** Sign in with Apple's credential from the identity token and the nonce the request carried. */
export const AppleAuthProvider = {
  PROVIDER_ID: NativeAppleAuthProvider.PROVIDER_ID,
  credential(identityToken: string | null | undefined, nonce?: string | null): AuthCredential {
    return NativeAppleAuthProvider.credential(identityToken ?? '', nonce ?? undefined);
  },
} as const;

/** Not claimed here: `authStateReady()` tells when the restored session is known. */
export function isAuthStateKnown(_auth: object): boolean {
  return false;
}
