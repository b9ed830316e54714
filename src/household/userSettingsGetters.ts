import type { Timestamp } from '@/platform/firestore/timestamp';

import type { UserSettingsDocument } from './types';

type SettingsInput = UserSettingsDocument | null | undefined;

// Own keys only, so that a key such as "constructor" never reads something off the prototype.
const own = <V>(record: Record<string, V> | undefined, key: string): V | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

/** Absent as soon as any step of schedule > weeks > day is missing, the settings included. */
export const getUserSettingsDayOfWeekEffort =
  (dayOfWeek: string) =>
  (settings: SettingsInput): number | undefined =>
    own<{ effort?: number } | undefined>(settings?.schedule?.weeks, dayOfWeek)?.effort;

export const getUserSettingsDate =
  (key: string) =>
  (settings: SettingsInput): Timestamp | undefined =>
    own(settings?.dates, key);
