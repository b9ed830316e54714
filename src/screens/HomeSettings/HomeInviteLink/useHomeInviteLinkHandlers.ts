import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Share } from 'react-native';

import { TIDYVALE_BUTTON_ACTIONS, TIDYVALE_SCREENS } from '@/constants/household';
import { eventually } from '@/utils/eventually';
import { showUserMessage } from '@/utils/showUserMessage';

import { SHARE_INVITE_MESSAGE } from './sharedEntities';
import type { HomeInviteLinkProps, HomeInviteLinkState } from './useHomeInviteLinkState';

export const INVITE_LINK_MESSAGES = { copied: 'Copied to clipboard! Now, share it!' } as const;

export const useHomeInviteLinkHandlers = (_props: HomeInviteLinkProps, state: HomeInviteLinkState) => {
  const link = state.group?.shared?.link;

  const onRequestCopyLinkToClipboard = useCallback(() => {
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.COPY_INVITE_LINK, screen: undefined });
    if (!link) return;
    Clipboard.setStringAsync(link).catch((error: unknown) => console.warn('[clipboard]', error));
    showUserMessage(INVITE_LINK_MESSAGES.copied);
  }, [link]);

  const onRequestShareLink = useCallback(async () => {
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.SHARE_INVITE_LINK });
    eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.SYSTEM_SHARE_DIALOG.name, mode: 'bottom sheet' });
    try {
      await Share.share({ message: `${SHARE_INVITE_MESSAGE}${link}` });
    } catch (error) {
      console.error(error);
      showUserMessage((error as Error)?.message ?? String(error));
    }
  }, [link]);

  return { onRequestShareLink, onRequestCopyLinkToClipboard };
};
