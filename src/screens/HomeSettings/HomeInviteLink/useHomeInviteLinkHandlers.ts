/*
 * Turns the two button presses of the invitation sheet into an analytics event, a clipboard write
 * or a system share, and a notice to the person. Both handlers take the link from the state of the
 * current render and are rebuilt when it changes, so a press uses the link on screen. Sharing
 * falls back to the same clipboard helper as copying where the browser cannot share.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { TIDYVALE_BUTTON_ACTIONS, TIDYVALE_SCREENS } from '@/constants/household';
import { eventually } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';

import { SHARE_INVITE_MESSAGE } from './sharedEntities';
import type { HomeInviteLinkProps, HomeInviteLinkState } from './useHomeInviteLinkState';

/**
 * `copied` answers the copy button, `copiedInstead` a share press that fell back to the clipboard,
 * and `copyFailed` either of them.
 */
export const INVITE_LINK_MESSAGES = {
  copied: 'Copied to clipboard! Now, share it!',
  copyFailed: 'The link could not be copied. Try again, or share it instead.',
  copiedInstead: 'This browser cannot share. The link is copied to the clipboard: paste it to share it!',
} as const;

// A browser without the Web Share interface refuses every share: the link is copied for the person instead.
const canShare = (): boolean =>
  Platform.OS !== 'web' || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');

/**
 * Reports failure as `false` instead of throwing, so callers only choose a message. Just an
 * explicit `false` from the clipboard counts as failed: a call that resolves with `undefined` is
 * taken as done.
 */
const copy = async (link: string): Promise<boolean> => {
  try {
    return (await Clipboard.setStringAsync(link)) !== false;
  } catch (error) {
    console.warn('[clipboard]', error);
    return false;
  }
};

export const useHomeInviteLinkHandlers = (_props: HomeInviteLinkProps, state: HomeInviteLinkState) => {
  const link = state.group?.shared?.link;

  // The notice waits for the clipboard: a copy that failed must not read as done.
  const onRequestCopyLinkToClipboard = useCallback(async () => {
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.COPY_INVITE_LINK, screen: undefined });
    // The press is logged before this check, so it is counted even when there is no link to copy.
    if (!link) return;
    showUserMessage((await copy(link)) ? INVITE_LINK_MESSAGES.copied : INVITE_LINK_MESSAGES.copyFailed);
  }, [link]);

  const onRequestShareLink = useCallback(async () => {
    eventually('Button Pressed', { action: TIDYVALE_BUTTON_ACTIONS.SHARE_INVITE_LINK });
    // This branch returns before the "Screen Viewed" event below, so a share dialog that never
    // opens is not logged as seen.
    if (!canShare()) {
      if (!link) return;
      showUserMessage((await copy(link)) ? INVITE_LINK_MESSAGES.copiedInstead : INVITE_LINK_MESSAGES.copyFailed);
      return;
    }
    eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.SYSTEM_SHARE_DIALOG.name, mode: 'bottom sheet' });
    try {
      await Share.share({ message: `${SHARE_INVITE_MESSAGE}${link}` });
    } catch (error) {
      console.error(error);
      // A thrown value without a message still gives readable text: a rejection with the plain
      // string `denied` shows `denied`, and one with null shows `null`.
      showUserMessage((error as Error)?.message ?? String(error));
    }
  }, [link]);

  return { onRequestShareLink, onRequestCopyLinkToClipboard };
};
