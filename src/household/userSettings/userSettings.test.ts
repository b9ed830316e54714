/*
 * Exercises the settings writers and reads back what they leave in `users/u1`: a write has to
 * merge into the document, creating it when missing, and the feedback request has to land on an
 * exact instant. Before each test the fake clock is set to `NOW`, a new household is started and
 * `u1` becomes the acting user. Comparing the whole document makes a lost field fail as surely as
 * a wrong one.
 */
import { Timestamp } from '@/platform/firestore';

import { startTestHousehold, type TestHousehold } from '../householdCloudTestKit';
import { at, expectBerlinTimeZone } from '../modelTestKit';
import {
  getUserSettingsDate,
  getUserSettingsDayOfWeekEffort,
  updateOrCreateUserTolerance,
  updateUserSettingsDate,
  updateUserSettingsDayEffort,
  updateUserSettingsWithFeedbackRequestFuture,
  updateUserSettingsWithFeedbackRequestNOW,
} from './index';

const NOW = at(2026, 3, 10, 9, 30);

let h: TestHousehold;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  h = startTestHousehold();
  await h.actAs('u1');
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so that each call reads the document as it stands after the writes so far.
 */
const settings = () => h.server('users/u1');

describe('user settings writers', () => {
  it('tolerance creates the document and leaves every other field alone', async () => {
    await updateOrCreateUserTolerance({ uid: 'u1', tolerance: 50 });
    expect(settings()).toEqual({ tolerance: 50 });

    await h.seed({ 'users/u1': { tolerance: 50, dNextFeedbackRequestAt: Timestamp.fromDate(NOW) } });
    await updateOrCreateUserTolerance({ uid: 'u1', tolerance: 100 });
    expect(settings()).toEqual({ tolerance: 100, dNextFeedbackRequestAt: Timestamp.fromDate(NOW) });
  });

  it('a weekday effort set before the document exists is stored, not lost', async () => {
    updateUserSettingsDayEffort({ uid: 'u1', dayOfWeekName: 'MON', effort: 35 });
    // The weekday writer returns nothing to await, so the pending write has to settle before the
    // document is read.
    await h.cloud.settle();

    expect(settings()).toEqual({ schedule: { weeks: { MON: { effort: 35 } } } });
  });

  it('a weekday effort changes that day only', async () => {
    await updateOrCreateUserTolerance({ uid: 'u1', tolerance: 0 });
    updateUserSettingsDayEffort({ uid: 'u1', dayOfWeekName: 'MON', effort: 35 });
    updateUserSettingsDayEffort({ uid: 'u1', dayOfWeekName: 'SUN', effort: 0 });
    // The second MON write replaces 35 with 40, while SUN keeps its 0, which is a real effort and
    // not a missing one.
    updateUserSettingsDayEffort({ uid: 'u1', dayOfWeekName: 'MON', effort: 40 });
    await h.cloud.settle();

    expect(settings()).toEqual({ tolerance: 0, schedule: { weeks: { MON: { effort: 40 }, SUN: { effort: 0 } } } });
    expect(getUserSettingsDayOfWeekEffort('MON')(settings())).toBe(40);
    expect(getUserSettingsDayOfWeekEffort('TUE')(settings())).toBeUndefined();
  });

  it('a dated marker is kept under dates, also while the document does not exist yet', async () => {
    const value = Timestamp.fromDate(NOW);
    await updateUserSettingsDate('u1', 'dLastStoreReviewAttempt', value);
    expect(settings()).toEqual({ dates: { dLastStoreReviewAttempt: value } });

    await updateUserSettingsDate('u1', 'dOther', value);
    expect(getUserSettingsDate('dLastStoreReviewAttempt')(settings())).toEqual(value);
    expect(Object.keys(settings()!.dates)).toEqual(['dLastStoreReviewAttempt', 'dOther']);
  });

  it.each([
    { name: 'the 1st at 10:00 gives the 3rd at 10:00', created: at(2026, 1, 1, 10), next: at(2026, 1, 3, 10) },
    {
      name: 'across the change to summer time the local time stays',
      created: at(2026, 3, 28, 10),
      next: at(2026, 3, 30, 10),
    },
    { name: 'without a creation time: now plus two days', created: null, next: at(2026, 3, 12, 9, 30) },
  ])('first feedback request: $name', async ({ created, next }) => {
    // The summer time case depends on the zone: from 28 March 10:00 to 30 March 10:00 only 47
    // hours pass in Berlin, so adding a fixed 48 hours would give 11:00.
    expectBerlinTimeZone();
    const user = { uid: 'u1', metadata: created ? { creationTime: created.toUTCString() } : {} };

    await updateUserSettingsWithFeedbackRequestFuture(user);

    expect(settings()).toEqual({ dNextFeedbackRequestAt: Timestamp.fromDate(next) });
  });

  it('"Rate us" dates the request 100 seconds back, keeping the other fields', async () => {
    await updateOrCreateUserTolerance({ uid: 'u1', tolerance: 50 });
    // No metadata is needed, as this writer reads the uid alone; the stored instant is 09:28:20,
    // 100 seconds before 09:30.
    await updateUserSettingsWithFeedbackRequestNOW({ uid: 'u1' });
    expect(settings()).toEqual({
      tolerance: 50,
      dNextFeedbackRequestAt: Timestamp.fromMillis(NOW.getTime() - 100_000),
    });
  });
});
