/*
 * Runs the store-review observer against a seeded household, with the store module mocked, and
 * checks whether a review is requested and an attempt date stored. A table varies one condition at
 * a time from a base that does ask: an old 5-star rating, three task updates today, iOS, the flag
 * on and no earlier attempt. Two further tests cover an update that arrives while the component is
 * mounted and a request that fails. Data must be seeded before mounting, except where a live
 * arrival is the point.
 */
import { render } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import {
  HouseholdProviders,
  eventDoc,
  seedLive,
  settle,
  startMember,
  ts,
} from '@/components/household/HomeChallenges/challengesTestKit';
import { HOUR, at } from '@/household/modelTestKit';
import type { DocumentData } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import type { SignedInHousehold } from '@/providers/householdTestKit';
import { FilterByRemoteConfig, RemoteConfigProvider } from '@/providers/RemoteConfigProvider';

import { ObserveStoreReview } from './ObserveStoreReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const isAvailableAsync = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

const NOW = at(2026, 6, 10, 15);
const MINUTE = 60_000;

/**
 * The rating is dated `ageMs` before `now`, so a case states an age and not a date.
 */
const rating = (uid: string, rating: number, ageMs: number, now = NOW): DocumentData => ({
  uid,
  rating,
  message: '',
  dates: { dCreatedAt: ts(new Date(now.getTime() - ageMs)) },
});
/**
 * By default the update comes from another member, so the cases that do ask also show that the
 * updates need not be the user's own.
 */
const update = (created: Date, uid = 'another-member') => eventDoc({ uid, created, kind: 'task50' });
const TODAY_UPDATES = [at(2026, 6, 10, 8), at(2026, 6, 10, 9), at(2026, 6, 10, 10)];

type Case = {
  label: string;
  ratings?: [number, number][];
  updates?: Date[];
  asked?: boolean;
  available?: boolean;
  android?: boolean;
  flag?: boolean;
  expected: boolean;
};

/**
 * Without overrides this seeds the base that leads to a request: a rating 33 hours old and three
 * updates on the day of NOW.
 */
async function arrange(h: SignedInHousehold, { ratings = [[5, 33 * HOUR]], updates = TODAY_UPDATES, asked }: Case) {
  const docs: Record<string, DocumentData> = {};
  ratings.forEach(([stars, age], i) => (docs[`feedback/f${i}`] = rating(h.uid, stars, age)));
  updates.forEach((created, i) => (docs[`events/u${i}`] = update(created)));
  // Another user's happy rating never counts.
  docs['feedback/foreign'] = rating('someone-else', 5, 100 * HOUR);
  if (asked) docs[`users/${h.uid}`] = { dates: { dLastStoreReviewAttempt: ts(at(2026, 1, 1)) } };
  await h.seed(docs);
}

/**
 * Mounts behind the remote flag as well, so a case with the flag off never renders the observer.
 */
const mount = async (h: SignedInHousehold) => {
  render(
    <HouseholdProviders>
      <RemoteConfigProvider>
        <FilterByRemoteConfig name="featureStoreReview" value={true}>
          <ObserveStoreReview />
        </FilterByRemoteConfig>
      </RemoteConfigProvider>
    </HouseholdProviders>,
  );
  await settle(h, 4);
};

/**
 * Reads the stored attempt from the server side, so it shows what was really written and not local
 * state.
 */
const attemptOf = (h: SignedInHousehold) => h.server(`users/${h.uid}`)?.dates?.dLastStoreReviewAttempt;

// Clears the call counts and restores the willing store, since a case may have made it unavailable
// or made the request reject.
beforeEach(() => {
  isAvailableAsync.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

// Undoes the replaced `Platform.OS` and the console spy, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('ObserveStoreReview', () => {
  // The two age cases sit on either side of the limit: hours are floored and must exceed 32, so 32
  // h 59 min counts as 32 and fails, while 33 h passes.
  it.each<Case>([
    { label: 'a rating 33 hours old and three updates today', expected: true },
    { label: 'a rating 32 h 59 min old', ratings: [[5, 33 * HOUR - MINUTE]], expected: false },
    { label: 'no 5-star rating, only an old 4', ratings: [[4, 100 * HOUR]], expected: false },
    {
      label: 'several 5-star ratings: the oldest decides',
      ratings: [
        [5, HOUR],
        [5, 40 * HOUR],
      ],
      expected: true,
    },
    { label: 'two updates today', updates: TODAY_UPDATES.slice(1), expected: false },
    {
      label: 'the third update before midnight',
      updates: [at(2026, 6, 9, 23, 59), ...TODAY_UPDATES.slice(1)],
      expected: false,
    },
    { label: 'an attempt already stored', asked: true, expected: false },
    { label: 'the store cannot ask', available: false, expected: false },
    { label: 'on Android', android: true, expected: false },
    { label: 'the remote flag off', flag: false, expected: false },
  ])('$label: asks $expected', async (shape) => {
    const h = await startMember(NOW);
    await arrange(h, shape);
    if (shape.available === false) isAvailableAsync.mockResolvedValue(false);
    if (shape.android) jest.replaceProperty(Platform, 'OS', 'android');
    if (shape.flag === false) h.cloud.setRemoteValues({ featureStoreReview: false });
    await mount(h);

    expect(requestReview).toHaveBeenCalledTimes(shape.expected ? 1 : 0);
    if (shape.expected) {
      // The stored date is taken from the clock when the effect runs, so it is compared with NOW
      // within five seconds and not for equality.
      expect(Math.abs(attemptOf(h).toMillis() - NOW.getTime())).toBeLessThan(5000);
    } else if (!shape.asked) {
      // Skipped when an attempt was seeded, because then a date is there from the start.
      expect(attemptOf(h)).toBeUndefined();
    }
  });

  // Starts with two updates, at 9:00 and 10:00, one short of the minimum of three.
  it('the third update arrives while mounted, after midnight: counted from the first day, asked once', async () => {
    const lateEvening = at(2026, 6, 10, 23, 50);
    const h = await startMember(lateEvening);
    await arrange(h, { label: '', updates: TODAY_UPDATES.slice(1), expected: true });
    await mount(h);
    expect(requestReview).not.toHaveBeenCalled();

    // The clock passes midnight before the third update lands. Were the start of the day worked
    // out again, that update alone would count; with the day kept from mounting, the count is
    // three.
    jest.setSystemTime(at(2026, 6, 11, 0, 10));
    await seedLive(h, { 'events/late': update(at(2026, 6, 11, 0, 5)) });
    await settle(h);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // A fourth update must not lead to a second request.
    await seedLive(h, { 'events/later': update(at(2026, 6, 11, 0, 8)) });
    await settle(h);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('a failed request leaves a breadcrumb and a console line; the attempt stays stored', async () => {
    const failure = new Error('store refused');
    requestReview.mockRejectedValue(failure);
    // Silences the expected console error and lets the test check it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const h = await startMember(NOW);
    await arrange(h, { label: '', expected: true });
    await mount(h);

    expect(readTelemetry().crashReports.breadcrumbs).toContainEqual({
      category: 'store-review',
      message: 'store refused',
      level: 'error',
      data: { e: failure },
    });
    expect(consoleError).toHaveBeenCalledWith(failure);
    // The attempt is stored before the request is made, so a rejected request does not take it
    // back.
    expect(attemptOf(h)).toBeDefined();
  });
});
