/*
 * Seeded generators build tasks, settings, events, challenges and energy records in which any
 * field may be extreme, wrongly typed or absent. Each test passes them through the document
 * readers and then calls the model functions on what comes out; the task and challenge tests also
 * pass in the stored form itself. Results go to a check collector, which gathers faults under the
 * label of the current case, and each test ends by expecting that list to be empty. Fixed seeds
 * and a clock frozen at NOW make a failing case come back on the next run.
 */
import { formatScore, getScoreForAnHour, getScoreValue, groupDataByWeeks } from '@/editions/lumeni/analytics/analytics';
import { formatTimestampToUserFriendly, type EnergyLevelRecord } from '@/editions/lumeni/records/energyLevels';
import { getConsistencyDaysLeft, isChallengeIsFinished } from '@/household/challenges';
import { getChallengeDuration } from '@/household/challengeGetters';
import { getConsistencyProgress, getConsistencyProgressScore } from '@/household/consistency';
import {
  convertTasksIntoSections,
  getDaysOfOffset,
  getTaskConditionGlobal,
  getTaskConditionLocal,
  getTaskPalette,
} from '@/household/freshness';
import {
  filterTasksVisibleByScheduleTODO,
  getTasksResourcePointsWithinRange,
  getTimestampClosestToIndex,
} from '@/household/schedule';
import { getTaskResourcePoints, isTaskIsCompletedOnDay } from '@/household/taskAccessors';
import { at, createSeededRandom } from '@/household/modelTestKit';
import type { ChallengeDocument, EventDocument, TaskDocument, UserSettingsDocument } from '@/household/types';
import {
  beautifyResourcePointsValue,
  filterTasksVisibleByRoutineEnergy,
  getTaskResourcePointsDay,
  getUserSettingsDayWeightsLocale,
} from '@/household/weeklyPlanner';
import { Timestamp } from '@/platform/firestore';
import { isReadableTimestamp, TIMESTAMP_MAX_MS, TIMESTAMP_MIN_MS } from '@/utils/dates';

import { challengeReader, eventReader, taskReader, userSettingsReader } from './household';
import { energyRecordReader } from './energy';

// Stored values as older app versions, operators and imports may have left them: extreme values of the right type
// and values of the wrong type, each field also absent. Whatever a document holds, reading it and every model
// function over what is read must not throw, and no number, date or text shown may be NaN, infinite or invalid.

const NOW = at(2026, 6, 3, 10);
/**
 * Both ends are at hour 10, six days apart, so counting both days the range covers the seven that
 * the index loop of the household test walks.
 */
const WEEK = [NOW, at(2026, 6, 9, 10)] as const;

/**
 * All of these have the type number, NaN and the infinities included, so a typeof check lets them
 * through. 100.00000000000001 sits just above 100, as rounding can leave it, the thirds have no
 * exact binary form, and JavaScript prints 5e21 with an exponent because it is at least 1e21.
 */
const NUMBERS = [
  0,
  -0,
  1,
  -1,
  0.5,
  3,
  5,
  7,
  100,
  100.00000000000001,
  200 / 3,
  100 / 3,
  1e308,
  -1e308,
  5e21,
  1e-300,
  Number.MAX_SAFE_INTEGER,
  NaN,
  Infinity,
  -Infinity,
];
/**
 * Besides the two limits and the epoch, these lie around NOW: the evening before, two hours
 * earlier, the month before and the following year, so both past and future dates reach the
 * models.
 */
const TIMESTAMPS = [
  Timestamp.fromMillis(TIMESTAMP_MIN_MS), // year 1
  Timestamp.fromMillis(TIMESTAMP_MAX_MS), // year 9999
  Timestamp.fromMillis(0),
  Timestamp.fromDate(at(2026, 6, 2, 20)),
  Timestamp.fromDate(at(2026, 6, 3, 8)),
  Timestamp.fromDate(at(2026, 5, 1)),
  Timestamp.fromDate(at(2027, 1, 1)),
];
/**
 * The last two resemble a timestamp without being one: the first has the fields but text for
 * seconds, the second has the methods but yields NaN and an invalid date. A check that only looks
 * for the fields or methods would accept them.
 */
