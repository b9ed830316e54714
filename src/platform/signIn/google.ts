/*
 * Answers the Google sign-in calls with tokens minted for a test account. The configuration and
 * the signed-in account live on the current device's state: `signIn` stores the chosen account,
 * the later queries rebuild their answers from it, and `signOut` clears it. Asynchronous calls run
 * as scheduled steps, while `getCurrentUser` and `hasPreviousSignIn` read the state at once.
 * Nobody is signed in to the app's own accounts here; the caller does that with the tokens.
 */
import { getCurrentDevice } from '@/platform/backend';

import { tokenFor, type TestAccount } from './accounts';
import type { GoogleUser, SignInResponse } from './googleResponse';
import type { GoogleSigninConfig, SignInState } from './state';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NETWORK_ERROR: 'NETWORK_ERROR',
  INTERNAL_ERROR: 'INTERNAL_ERROR',
} as const;

/** The flow's failures carry their status code in `code` and at the start of the message. */
export class GoogleSigninError extends Error {
  constructor(
    readonly code: string,
    detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = 'GoogleSigninError';
  }
}

const state = (): SignInState => getCurrentDevice().signIn;

/**
 * Both tokens are minted anew on each call for the configured `webClientId`, or with a null
 * audience when there is none. An account without an email gets an empty string, because the
 * user's `email` cannot be null.
 */
function userOf(account: TestAccount, config: GoogleSigninConfig | null): GoogleUser {
  const aud = config?.webClientId ?? null;
  return {
    idToken: tokenFor(account, { aud }),
    accessToken: tokenFor(account, { aud, kind: 'access' }),
    serverAuthCode: null,
    scopes: config?.scopes ?? ['profile', 'email'],
    user: {
      id: account.sub,
      email: account.email ?? '',
      name: account.displayName,
      givenName: account.givenName,
      familyName: account.familyName,
      photo: account.photoURL,
    },
  };
}

/** A step of the flow, answered asynchronously; offline it fails with NETWORK_ERROR. */
function flow<T>(step: (signIn: SignInState) => T | Promise<T>, needsNetwork = true): Promise<T> {
  const signIn = state();
  return new Promise<T>((resolve, reject) => {
    signIn.host.scheduler.network(() => {
      try {
        // The connection is tested when the step runs, not when the call is made, and not again
        // while the step waits for the person.
        if (needsNetwork && !signIn.host.isOnline()) {
          throw new GoogleSigninError(statusCodes.NETWORK_ERROR, 'A network error occurred.');
        }
        resolve(step(signIn));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The native Google sign-in flow, played by the person at the current device (`SignInState`). */
export const GoogleSignin = {
  configure(config: GoogleSigninConfig = {}): void {
    // Replaces the whole configuration: a second call without `scopes` goes back to profile and
    // email, not to the scopes set before.
    state().google.config = { ...config };
  },

  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    void options;
    return flow((signIn) => {
      if (!signIn.google.playServices) {
        // Missing Play services reject the promise; it never resolves to false.
        throw new GoogleSigninError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available.');
      }
      return true;
    }, false);
  },

  /** The person picks an account (success) or backs out (cancelled). */
  signIn(): Promise<SignInResponse> {
    return flow(async (signIn): Promise<SignInResponse> => {
      if (signIn.google.failure) throw new GoogleSigninError(signIn.google.failure, 'The sign-in failed.');
      const account = await signIn.chosen('google');
      // Backing out is a normal answer here, unlike in the Apple flow, and keeps an earlier
      // signed-in account.
      if (!account) return { type: 'cancelled', data: null };
      signIn.google.signedIn = account;
      return { type: 'success', data: userOf(account, signIn.google.config) };
    });
  },

  signInSilently(): Promise<SignInResponse> {
    return flow((signIn): SignInResponse => {
      const account = signIn.google.signedIn;
      // There is no person to ask in a silent sign-in, so a missing account is an error, not a
      // cancel.
      if (!account) throw new GoogleSigninError(statusCodes.SIGN_IN_REQUIRED, 'No account has signed in yet.');
      return { type: 'success', data: userOf(account, signIn.google.config) };
    });
  },

  getTokens(): Promise<{ idToken: string; accessToken: string }> {
    return flow((signIn) => {
      const account = signIn.google.signedIn;
      if (!account) throw new GoogleSigninError(statusCodes.SIGN_IN_REQUIRED, 'No account has signed in yet.');
      const user = userOf(account, signIn.google.config);
      // `GoogleUser` allows null tokens, but `userOf` fills both.
      return { idToken: user.idToken!, accessToken: user.accessToken! };
    });
  },

  getCurrentUser(): GoogleUser | null {
    const signIn = state();
    return signIn.google.signedIn ? userOf(signIn.google.signedIn, signIn.google.config) : null;
  },

  hasPreviousSignIn(): boolean {
    return state().google.signedIn !== null;
  },

  signOut(): Promise<null> {
    return flow((signIn) => {
      signIn.google.signedIn = null;
      // Signing out passes false for `needsNetwork`, so it also works offline.
      return null;
    }, false);
  },

  revokeAccess(): Promise<null> {
    return GoogleSignin.signOut();
  },
};
