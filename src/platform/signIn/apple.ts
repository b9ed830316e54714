/*
 * Plays Apple's native request and its Android web flow against the current device's sign-in
 * state. Both go through a scheduled step and then the same function, which checks availability
 * and any preset failure, waits for the account choice, checks the connection and builds a
 * credential around a minted identity token. The id of the account that signed in last stays on
 * the device's state, and the credential-state query answers from it. The Android flow needs
 * `configure` first; its configuration is held in this module, so it does not change with the
 * current device.
 */
import { getCurrentDevice } from '@/platform/backend';
import { randomString } from '@/platform/kernel/random';

import { tokenFor } from './accounts';
import type { SignInState } from './state';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export enum AppleAuthenticationCredentialState {
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}

export type AppleAuthenticationFullName = {
  givenName: string | null;
  familyName: string | null;
  middleName: null;
  namePrefix: null;
  nameSuffix: null;
  nickname: null;
};

export type AppleAuthenticationCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleAuthenticationFullName | null;
  realUserStatus: number;
  state: string | null;
  /** The nonce the request carried, to go into the credential with the identity token. */
  nonce: string | null;
};

export type AppleAuthenticationSignInOptions = {
  requestedScopes?: AppleAuthenticationScope[];
  nonce?: string;
  state?: string;
};

/** The flow's failures: `code` "ERR_REQUEST_CANCELED" when the person backs out. */
export class AppleAuthenticationError extends Error {
  constructor(
    readonly code: string,
    detail: string,
  ) {
    super(`${code}: ${detail}`);
    this.name = 'AppleAuthenticationError';
  }
}

const state = (): SignInState => getCurrentDevice().signIn;

/**
 * The device is read at the call, not when the step runs, so a request stays with its device even
 * if another becomes current meanwhile.
 */
function flow<T>(step: (signIn: SignInState) => T | Promise<T>): Promise<T> {
  const signIn = state();
  return new Promise<T>((resolve, reject) => {
    signIn.host.scheduler.network(() => {
      // A synchronous throw would otherwise escape into the scheduler and leave the promise
      // pending; a rejection from an async step passes through `resolve`.
      try {
        resolve(step(signIn));
      } catch (error) {
        reject(error);
      }
    });
  });
}

async function signInAs(
  signIn: SignInState,
  options: AppleAuthenticationSignInOptions,
): Promise<AppleAuthenticationCredential> {
  if (!signIn.apple.available)
    throw new AppleAuthenticationError('ERR_UNAVAILABLE', 'Sign in with Apple is not available.');
  // A preset failure is reported under its own code before the person is asked for an account.
  if (signIn.apple.failure) throw new AppleAuthenticationError(signIn.apple.failure, 'The sign-in failed.');
  const account = await signIn.chosen('apple');
  if (!account) throw new AppleAuthenticationError('ERR_REQUEST_CANCELED', 'The user canceled the sign-in.');
  // Checked only after the choice, so backing out while offline still gives ERR_REQUEST_CANCELED
  // rather than ERR_REQUEST_FAILED.
  if (!signIn.host.isOnline()) throw new AppleAuthenticationError('ERR_REQUEST_FAILED', 'A network error occurred.');
  // Without requested scopes, `email` and `fullName` come back null, though the token is still
  // minted with the account's email.
  const scopes = options.requestedScopes ?? [];
  // Set after the last check, so a failed or canceled request leaves the previous user authorized.
  signIn.apple.lastUser = account.sub;
  return {
    user: account.sub,
    identityToken: tokenFor(account, { nonce: options.nonce ?? null }),
    authorizationCode: `local-code-${randomString(12)}`,
    email: scopes.includes(AppleAuthenticationScope.EMAIL) ? account.email : null,
    fullName: scopes.includes(AppleAuthenticationScope.FULL_NAME)
      ? {
          givenName: account.givenName,
          familyName: account.familyName,
          middleName: null,
          namePrefix: null,
          nameSuffix: null,
          nickname: null,
        }
      : null,
    realUserStatus: 2,
    state: options.state ?? null,
    nonce: options.nonce ?? null,
  };
}

/** The native Sign in with Apple request (iOS), played by the person at the current device. */
export const AppleAuthentication = {
  isAvailableAsync(): Promise<boolean> {
    return flow((signIn) => signIn.apple.available);
  },

  signInAsync(options: AppleAuthenticationSignInOptions = {}): Promise<AppleAuthenticationCredential> {
    return flow((signIn) => signInAs(signIn, options));
  },

  // Only the latest sign-in counts: after carol and then dave, "apple-dave" is AUTHORIZED and
  // "apple-carol" is NOT_FOUND.
  getCredentialStateAsync(user: string): Promise<AppleAuthenticationCredentialState> {
    return flow((signIn) =>
      signIn.apple.lastUser === user
        ? AppleAuthenticationCredentialState.AUTHORIZED
        : AppleAuthenticationCredentialState.NOT_FOUND,
    );
  },
};

export type AppleAndroidConfig = {
  clientId: string;
  redirectUri: string;
  responseType?: string;
  scope?: string;
  nonce?: string;
  state?: string;
};

export type AppleAndroidResponse = {
  id_token?: string;
  nonce?: string;
  code: string;
  state?: string;
  user?: { name?: { firstName?: string; lastName?: string }; email?: string };
};

let androidConfig: AppleAndroidConfig | null = null;

/** The web flow of Sign in with Apple on Android. */
export const appleAuthAndroid = {
  isSupported: true,
  ResponseType: { ALL: 'code id_token', CODE: 'code', ID_TOKEN: 'id_token' },
  Scope: { ALL: 'name email', EMAIL: 'email', NAME: 'name' },

  configure(config: AppleAndroidConfig): void {
    androidConfig = { ...config };
  },

  signIn(): Promise<AppleAndroidResponse> {
    // Taken at the call, so a later `configure` does not alter a request already under way.
    const config = androidConfig;
    return flow(async (signIn) => {
      // Thrown inside the step so that the caller gets a rejected promise, not a synchronous
      // exception.
      if (!config) throw new AppleAuthenticationError('NOT_CONFIGURED', 'appleAuthAndroid.configure() was not called.');
      const credential = await signInAs(signIn, {
        nonce: config.nonce,
        state: config.state,
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      // Read once the sign-in is done. A nonce or state set here replaces the configured one in
      // the answer only: the token was already minted with `config.nonce`, so a different nonce no
      // longer matches it.
      const { answer } = signIn.apple;
      return {
        id_token: credential.identityToken ?? undefined,
        nonce: answer.nonce ?? config.nonce,
        code: credential.authorizationCode!,
        state: answer.state ?? config.state,
        user: {
          name: {
            firstName: credential.fullName?.givenName ?? undefined,
            lastName: credential.fullName?.familyName ?? undefined,
          },
          email: credential.email ?? undefined,
        },
      };
    });
  },
};
