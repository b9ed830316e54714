/*
 * Gathers the account, network, links, pager ref, theme and navigation into one object for the
 * invitation screen. The screen passes that object on to the handlers, which set isLoading around
 * the join and turn pages through ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PagerHandle } from '@/components/pager/Pager';
import { useKitTheme } from '@/components/useKitTheme';
import { useDeepLink } from '@/providers/FirestoreDeepLinkProvider';
import { useNetwork } from '@/providers/NetworkProvider';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import { getIsAnonymous } from '@/utils/account';

import type { InviteLinkLike } from './getCode';

/** Route props of "Onboarding, Invited": a link that arrived while the app ran, if any. */
export type HomeOnboardingInviteProps = { route?: { params?: { link?: InviteLinkLike } | undefined } };

export const useHomeOnboardingInviteState = (props: HomeOnboardingInviteProps) => {
  const user = useFirestoreUserOrNull();
  // False without a user too, so a missing account leads to the sign-in page and never to the
  // linking page.
  const isAnonymousUser = !!user && getIsAnonymous({ user }) === true;
  // Accepting needs the network: a state not yet known counts as offline.
  const isOffline = useNetwork().isConnected !== true;
  const [isLoading, setIsLoading] = useState(false);
  const deepLinkInitial = useDeepLink();
  // Has the same link field as the initial record, so getCode can read either one.
  const deepLinkRedirected = { isLoading: false, error: null, link: props.route?.params?.link };
  const ref = useRef<PagerHandle>(null);
  const theme = useKitTheme();
  const navigation = useNavigation();
  return {
    user,
    isAnonymousUser,
    isOffline,
    isLoading,
    setIsLoading,
    deepLinkInitial,
    deepLinkRedirected,
    ref,
    theme,
    navigation,
    showAuthPage: !user,
    showAuthLinkAccounts: isAnonymousUser,
  };
};

/**
 * Derived from the hook, so a field added to its result reaches the handlers' types as well.
 */
export type HomeOnboardingInviteState = ReturnType<typeof useHomeOnboardingInviteState>;

export default useHomeOnboardingInviteState;
