/*
 * Pins how the two settings getters read incomplete documents: a gap at any step gives undefined
 * instead of throwing, and a key counts only when the stored map itself holds it.
 */
import { Timestamp } from '@/platform/firestore/timestamp';

import type { UserSettingsDocument } from './types';
import { getUserSettingsDate, getUserSettingsDayOfWeekEffort } from './userSettingsGetters';

describe('settings getters', () => {
  const reviewed = Timestamp.fromMillis(1_780_000_000_000);

  // The effort of 0 must come back as 0: the planner puts its default of 50 in place of undefined,
  // so mixing the two up would give a rest day work.
  it.each([
    ['no document', null, undefined],
    ['no schedule', {}, undefined],
    ['a schedule without weeks', { schedule: {} }, undefined],
    ['weeks without the day', { schedule: { weeks: { TUE: { effort: 10 } } } }, undefined],
    ['the day without an effort', { schedule: { weeks: { MON: {} } } }, undefined],
    ['an effort of 0', { schedule: { weeks: { MON: { effort: 0 } } } }, 0],
    ['an effort', { schedule: { weeks: { MON: { effort: 35 } } } }, 35],
  ])('MON effort with %s is %p', (_, settings, effort) => {
    expect(getUserSettingsDayOfWeekEffort('MON')(settings as UserSettingsDocument | null)).toBe(effort);
  });

  it('reads dated markers, absent when missing, and nothing off the prototype', () => {
    const settings: UserSettingsDocument = { dates: { dLastStoreReviewAttempt: reviewed } };
    expect(getUserSettingsDate('dLastStoreReviewAttempt')(settings)).toBe(reviewed);
    expect(getUserSettingsDate('dLastStoreReviewAttempt')({})).toBeUndefined();
    expect(getUserSettingsDate('dLastStoreReviewAttempt')(undefined)).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index lookup would return a function here.
    expect(getUserSettingsDate('toString')(settings)).toBeUndefined();
    expect(getUserSettingsDayOfWeekEffort('constructor')({ schedule: { weeks: {} } })).toBeUndefined();
  });
});
