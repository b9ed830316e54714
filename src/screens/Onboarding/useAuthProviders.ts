import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TIDYVALE_BUTTON_ACTIONS } from '@/constants/household';
import { logInViaGoogle } from '@/screens/Onboarding/googleSignIn';
import { useNetwork } from '@/providers/NetworkProvider';
import { eventually } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';

import { logInViaApple, signInAnonymously, type SignInProvider } from './signInProviders';

export const SIGN_IN_MESSAGES = {
  offline: 'Oh, no! You appear to be offline! Please, connect to the internet to continue.',
  appleCancelled: 'Sign In By Apple: Cancelled',
  googleCancelled: 'Sign In By Google: Cancelled',
} as const;

export type AuthProvidersOptions = { onSignedIn: () => unknown };

export type AuthProviders = {
  isLoading: boolean;
  requestSignInAnonymously: () => Promise<void>;
  requestSignInApple: () => Promise<void>;
  requestSignInGoogle: () => Promise<void>;
};

const SIGN_IN: Record<SignInProvider, () => Promise<unknown>> = {
  anonymous: signInAnonymously,
  apple: logInViaApple,
  google: logInViaGoogle,
};

const CANCELLED_MESSAGE: Record<SignInProvider, string | null> = {
  anonymous: null,
  apple: SIGN_IN_MESSAGES.appleCancelled,
  google: SIGN_IN_MESSAGES.googleCancelled,
};

/**
 * The one way a screen starts a sign-in: refused while the device is known to be offline, one at a time per
 * screen, start and success logged; a success is handed to `onSignedIn`.
 */
export const useAuthProviders = ({ onSignedIn }: AuthProvidersOptions): AuthProviders => {
  const { isConnected } = useNetwork();
  const [isLoading, setIsLoading] = useState(false);
  // The state only shows after the next render; the ref also stops a second press within the same turn.
  const running = useRef(false);
  const latest = useRef({ isConnected, onSignedIn });
  useEffect(() => {
    latest.current = { isConnected, onSignedIn };
  });

  const request = useCallback(async (provider: SignInProvider) => {
    if (running.current) return;
    if (latest.current.isConnected === false) {
      showUserMessage(SIGN_IN_MESSAGES.offline);
      return;
    }
    running.current = true;
    setIsLoading(true);
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.AUTHENTICATE, provider });

    let result: unknown;
    try {
      result = await SIGN_IN[provider]();
    } catch (error) {
      running.current = false;
      setIsLoading(false);
      console.warn((error as Error)?.message ?? String(error));
      return;
    }

    if (!result) {
      const message = CANCELLED_MESSAGE[provider];
      if (message) showUserMessage(message);
      running.current = false;
      setIsLoading(false);
      return;
    }

    eventually('User Logged In', { provider });
    running.current = false;
    // Cleared in the same turn as the hand-over, so the screen never renders "not loading, no follow-up".
    setIsLoading(false);
    void latest.current.onSignedIn();
  }, []);

  const requestSignInAnonymously = useCallback(() => request('anonymous'), [request]);
  const requestSignInApple = useCallback(() => request('apple'), [request]);
  const requestSignInGoogle = useCallback(() => request('google'), [request]);

  return useMemo(
    () => ({ isLoading, requestSignInAnonymously, requestSignInApple, requestSignInGoogle }),
    [isLoading, requestSignInAnonymously, requestSignInApple, requestSignInGoogle],
  );
};

export default useAuthProviders;
