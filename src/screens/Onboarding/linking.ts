/*
 * Links the signed-in account to a Google or Apple identity and tells the person when that fails.
 * Each request obtains the identity, links it to the user from the provider, makes the provider
 * publish the account again and then calls onSignedIn. A failure along the way shows a message and
 * ends the request normally, so callers learn of success through onSignedIn and not through the
 * returned promise.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { linkWithCredential, type User, type UserCredential } from '@/platform/auth';
import { hasErrorCode } from '@/platform/errors';
import { linkGoogleAccount } from '@/platform/signIn';
import { initGoogleAuth } from '@/screens/Onboarding/googleSignIn';
import { useAuthStateForceUpdate, useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import { showUserMessage } from '@/components/showUserMessage';

import { getAppleCredentials } from './signInProviders';

export const ACCOUNT_LINKING_MESSAGES = {
  alreadyUsed:
    'You cannot link to account that you have already been used. Data merging between this account and the old one would yield errors. This is a very special case. \nYou can delete this account (and your tasks) and start over logging in how you want, or you can contact support and we can spend some time helping you to migrate your data manually.',
  cancelled: 'Account linking cancelled',
} as const;

const isCredentialAlreadyInUse = (error: unknown): boolean => hasErrorCode(error, 'auth/credential-already-in-use');

/** Links the Google account the person picks; fails with "operation/cancelled" when they back out. */
export const linkAuthToGoogleAccount = (account: User): Promise<UserCredential> => linkGoogleAccount(account);

/**
 * The credential is obtained before linking starts, so a cancelled Apple dialog leaves the account
 * untouched.
 */
export const linkAuthToAppleAccount = async (account: User): Promise<UserCredential> =>
  linkWithCredential(account, await getAppleCredentials());

export type AccountLinkingOptions = { onSignedIn?: () => unknown };

export type AccountLinking = {
  requestLinkToGoogleAccount: () => Promise<void>;
  requestLinkToAppleAccount: () => Promise<void>;
};

/** Turns the signed-in (anonymous) account into a Google or Apple account: same uid, same documents. */
export const useAccountLinking = (options?: AccountLinkingOptions): AccountLinking => {
  const user = useFirestoreUserOrNull();
  const authStateForceUpdate = useAuthStateForceUpdate();
  // Holds the newest callback, so an inline function passed by the caller does not give the two
  // requests a new identity on every render.
  const onSignedIn = useRef(options?.onSignedIn);
  // Has no dependency list on purpose: it runs after each render and keeps the ref up to date.
  useEffect(() => {
    onSignedIn.current = options?.onSignedIn;
  });

  const requestLinkToGoogleAccount = useCallback(async () => {
    if (!user) return;
    try {
      // The Google client has to be configured before the picker opens. This call does not reject,
      // so a failed setup is not caught here.
      await initGoogleAuth();
      await linkAuthToGoogleAccount(user);
      // The uid stays the same after linking, so the provider is told explicitly to render the
      // account again with its new state.
      authStateForceUpdate();
    } catch (error) {
      if (isCredentialAlreadyInUse(error)) showUserMessage(ACCOUNT_LINKING_MESSAGES.alreadyUsed);
      showUserMessage(ACCOUNT_LINKING_MESSAGES.cancelled);
      return;
    }
    // Outside the guard: what the caller does next is not a failure of the link.
    void onSignedIn.current?.();
  }, [user, authStateForceUpdate]);

  const requestLinkToAppleAccount = useCallback(async () => {
    if (!user) return;
    try {
      await linkAuthToAppleAccount(user);
      authStateForceUpdate();
    } catch (error) {
      showUserMessage(
        isCredentialAlreadyInUse(error) ? ACCOUNT_LINKING_MESSAGES.alreadyUsed : ACCOUNT_LINKING_MESSAGES.cancelled,
      );
      // Leaving here keeps onSignedIn from running after a failed link.
      return;
    }
    // Not awaited: the request is finished without waiting for what the caller starts.
    void onSignedIn.current?.();
  }, [user, authStateForceUpdate]);

  // The returned object changes only when one of the requests does, that is with the user or the
  // update function, so it can serve as a dependency.
  return useMemo(
    () => ({ requestLinkToGoogleAccount, requestLinkToAppleAccount }),
    [requestLinkToGoogleAccount, requestLinkToAppleAccount],
  );
};
