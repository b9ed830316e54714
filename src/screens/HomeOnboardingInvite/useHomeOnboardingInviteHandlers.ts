import { CommonActions } from '@react-navigation/native';

import { TIDYVALE_BUTTON_ACTIONS, TIDYVALE_SCREENS } from '@/constants/household';
import { hasErrorCode } from '@/platform/errors';
import { createInitialUserDataFromOnboaringInvite, useAccountLinking, useAuthProviders } from '@/screens/Onboarding';
import { eventually } from '@/utils/eventually';
import { useRefIsMounted } from '@/utils/hooks';
import { showUserMessage } from '@/components/showUserMessage';
import { leaveStartAddress } from '@/utils/leaveStartAddress';

import { getCode, getInvitationKey } from './getCode';
import type { HomeOnboardingInviteProps, HomeOnboardingInviteState } from './useHomeOnboardingInviteState';

export const INVITE_MESSAGES = {
  offline: 'You are offline! Please, connect to the internet to continue',
  joinFailed: 'Error!\nPlease, request another invitation link.',
} as const;

const messageOf = (error: unknown) => (error as Error)?.message ?? String(error);

/** A link without a usable code: the accept step ends there, quietly. */
class BrokenInviteLink extends Error {}

// The store cannot tell offline whether the invitation exists: that is no reason to ask for another link.
const isOffline = (error: unknown) => hasErrorCode(error, 'unavailable');

export const useHomeOnboardingInviteHandlers = (
  _props: HomeOnboardingInviteProps,
  state: HomeOnboardingInviteState,
) => {
  const isMounted = useRefIsMounted();
  const { navigation, ref, setIsLoading } = state;

  // Fails at once, changing nothing, when the link carries no code; otherwise joins and opens the app.
  const acceptStep = async () => {
    const code = getCode(state);
    if (code === null) throw new BrokenInviteLink('Broken Invite Link #KA-10-MA-82');
    if (code === undefined) throw new BrokenInviteLink('Broken Invite Link #KA-10-FF-40');
    setIsLoading(true);
    try {
      await createInitialUserDataFromOnboaringInvite({ code, key: getInvitationKey(state) });
    } catch (error) {
      console.log('[invite] join failed', messageOf(error));
      if (isMounted.current !== false) setIsLoading(false);
      showUserMessage(isOffline(error) ? INVITE_MESSAGES.offline : INVITE_MESSAGES.joinFailed);
      return;
    }
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] }));
  };

  // Started without waiting from a press or a sign-in. A link without a code ends without a word; anything else
  // that goes wrong is told.
  const runAcceptStep = () =>
    acceptStep().catch((error: unknown) => {
      console.log('[invite]', messageOf(error));
      if (!(error instanceof BrokenInviteLink)) showUserMessage(INVITE_MESSAGES.joinFailed);
    });

  const authProviders = useAuthProviders({ onSignedIn: runAcceptStep });
  const accountLinking = useAccountLinking({ onSignedIn: runAcceptStep });

  const onPressAccept = () => {
    if (state.isOffline) {
      showUserMessage(INVITE_MESSAGES.offline);
      return;
    }
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.INVITATION_ACCEPTED });
    if (!state.user || state.isAnonymousUser) {
      ref.current?.next();
      return;
    }
    void runAcceptStep();
  };

  const onPressCancel = () => {
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.INVITATION_DECLINED });
    state.deepLinkInitial.setIsDeclined(true);
    leaveStartAddress();
    if (state.user) {
      navigation.dispatch(
        CommonActions.navigate({ name: TIDYVALE_SCREENS.APP.name, params: { fromOnboarding: false } }),
      );
    } else {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.WELCOME.name }] }));
    }
  };

  const onRequestPrevScreen = () => ref.current?.previous();

  return { authProviders, accountLinking, onPressAccept, onPressCancel, onRequestPrevScreen };
};

export default useHomeOnboardingInviteHandlers;
