/*
 * Runs the weekly planner from stored efforts and tasks to each day's goal and picks, then tests
 * its steps one by one. `planWeek` chains them as the points routine does: pool of points, weights
 * in locale order, weights from today on, then a goal and a task list for each day. The steps read
 * the current time themselves, so a test sets the fake clock before calling them.
 */
import { getDateFromRange, getDayOfWeekFirstLocaleUnified } from '@/utils/dates';

import { getTasksResourcePointsWithinRange } from './schedule';
import { at, createWeekExampleTasks, expectBerlinTimeZone, makeTask, NOW_WEDNESDAY } from './modelTestKit';
import type { TaskRecord, UserSettingsDocument } from './types';
import {
  beautifyDayOfWeekIndexLocale,
  beautifyResourcePointsValue,
  DAY_WEIGHT_DEFAULT,
  filterTasksByResourcePoints,
  filterTasksVisibleByRoutineEnergy,
  getTaskResourcePointsDay,
  getUserSettingsDayWeightsLocale,
  mapDayWeightToStartFromToday,
  mapTasksIntoTasksPredicted,
} from './weeklyPlanner';

// Expected instants are local times, and one case needs the Berlin clock change, so another zone
// fails at once.
beforeAll(expectBerlinTimeZone);
afterEach(() => jest.useRealTimers());

const ids = (tasks: readonly TaskRecord[]) => tasks.map((task) => task.id);
/**
 * Six calendar steps after now, so the range runs from day 0 to day 6.
 */
const weekFrom = (now: Date): [Date, Date] => [now, getDateFromRange([now, now])(6)];
/**
 * Efforts are typed unknown and the result is cast, so that malformed stored values can be passed
 * in too.
 */
const efforts = (byDay: Record<string, unknown>): UserSettingsDocument =>
  ({
    schedule: { weeks: Object.fromEntries(Object.entries(byDay).map(([day, effort]) => [day, { effort }])) },
  }) as UserSettingsDocument;

/** What the points routine computes on every render, for each of the seven days. */
const planWeek = (tasks: TaskRecord[], settings: UserSettingsDocument | null) => {
  const range = weekFrom(new Date());
  const resourcePointsPool = getTasksResourcePointsWithinRange(tasks)(range);
  const locale = getUserSettingsDayWeightsLocale({
    settings,
    firstDayOfWeek: getDayOfWeekFirstLocaleUnified(),
    defaultEffort: DAY_WEIGHT_DEFAULT,
  });
  const dayWeights = mapDayWeightToStartFromToday(locale);
  const days = [0, 1, 2, 3, 4, 5, 6].map((index) => ({
    goal: getTaskResourcePointsDay({ resourcePointsPool, index, dayWeights }),
    tasks: ids(filterTasksVisibleByRoutineEnergy({ index, dayWeights, history: [], range, resourcePointsPool })(tasks)),
  }));
  return { resourcePointsPool, locale, dayWeights, days };
};

