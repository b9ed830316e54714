import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { getInitialLink, getInitialLinkIfKnown, onLink, type DynamicLink } from '@/platform/links';

export type DeepLinkValue = {
  isLoading: boolean;
  isDeclined: boolean;
  setIsDeclined: (declined: boolean) => void;
  error: unknown;
  link: DynamicLink | null;
};

export const FirestoreDeepLinkContext = createContext<DeepLinkValue | null>(null);

/** Reads the link that started the app once, when the caller mounts; at once when the service knows it already. */
export const useDeepLinkInitial = (): DeepLinkValue => {
  const [known] = useState(getInitialLinkIfKnown);
  const [isLoading, setIsLoading] = useState(known === null);
  const [isDeclined, setIsDeclined] = useState(false);
  const [error, setError] = useState<unknown>(known?.error ?? null);
  const [link, setLink] = useState<DynamicLink | null>(known?.link ?? null);

  useEffect(() => {
    // The first render had the answer: there is nothing to wait for.
    if (known !== null) return;
    let active = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a provider mounted again reads again, and reports loading meanwhile
    setIsLoading(true);
    getInitialLink()
      .then(
        (initial) => active && setLink(initial ?? null),
        (failure) => active && setError(failure),
      )
      .finally(() => active && setIsLoading(false));
    return () => {
      active = false;
    };
  }, [known]);

  return { isLoading, isDeclined, setIsDeclined, error, link };
};

export function FirestoreDeepLinkProvider({ children }: { children?: ReactNode }) {
  const value = useDeepLinkInitial();
  return <FirestoreDeepLinkContext.Provider value={value}>{children}</FirestoreDeepLinkContext.Provider>;
}

export const useDeepLink = (): DeepLinkValue => {
  const value = useContext(FirestoreDeepLinkContext);
  if (value === null) throw new Error('Context / Provider misuse, deep-link');
  return value;
};

/** While the calling screen is mounted, every arriving link opens the invitation route with that link. */
export const useFirestoreDeepLinkListener = (): void => {
  const navigation = useNavigation();
  useEffect(
    () =>
      onLink((link) => {
        (navigation.navigate as (name: string, params: object) => void)(TIDYVALE_SCREENS.ONBOARDING_INVITED.name, {
          link,
        });
      }),
    [navigation],
  );
};
