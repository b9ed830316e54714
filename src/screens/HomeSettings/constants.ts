/*
 * Holds the fixed spacing, default notification text and user messages of the settings screen.
 */
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';

/** Vertical space between two cards. */
export const SPACE_BETWEEN_SECTIONS = 15;

export const NOTIFICATOR_DEFAULTS = { title: TIDYVALE_DAILY_REMINDER.title, body: TIDYVALE_DAILY_REMINDER.body };

/**
 * HomeSettingsMembers shows noAno when an anonymous user presses the invite button.
 */
export const MESSAGES = {
  noAno:
    'Almost there! \n\nTo create a shared workspace link your Google or Apple account from Settings page. \n\nAnonymous users cannot share their data with others due to privacy reasons.',
} as const;