describe('the worked week', () => {
  it('spreads the pool by weekday effort and picks the tasks day by day', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const settings = efforts({ MON: 50, TUE: 50, WED: 50, THU: 50, FRI: 50, SAT: 100, SUN: 0 });
    const plan = planWeek(createWeekExampleTasks(), settings);
    expect(plan.resourcePointsPool).toBe(28);
    expect(plan.locale).toEqual([0, 50, 50, 50, 50, 50, 100]);
    // Wednesday is position 3 of the Sunday-first week, so the list starts there and Sunday's 0
    // moves to index 4.
    expect(plan.dayWeights).toEqual([50, 50, 50, 100, 0, 50, 50]);
    // The weights add up to 350, so a weight of 50 gets 28 * 50 / 350 = 4 points and Saturday's
    // 100 gets 8. Laundry is on day 0 because it was already done today, not because it was
    // picked.
    expect(plan.days).toEqual([
      { goal: 4, tasks: ['laundry'] },
      { goal: 4, tasks: ['dishes', 'vacuum'] },
      { goal: 4, tasks: ['dishes', 'windows'] },
      { goal: 8, tasks: ['laundry', 'dishes'] },
      { goal: 0, tasks: [] },
      { goal: 4, tasks: ['dishes'] },
      { goal: 4, tasks: ['dishes', 'laundry'] },
    ]);
    expect(beautifyResourcePointsValue(plan.days[0].goal)).toBe('4');
  });

  it('marks the earlier days’ picks done at their calendar day’s instant', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const tasks = createWeekExampleTasks();
    const dayWeights = [50, 50, 50, 100, 0, 50, 50];
    // Index 3 simulates days 0 to 2. Dishes is picked on both 4 and 5 June and keeps the later
    // instant; laundry keeps its real completion of 08:00 today.
    const predicted = mapTasksIntoTasksPredicted({ index: 3, range: weekFrom(NOW_WEDNESDAY), dayWeights })(tasks);
    expect(predicted.map((task) => [task.id, task.condition.dUpdatedAt?.toDate()])).toEqual([
      ['dishes', at(2026, 6, 5, 10)],
      ['vacuum', at(2026, 6, 4, 10)],
      ['windows', at(2026, 6, 5, 10)],
      ['laundry', at(2026, 6, 3, 8)],
    ]);
    // With no earlier day to simulate, the very same array comes back, hence `toBe`.
    expect(mapTasksIntoTasksPredicted({ index: 0, range: weekFrom(NOW_WEDNESDAY), dayWeights })(tasks)).toBe(tasks);
  });
});

describe('weekday weights', () => {
  // An effort that is missing or not a finite number becomes 50, while a stored 0 stays. The
  // unknown `Sun` is found at -1, and slicing the Monday-first list from -1 puts its last day,
  // Sunday, first.
  it.each([
    ['no settings', null, 'SUN', [50, 50, 50, 50, 50, 50, 50]],
    ['settings without a schedule', {}, 'SUN', [50, 50, 50, 50, 50, 50, 50]],
    ['a partial schedule', efforts({ MON: 10, SUN: 0 }), 'SUN', [0, 10, 50, 50, 50, 50, 50]],
    ['efforts that are not numbers', efforts({ MON: '10', TUE: null, WED: NaN }), 'SUN', [50, 50, 50, 50, 50, 50, 50]],
    ['a Monday-first week', efforts({ MON: 10, SUN: 70 }), 'MON', [10, 50, 50, 50, 50, 50, 70]],
    ['an unknown first day', efforts({ MON: 10, SUN: 70 }), 'Sun', [70, 10, 50, 50, 50, 50, 50]],
  ])('%s', (_, settings, firstDayOfWeek, expected) => {
    expect(
      getUserSettingsDayWeightsLocale({
        settings: settings as UserSettingsDocument | null,
        firstDayOfWeek,
        defaultEffort: DAY_WEIGHT_DEFAULT,
      }),
    ).toEqual(expected);
  });

  it.each([
    [at(2026, 6, 7, 12), [0, 1, 2, 3, 4, 5, 6]],
    [at(2026, 6, 3, 12), [3, 4, 5, 6, 0, 1, 2]],
    [at(2026, 6, 6, 12), [6, 0, 1, 2, 3, 4, 5]],
  ])('on %p the week is rotated to start today', (now, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(mapDayWeightToStartFromToday([0, 1, 2, 3, 4, 5, 6])).toEqual(expected);
  });

  it('gives goals of 0, not NaN, when every effort is 0, and a seventh each when none was set', () => {
    // Without the check for a total of 0 the share would be 0 / 0, which is NaN.
    expect(getTaskResourcePointsDay({ resourcePointsPool: 28, index: 2, dayWeights: [0, 0, 0, 0, 0, 0, 0] })).toBe(0);
    const even = [50, 50, 50, 50, 50, 50, 50];
    expect(getTaskResourcePointsDay({ resourcePointsPool: 28, index: 6, dayWeights: even })).toBe(4);
  });
});