const ILL_TYPED: unknown[] = [
  null,
  undefined,
  '',
  'Daily',
  '2026-06-03T10:00:00Z',
  true,
  [],
  {},
  [1, 2],
  new Date(NOW),
  NOW.getTime(),
  { seconds: 'x', nanoseconds: 0 },
  { toMillis: () => NaN, toDate: () => new Date(NaN) },
];
/**
 * "constructor" and "__proto__" are names every plain object inherits, so code that groups by text
 * in an object literal would find something there before storing anything. "2" is an integer-like
 * key, which objects list ahead of other keys.
 */
const TEXTS = ['Kitchen', '', '2', 'constructor', '__proto__', 'Zz', 'äöü'];

type Random = () => number;
/**
 * The random value must be at least 0 and below 1; exactly 1 would index past the end and give
 * undefined. With 0.5 and the seven TEXTS, the index is floor(3.5) = 3, which picks "constructor".
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/** A field: mostly a value of its own kind (extremes included), else a number, a timestamp, a wrong type or absent. */
const field = (random: Random, own: () => unknown): unknown => {
  // One roll is compared with rising bounds, which gives 85% own values, 5% numbers, 3%
  // timestamps, 5% wrong types and 2% undefined. Drawing anew for each test would change these
  // shares.
  const roll = random();
  if (roll < 0.85) return own();
  if (roll < 0.9) return pick(random, NUMBERS);
  if (roll < 0.93) return pick(random, TIMESTAMPS);
  if (roll < 0.98) return pick(random, ILL_TYPED);
  return undefined;
};

/**
 * Removes the key itself, so the field is truly absent; null stays, as a stored value. Only the
 * top level is cleaned, which is why nested records are wrapped in their own call.
 */
const withoutUndefined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Nested values pass through field twice, once for the whole condition and once for each part, so
 * a condition value keeps its own kind in about 0.85 × 0.85 = 72% of tasks. Adding or reordering a
 * field shifts all later draws, so the same seed then produces different cases.
 */
const genTask = (random: Random) =>
  withoutUndefined({
    title: field(random, () => pick(random, TEXTS)),
    area: field(random, () => pick(random, TEXTS)),
    uid: field(random, () => 'u1'),
    groupId: field(random, () => 'g1'),
    condition: field(random, () =>
      withoutUndefined({
        value: field(random, () => pick(random, NUMBERS)),
        dUpdatedAt: field(random, () => pick(random, TIMESTAMPS)),
      }),
    ),
    repeater: field(random, () =>
      withoutUndefined({
        type: field(random, () => pick(random, ['Daily', 'Weekly', 'Monthly', 'Yearly', 'Hourly'])),
        period: field(random, () => pick(random, NUMBERS)),
      }),
    ),
    resources: field(random, () => withoutUndefined({ points: field(random, () => pick(random, NUMBERS)) })),
  });

/**
 * The schedule and the map of weekdays are not cleaned, so "weeks" or a day such as MON can be
 * present with the value undefined, a case apart from a missing key.
 */
const genSettings = (random: Random) =>
  withoutUndefined({
    tolerance: field(random, () => pick(random, NUMBERS)),
    schedule: field(random, () => ({
      weeks: field(random, () =>
        Object.fromEntries(
          ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].map((day) => [
            day,
            field(random, () => withoutUndefined({ effort: field(random, () => pick(random, NUMBERS)) })),
          ]),
        ),
      ),
    })),
  });

/**
 * An intact source is one of four channel and action pairs, so a run mixes kinds of events. The
 * uid "u1" is the one the challenge test asks progress for.
 */
const genEvent = (random: Random) =>
  withoutUndefined({
    uid: field(random, () => 'u1'),
    source: field(random, () => ({
      channel: pick(random, ['tasks', 'sessions']),
      action: pick(random, ['update', 'create']),
    })),
    dates: field(random, () =>
      withoutUndefined({
        dAbout: field(random, () => pick(random, TIMESTAMPS)),
        dCreatedAt: field(random, () => pick(random, TIMESTAMPS)),
      }),
    ),
    data: field(random, () => ({ changes: { condition: { value: field(random, () => 100) } } })),
  });

/**
 * dFrom and dTo are drawn independently, so a challenge may end before it starts or run from year
 * 1 to 9999. The targets include zero, a negative, a fraction and a billion, all valid numbers.
 */
const genChallenge = (random: Random) =>
  withoutUndefined({
    uid: field(random, () => 'u1'),
    type: field(random, () => 'onboarding-consistency'),
    data: field(random, () => withoutUndefined({ target: field(random, () => pick(random, [5, 0, 7, 2.5, -3, 1e9])) })),
    dates: field(random, () =>
      withoutUndefined({
        dFrom: field(random, () => pick(random, TIMESTAMPS)),
        dTo: field(random, () => pick(random, TIMESTAMPS)),
      }),
    ),
  });

