/*
 * Checks how a challenge is read: days left, whether it still runs, its duration, and which one in
 * a list is picked. The cases share one seven-day challenge and, where the code reads today's
 * date, set a fake clock that is put back after each test.
 */
import { Timestamp } from '@/platform/firestore';

import { at } from '../modelTestKit';
import type { ChallengeDocument } from '../types';
import {
  convertUserChallengesIntoArray,
  getChallengeDuration,
  getConsistencyChallenge,
  getConsistencyDaysLeft,
  isChallengeIsFinished,
} from './index';

const challenge = (from: Date, to: Date, type = 'onboarding-consistency'): ChallengeDocument => ({
  uid: 'u1',
  groupId: 'g1',
  status: 'active',
  type,
  data: { target: 5 },
  dates: {
    dCreatedAt: Timestamp.fromDate(from),
    dFrom: Timestamp.fromDate(from),
    dTo: Timestamp.fromDate(to),
    dUpdatedAt: Timestamp.fromDate(from),
  },
});

const START = at(2026, 3, 25, 18, 45);
const END = at(2026, 3, 31, 18, 45);
const running = challenge(START, END);

afterEach(() => jest.useRealTimers());

describe('challenge readers', () => {
  it.each([
    { today: at(2026, 3, 25, 23), left: 6 },
    { today: at(2026, 3, 31, 0, 5), left: 0 },
    { today: at(2026, 4, 1, 9), left: -1 },
  ])('days left on $today: $left', ({ today, left }) => {
    // The function takes today from the system clock, so the clock must be set before the call.
    jest.useFakeTimers({ now: today });
    expect(getConsistencyDaysLeft({ challenge: running })).toBe(left);
  });

  it('still running up to the instant of dTo, not from then on; a new one lasts 7 days', () => {
    // The comparison with dTo is strict: one millisecond before it gives true, dTo itself gives
    // false.
    expect(isChallengeIsFinished(new Date(END.getTime() - 1))(running)).toBe(true);
    expect(isChallengeIsFinished(END)(running)).toBe(false);
    expect(getChallengeDuration(running)).toBe(7);
  });

  it('the first consistency challenge in query order is the one, each with its id', () => {
    // The ids are deliberately out of alphabetical order, so a sorted result would fail. c0 has
    // another type and is passed over, which leaves c2 ahead of c1.
    const list = convertUserChallengesIntoArray({
      challenges: new Map([
        ['c0', challenge(START, END, 'other')],
        ['c2', running],
        ['c1', challenge(START, END)],
      ]),
    });
    expect(list.map((c) => c.id)).toEqual(['c0', 'c2', 'c1']);
    expect(getConsistencyChallenge(list)?.id).toBe('c2');
    expect(getConsistencyChallenge([])).toBeUndefined();
  });
});
