/*
 * Turns the settings state into the callbacks that the screen's controls call. The link callbacks
 * open fixed targets from TIDYVALE_LINKS, and the other two need the user or the sheet ref from
 * useHomeSettingsState.
 */
import { TIDYVALE_LINKS } from '@/constants/household';
import { updateUserSettingsWithFeedbackRequestNOW } from '@/household/userSettings';
import { openExternalLink } from '@/utils/openExternalLink';

import type { HomeSettingsState } from './useHomeSettingsState';

export const useHomeSettingsHandlers = (state: HomeSettingsState) => {
  const { user, bottomSheetRef } = state;
  return {
    requestLinkToInstagram: () => openExternalLink(TIDYVALE_LINKS.instagram),
    requestLinkToEmailFeedback: () => openExternalLink(TIDYVALE_LINKS.sendEmail),
    requestLinkTOC: () => openExternalLink(TIDYVALE_LINKS.termsOfService),
    requestLinkPP: () => openExternalLink(TIDYVALE_LINKS.privacyPolicy),
    // Makes the feedback sheet due at once; the sheet itself reports nothing either.
    requestFeedbackForm: () => {
      updateUserSettingsWithFeedbackRequestNOW(user).catch((error: unknown) =>
        console.warn('[firestore] the feedback request date was not stored:', error),
      );
    },
    // The ref is null until the sheet has mounted, and a call before that does nothing.
    // useHomeSettingsEffects dismisses the sheet through the same ref.
    onRequestInvite: () => bottomSheetRef.current?.present(),
  };
};

export type HomeSettingsHandlers = ReturnType<typeof useHomeSettingsHandlers>;
