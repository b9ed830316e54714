import type { Timestamp } from '@/platform/firestore/timestamp';

import { ownEntry } from '@/utils/ownEntry';

import type { UserSettingsDocument } from './types';

type SettingsInput = UserSettingsDocument | null | undefined;

/** Absent as soon as any step of schedule > weeks > day is missing, the settings included. */
export const getUserSettingsDayOfWeekEffort =
  (dayOfWeek: string) =>
  (settings: SettingsInput): number | undefined =>
    ownEntry<{ effort?: number } | undefined>(settings?.schedule?.weeks, dayOfWeek)?.effort;

export const getUserSettingsDate =
  (key: string) =>
  (settings: SettingsInput): Timestamp | undefined =>
    ownEntry(settings?.dates, key);