/**
 * Levels 0 and 6 lie just outside the run from 1 to 5, and 2.5 falls between two steps.
 */
const genEnergyRecord = (random: Random) =>
  withoutUndefined({
    timestamp: field(random, () => pick(random, TIMESTAMPS)),
    level: field(random, () => pick(random, [1, 2, 3, 4, 5, 0, 6, 2.5])),
  });

// What a screen would show must not hold "NaN", "Infinity", "Invalid Date" or an exponent form such as "5e+21".
const SHOWN_FAULT = /NaN|Infinity|Invalid Date|\de[+-]/;

/** Collects what went wrong, case by case (a matcher per value would make thousands of cases slow). */
const createChecks = () => {
  // The list and the label are shared by the functions below. The label has to be set before the
  // checks of a case, or a fault is filed under the previous one.
  const faults: string[] = [];
  let current = '';
  return {
    faults,
    at: (label: string) => {
      current = label;
    },
    // Number.isFinite does not convert its argument, so a function that returns undefined or
    // numeric text is recorded as a fault too.
    number: (value: number, what: string) => {
      if (!Number.isFinite(value)) faults.push(`${current}: ${what} is ${value}`);
    },
    text: (text: string, what: string) => {
      if (SHOWN_FAULT.test(text)) faults.push(`${current}: ${what} shows "${text}"`);
    },
    that: (ok: boolean, what: string) => {
      if (!ok) faults.push(`${current}: ${what}`);
    },
  };
};

