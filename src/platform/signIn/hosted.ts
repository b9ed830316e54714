// The sign-in flows on the hosted backend, web build. Google: the account service's own pop-up. A sign-in runs it
// on a second app instance, so that the signed-in account stays as it is until the app signs in with the tokens.
// Linking runs it on the main instance's account itself: a browser gets no Google tokens without signing that
// identity in, and once signed in elsewhere it belongs to another account and can no longer be linked.
// Sign in with Apple is not offered in a browser.
import { getApps, initializeApp } from 'firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  linkWithPopup,
  signInWithPopup,
  signOut,
  type AuthError,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { withAuthEmulator } from '@/platform/hosted/emulators';
import { getHostedApp } from '@/platform/hosted/firebaseApp';

import type { GoogleUser, SignInResponse } from './googleResponse';

import type { AppleAuthenticationCredential, AppleAuthenticationCredentialState } from 'expo-apple-authentication';

type GoogleSigninConfig = { webClientId?: string; scopes?: string[] };

export { isCancelledResponse, isSuccessResponse, type GoogleUser, type SignInResponse } from './googleResponse';

export { AppleAuthenticationCredentialState, AppleAuthenticationScope } from 'expo-apple-authentication';
export { statusCodes } from '@react-native-google-signin/google-signin';
export { appleAuthAndroid } from './appleUnsupportedOnAndroid';

const POPUP_APP = 'google-sign-in';
const CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

let scopes: string[] = ['profile', 'email'];

function popupAuth() {
  const app =
    getApps().find((candidate) => candidate.name === POPUP_APP) ?? initializeApp(getHostedApp().options, POPUP_APP);
  return withAuthEmulator(getAuth(app));
}

function googleProvider(): GoogleAuthProvider {
  const provider = new GoogleAuthProvider();
  for (const scope of scopes) provider.addScope(scope);
  return provider;
}

/** Returns when the person closed the pop-up; any other failure is thrown as the phone flow reports it. */
function throwUnlessCancelled(error: unknown): void {
  const code = (error as AuthError)?.code;
  if (CANCELLED.has(code)) return;
  // The app tells a missing network by this text.
  if (code === 'auth/network-request-failed') throw new Error('NETWORK_ERROR');
  throw error;
}

export const GoogleSignin = {
  configure(config: GoogleSigninConfig = {}): void {
    scopes = config.scopes ?? scopes;
  },

  /** A browser needs no Play services. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    void options;
    return Promise.resolve(true);
  },

  async signIn(): Promise<SignInResponse> {
    const auth = popupAuth();
    let result;
    try {
      result = await signInWithPopup(auth, googleProvider());
    } catch (error) {
      throwUnlessCancelled(error);
      return { type: 'cancelled', data: null };
    }
    const credential = GoogleAuthProvider.credentialFromResult(result);
    const profile = result.user;
    await signOut(auth).catch(() => {});
    const data: GoogleUser = {
      idToken: credential?.idToken ?? null,
      accessToken: credential?.accessToken ?? null,
      serverAuthCode: null,
      scopes,
      user: {
        id: profile.providerData[0]?.uid ?? profile.uid,
        email: profile.email ?? '',
        name: profile.displayName,
        givenName: null,
        familyName: null,
        photo: profile.photoURL,
      },
    };
    return { type: 'success', data };
  },

  /** The pop-up keeps no session of its own. */
  signOut(): Promise<null> {
    return Promise.resolve(null);
  },
};

/** Links the Google account the person picks in the pop-up to `account`; "operation/cancelled" when they close it. */
export async function linkGoogleAccount(account: User): Promise<UserCredential> {
  try {
    return await linkWithPopup(account, googleProvider());
  } catch (error) {
    throwUnlessCancelled(error);
    throw new Error('operation/cancelled');
  }
}

const notInBrowser = () => Promise.reject(new Error('Sign in with Apple is not offered in a browser.'));

export const AppleAuthentication = {
  isAvailableAsync: (): Promise<boolean> => Promise.resolve(false),
  signInAsync: (options?: unknown): Promise<AppleAuthenticationCredential & { nonce: string | null }> => {
    void options;
    return notInBrowser();
  },
  getCredentialStateAsync: (user: string): Promise<AppleAuthenticationCredentialState> => {
    void user;
    return notInBrowser();
  },
};
