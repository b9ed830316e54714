/*
 * Checks the day-by-day progress of a consistency challenge, the score drawn from it, and the
 * calendar-day duration both rest on. Each progress case sets a fake clock, builds events, turns
 * them into a keyed map and compares the resulting statuses. The shared challenge lasts seven days
 * with a target of 5, which leaves two days that may be skipped.
 */
import { Timestamp } from '@/platform/firestore/timestamp';

import { getChallengeDuration } from './challengeGetters';
import { getConsistencyProgress, getConsistencyProgressScore } from './consistency';
import { at, expectBerlinTimeZone, makeEvent } from './modelTestKit';
import type { ChallengeDocument, EventDocument } from './types';

// Days are cut at local midnight, so the cases across a change of time only test something in a
// zone that has one on those dates.
beforeAll(expectBerlinTimeZone);
afterEach(() => jest.useRealTimers());

const ME = 'me'; // the default author of makeEvent

const challengeFrom = (from: Date, to: Date): ChallengeDocument => ({
  uid: ME,
  groupId: 'group-1',
  status: 'active',
  type: 'onboarding-consistency',
  data: { target: 5 },
  dates: {
    dCreatedAt: Timestamp.fromDate(from),
    dFrom: Timestamp.fromDate(from),
    dTo: Timestamp.fromDate(to),
    dUpdatedAt: Timestamp.fromDate(from),
  },
});

// Created Monday 1 June 2026 at 15:00, running to Sunday 7 June 15:00.
const CHALLENGE = challengeFrom(at(2026, 6, 1, 15), at(2026, 6, 7, 15));

const event = makeEvent;

/**
 * Ids come from the position in the argument list: the first event is e0, the second e1.
 * Assertions on ids depend on that order.
 */
const eventsMap = (...events: EventDocument[]) => Object.fromEntries(events.map((e, i) => [`e${i}`, e]));
const statuses = (events: Record<string, EventDocument>, challenge = CHALLENGE) =>
  getConsistencyProgress({ challenge, events, uid: ME }).map((day) => day.status);
/**
 * Unlike statuses, this takes no other challenge: the score is worked out against CHALLENGE and
 * its target of 5.
 */
const score = (events: Record<string, EventDocument>) =>
  getConsistencyProgressScore({ challenge: CHALLENGE, events, uid: ME });

describe('the worked challenge', () => {
  // The session lies ten minutes before the challenge's own start time, yet it belongs to Monday
  // because only the calendar day is compared.
  const monday = [event('session', at(2026, 6, 1, 14, 50)), event('done', at(2026, 6, 1, 16))];
  const tuesday = [event('session', at(2026, 6, 2, 9))];

  it('on Friday: Monday done, Tuesday shown up, two days skipped, the rest open', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 5, 12));
    const events = eventsMap(...monday, ...tuesday);
    expect(statuses(events)).toEqual(['completed', 'partial', 'skipped', 'skipped', 'unknown', 'unknown', 'unknown']);
    // One completed day gives 100 / 5 = 20 and one partial day half of that, 10. A session on
    // Friday adds another 10, a completion 20.
    expect(score(events)).toBe(30);
    expect(score(eventsMap(...monday, ...tuesday, event('session', at(2026, 6, 5, 11))))).toBe(40);
    expect(score(eventsMap(...monday, ...tuesday, event('done', at(2026, 6, 5, 11))))).toBe(50);
  });

  it('dates each entry at the challenge’s time of day and hands over that day’s events', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 5, 12));
    const days = getConsistencyProgress({ challenge: CHALLENGE, events: eventsMap(...monday, ...tuesday), uid: ME });
    // The time of day comes from dFrom, 15:00, not from midnight or from the events.
    expect(days.map((day) => day.mDate.toDate())).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => at(2026, 6, d, 15)));
    expect(days[0].events.map((e) => e.id)).toEqual(['e0', 'e1']);
    expect(days[2].events).toEqual([]);
  });

  // Each completed day takes one from the target, so it reaches 0 after Friday and the loop stops
  // before Saturday.
  it('five completed days use up the target: no entries for the weekend, score 100', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 8, 9));
    const events = eventsMap(...[1, 2, 3, 4, 5].map((d) => event('done', at(2026, 6, d, 8))));
    expect(statuses(events)).toEqual(['completed', 'completed', 'completed', 'completed', 'completed']);
    expect(score(events)).toBe(100);
  });

  // The allowance of 7 - 5 = 2 skips is spent on the earliest missed days. The five after it fail,
  // and each takes one from the target.
  it('without any events, seen the Monday after: two skipped, five failed, score 0', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 8, 9));
    expect(statuses({})).toEqual(['skipped', 'skipped', 'failed', 'failed', 'failed', 'failed', 'failed']);
    expect(score({})).toBe(0);
  });
});