// Some functions, such as getConsistencyDaysLeft, are given no current time here, so the system
// clock is pinned to NOW for them.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('stored documents of extreme and ill-typed values', () => {
  it('tasks: each task function, read as stored and as the tasks provider reads it', () => {
    const random = createSeededRandom(1);
    const check = createChecks();
    for (let i = 0; i < 3_000; i++) {
      const raw = genTask(random);
      const read = taskReader.read(`t${i}`, raw);
      const settings = userSettingsReader.read('u1', genSettings(random));
      // The settings are undefined when the reader rejects them, and the tolerance may be absent;
      // both cases fall back to 0.
      const tolerance = settings?.tolerance || 0;
      // The stored form is tested even when the reader rejects the document; the read form joins
      // it only when there is one.
      for (const task of read ? [raw as unknown as TaskDocument, read] : [raw as unknown as TaskDocument]) {
        check.at(`task ${i}${task === read ? ' as read' : ''}`);
        check.number(getTaskConditionLocal({ task, tolerance, dNow: NOW }), 'local condition');
        check.number(getTaskConditionGlobal({ task, tolerance, dNow: NOW }), 'global condition');
        check.number(getDaysOfOffset({ task, tolerance, dNow: NOW }), 'offset');
        check.that(typeof getTaskPalette({ task, tolerance, dNow: NOW })[500] === 'string', 'palette');
        const points = getTaskResourcePoints(task);
        // Comparisons with NaN are false, so NaN points count as a fault here as well.
        check.that(points >= 1 && points <= 5, `points ${points}`);
        check.that(typeof isTaskIsCompletedOnDay({ task, dViewPort: NOW }) === 'boolean', 'done mark');
        check.that(isReadableTimestamp(getTimestampClosestToIndex({ task, index: 3 })), 'scheduled completion');
      }
    }
    // Only the first ten faults are compared, which keeps the output of a broad failure readable.
    expect(check.faults.slice(0, 10)).toEqual([]);
  });

  it('households of such tasks: the schedule, the expected points and the daily goal', () => {
    const random = createSeededRandom(2);
    const check = createChecks();
    for (let i = 0; i < 300; i++) {
      check.at(`household ${i}`);
      // Rejected tasks are left out, so a household holds at most ten tasks and may hold fewer.
      const tasks = new Map<string, TaskDocument>();
      for (let k = 0; k < 10; k++) {
        const read = taskReader.read(`t${k}`, genTask(random));
        if (read) tasks.set(`t${k}`, read);
      }
      const list = [...tasks.entries()].map(([id, task]) => ({ id, ...task }));
      const settings = userSettingsReader.read('u1', genSettings(random)) as UserSettingsDocument | undefined;
      const dayWeights = getUserSettingsDayWeightsLocale({ settings, firstDayOfWeek: 'SUN', defaultEffort: 50 });
      for (const weight of dayWeights) check.number(weight, 'day weight');

      const pool = getTasksResourcePointsWithinRange(list)(WEEK);
      check.number(pool, 'expected points');
      for (let index = 0; index < 7; index++) {
        const goal = getTaskResourcePointsDay({ resourcePointsPool: pool, index, dayWeights });
        check.text(beautifyResourcePointsValue(goal), 'daily goal');
        const tolerance = settings?.tolerance || 0;
        // Index 6 adds 518,400,000 ms, six days, and so lands on the last day of WEEK.
        const dViewPort = new Date(NOW.getTime() + index * 86_400_000);
        for (const task of filterTasksVisibleByScheduleTODO({ tasks, tolerance, dViewPort, index })) {
          // Day 0 lists the stored tasks themselves; later days carry a simulated completion.
          if (index > 0) check.that(isReadableTimestamp(task.condition.dUpdatedAt), 'simulated completion');
          // The condition is taken at the viewed day rather than at NOW, the moment for which the
          // list was built.
          check.number(getTaskConditionLocal({ task, tolerance, dNow: dViewPort }), 'scheduled local condition');
        }
        const planned = filterTasksVisibleByRoutineEnergy({ index, dayWeights, range: WEEK })(list);
        // A set compares objects by identity, so the same task object listed twice makes it
        // smaller than the list.
        check.that(new Set(planned).size === planned.length, 'a planned task listed twice');
      }
      // The count over all sections must match the input, so a task whose area is "__proto__" or
      // missing still has to land in a section.
      check.that(convertTasksIntoSections(list).flatMap((section) => section.data).length === list.length, 'sections');
    }
    expect(check.faults.slice(0, 10)).toEqual([]);
  });

  it('challenges from year 1 to 9999 and their events: progress, score and days left stay bounded', () => {
    const random = createSeededRandom(3);
    const check = createChecks();
    for (let i = 0; i < 1_000; i++) {
      const raw = genChallenge(random);
      const read = challengeReader.read(`c${i}`, raw);
      const events = new Map<string, EventDocument>();
      for (let k = 0; k < 20; k++) {
        const event = eventReader.read(`e${k}`, genEvent(random));
        if (event) events.set(`e${k}`, event);
      }
      for (const challenge of read
        ? [raw as unknown as ChallengeDocument, read]
        : [raw as unknown as ChallengeDocument]) {
        check.at(`challenge ${i}${challenge === read ? ' as read' : ''}`);
        const days = getConsistencyProgress({ challenge, events, uid: 'u1' });
        // The cap matters for a challenge from year 1 to 9999: visiting each of its days would
        // mean over 3.6 million steps.
        check.that(days.length <= 31, `${days.length} days visited`);
        for (const day of days) check.text(day.mDate.format('ddd D MMM YYYY'), 'day');
        const score = getConsistencyProgressScore({ challenge, events, uid: 'u1' });
        check.number(score, 'score');
        check.number(getConsistencyDaysLeft({ challenge }), 'days left');
        check.number(getChallengeDuration(challenge), 'duration');
        check.that(typeof isChallengeIsFinished(NOW)(challenge) === 'boolean', 'running');
      }
    }
    expect(check.faults.slice(0, 10)).toEqual([]);
  });

  it('energy records: the kept ones give finite scores and plain texts', () => {
    const random = createSeededRandom(4);
    const check = createChecks();
    for (let i = 0; i < 200; i++) {
      check.at(`records ${i}`);
      // Unlike tasks and challenges, only records the reader accepted go on to the functions, and
      // the list may end up short.
      const records: EnergyLevelRecord[] = [];
      for (let k = 0; k < 15; k++) {
        const record = energyRecordReader.read(`r${k}`, genEnergyRecord(random));
        if (record) records.push(record);
      }
      for (const record of records) check.text(formatTimestampToUserFriendly(record.timestamp), 'record time');
      check.text(formatScore(getScoreValue(records)), 'score');
      check.text(formatScore(getScoreForAnHour({ hour: 10, energyLevels: records })), 'score of an hour');
      // The timestamps lie years apart, so the records of one list can spread over distant weeks,
      // each needing a plain name and average.
      for (const week of groupDataByWeeks(records)) {
        check.text(week.nameOfWeek, 'week');
        check.text(formatScore(week.average), 'week score');
      }
    }
    expect(check.faults.slice(0, 10)).toEqual([]);
  });
});