describe('greedy pick', () => {
  // The default completion is two days before the Wednesday in use, so these tasks don't count as
  // done today and keep their list order.
  const t = (id: string, points: number, updatedAt = at(2026, 6, 1, 9)) => makeTask({ id, points, updatedAt });

  it.each([
    ['stops once the budget is reached, overshooting with the last pick', 4, ['a3', 'b3']],
    ['takes the first task even when it alone exceeds the budget', 1, ['a3']],
    ['takes nothing for a budget of 0', 0, []],
    ['takes nothing for a negative budget', -2, []],
    ['takes everything for a budget beyond the list', 100, ['a3', 'b3', 'c1']],
  ])('%s', (_, budget, expected) => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    // With a budget of 4 the sum goes 0, 3, 6: it is checked before each pick, so b3 is still
    // taken at 3 and c1 is not.
    expect(ids(filterTasksByResourcePoints(budget)([t('a3', 3), t('b3', 3), t('c1', 1)]))).toEqual(expected);
  });

  it('puts the tasks done today first, each group in list order', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const today = at(2026, 6, 3, 7);
    const tasks = [t('old1', 1), t('today1', 1, today), t('old2', 1), t('today2', 1, today)];
    // Both of today's tasks use up budget first, which leaves room for old1 but not for old2.
    expect(ids(filterTasksByResourcePoints(3)(tasks))).toEqual(['today1', 'today2', 'old1']);
  });
});

describe('edge weeks', () => {
  it('with a pool of 0 shows only today’s done tasks, on day 0', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const doneToday = makeTask({ id: 'done', type: 'Weekly', points: 2, updatedAt: at(2026, 6, 3, 7) });
    const plan = planWeek([doneToday], null);
    expect(plan.resourcePointsPool).toBe(0);
    // The goal of 0 less the 2 points already done is a negative budget, so nothing is picked; the
    // done task is appended afterwards, on day 0 alone.
    expect(plan.days.map((day) => day.tasks)).toEqual([['done'], [], [], [], [], [], []]);
    expect(beautifyResourcePointsValue(plan.days[3].goal)).toBe('0');
  });

  it('with every effort at 0 picks nothing on any day', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const zero = efforts({ MON: 0, TUE: 0, WED: 0, THU: 0, FRI: 0, SAT: 0, SUN: 0 });
    const plan = planWeek(createWeekExampleTasks(), zero);
    expect(plan.days.map((day) => day.goal)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Laundry still shows on day 0, since tasks done today are listed whatever the budget.
    expect(plan.days.map((day) => day.tasks)).toEqual([['laundry'], [], [], [], [], [], []]);
  });

  it('plans a later day at now plus fixed 24-hour spans, an hour apart from its calendar day after a change', () => {
    // Saturday before the change to winter time: tomorrow's planned instant is 09:00, while the simulated
    // Saturday completion of the daily task is at 10:00, so it is not yet a day old when Sunday is planned.
    jest.useFakeTimers().setSystemTime(at(2026, 10, 24, 10));
    const daily = makeTask({ id: 'daily', type: 'Daily', points: 1, updatedAt: at(2026, 10, 23, 10) });
    const plan = planWeek([daily], null);
    expect(plan.resourcePointsPool).toBe(6);
    // Each day's goal is 6 / 7, about 0.86, which is enough to pick the one task. Sunday is
    // therefore empty because of the missing hour, not for want of budget.
    expect(plan.days.slice(0, 2).map((day) => day.tasks)).toEqual([['daily'], []]);
  });
});

describe('labels', () => {
  // Points are cut down, not rounded, so 4.999 reads 4 and a goal of 0.5 reads 0.
  it.each([
    [0, '0'],
    [-3, '0'],
    [0.5, '0'],
    [4, '4'],
    [4.999, '4'],
    [28 / 3, '9'],
  ])('points %p read %p', (value, text) => {
    expect(beautifyResourcePointsValue(value)).toBe(text);
  });

  it('names the sliders from Sunday', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    // The index counts from the start of the locale week, not from today, so 0 is Sunday even on a
    // Wednesday.
    expect([0, 1, 6].map(beautifyDayOfWeekIndexLocale)).toEqual(['Sunday', 'Monday', 'Saturday']);
  });
});