describe('which events count', () => {
  // Only two of these events survive the filter: the session on Monday, giving partial, and the
  // completion created on Thursday. Tuesday and Wednesday then use both skips, so the three days
  // from Friday fail.
  it('only the user’s sessions and completions to 100, created on the challenge’s calendar days', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 8, 9));
    const events = eventsMap(
      event('done', at(2026, 6, 1, 9), { uid: 'someone-else' }),
      event('half-done', at(2026, 6, 2, 9)),
      event('other', at(2026, 6, 3, 9)),
      event('done', at(2026, 5, 31, 23, 59)),
      event('done', at(2026, 6, 8, 0, 1)),
      // Marked done on Thursday about Wednesday: Thursday counts.
      event('done', at(2026, 6, 4, 9), { about: at(2026, 6, 3, 9) }),
      // Before the challenge was created, but on its first day.
      event('session', at(2026, 6, 1, 8)),
    );
    expect(statuses(events)).toEqual(['partial', 'skipped', 'skipped', 'completed', 'failed', 'failed', 'failed']);
  });

  // Today is not yet a missed day, so it is open like the days ahead. Five open days use up the
  // target of 5.
  it('on the first day, before anything happened: five open days and no entry for the last two', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 1, 15, 0, 1));
    expect(statuses({})).toEqual(['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  });

  it('walks calendar days across a change of time', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 11, 2, 9));
    // 25 October 2026 has 25 hours in Berlin. Steps of 24 hours would slip to 22:30 from that day
    // on, while calendar steps stay at 23:30.
    const challenge = challengeFrom(at(2026, 10, 22, 23, 30), at(2026, 10, 28, 23, 30));
    expect(getChallengeDuration(challenge)).toBe(7);
    const events = eventsMap(event('done', at(2026, 10, 25, 0, 30)), event('session', at(2026, 10, 26, 23, 45)));
    expect(statuses(events, challenge)).toEqual([
      'skipped',
      'skipped',
      'failed',
      'completed',
      'partial',
      'failed',
      'failed',
    ]);
    const days = getConsistencyProgress({ challenge, events, uid: ME });
    expect(days[3].mDate.toDate()).toEqual(at(2026, 10, 25, 23, 30));
  });
});

describe('challenge duration', () => {
  // Whole calendar days are counted and one is added. The challenge ending early spans little more
  // than five times 24 hours but touches seven dates; swapped dates give 7 because the difference
  // is taken without its sign.
  it.each([
    ['a new challenge', at(2026, 6, 1, 15), at(2026, 6, 7, 15), 7],
    ['one that ends early on its last day', at(2026, 6, 1, 23), at(2026, 6, 7, 1), 7],
    ['one with its dates swapped', at(2026, 6, 7, 15), at(2026, 6, 1, 15), 7],
    ['one of a single day', at(2026, 6, 1, 8), at(2026, 6, 1, 20), 1],
    ['one across the change to summer time', at(2026, 3, 26, 15), at(2026, 4, 1, 15), 7],
  ])('of %s', (_, from, to, days) => {
    expect(getChallengeDuration(challengeFrom(from, to))).toBe(days);
  });
});
