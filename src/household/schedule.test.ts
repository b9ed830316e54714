/*
 * Checks which tasks are due, which points a range is expected to bring and what each schedule day
 * lists. Small examples with hand-worked dates come first; then a generated household is run
 * through both the fast code and a plain, slower version of the same rule, and the two must agree.
 * Dates are local, so the suite stops at once outside the expected time zone. Tests that depend on
 * "today" fix the clock first, and it is released after each test.
 */
import {
  filterTasksActual,
  filterTasksVisibleByScheduleTODO,
  getTasksResourcePointsWithinRange,
  getTimestampClosestToIndex,
  isTaskIsActual,
  mapTasksToPerfectlyCompletedByIndex,
  SIMULATION_TOLERANCE,
} from './schedule';
import { createTimestampFromDate, getRangeDurationInDays } from '@/utils/dates';

import { convertUserTasksIntoArray, getTaskResourcePoints, isTaskIsCompletedOnDay } from './taskAccessors';
import {
  at,
  createSeededRandom,
  createWeekExampleTasks,
  expectBerlinTimeZone,
  makeTask,
  NOW_WEDNESDAY,
} from './modelTestKit';
import type { TaskRecord } from './types';

beforeAll(expectBerlinTimeZone);
afterEach(() => jest.useRealTimers());

const ids = (tasks: readonly TaskRecord[]) => tasks.map((task) => task.id);
const byId = (tasks: TaskRecord[]) => Object.fromEntries(tasks.map((task) => [task.id, task]));

describe('actual tasks', () => {
  // The weekly task of 3 June has had its seven days by 10 June, the one of 5 June only five.
  // Freshness counts as well as the date: a value of 10 makes a task due even on its update day.
  // The result keeps the list's order.
  it('are the due and overdue ones; a task done today never is', () => {
    const view = at(2026, 6, 10, 10);
    const tasks = [
      makeTask({ id: 'done-today', type: 'Daily', updatedAt: at(2026, 6, 10, 8) }),
      makeTask({ id: 'relaxed', type: 'Weekly', updatedAt: at(2026, 6, 5, 9) }),
      makeTask({ id: 'due', type: 'Weekly', updatedAt: at(2026, 6, 3, 9) }),
      makeTask({ id: 'overdue', type: 'Daily', updatedAt: at(2026, 6, 1, 9) }),
      makeTask({ id: 'low-on-update-day', type: 'Weekly', value: 10, updatedAt: at(2026, 6, 10, 8) }),
    ];
    expect(ids(filterTasksActual({ tolerance: 50, dViewPort: view })(tasks))).toEqual([
      'due',
      'overdue',
      'low-on-update-day',
    ]);
    expect(isTaskIsActual({ tolerance: 50, dViewPort: view })(tasks[0])).toBe(false);
  });
});

describe('expected points of a range', () => {
  const week: [Date, Date] = [NOW_WEDNESDAY, at(2026, 6, 9, 10)];

  // Dishes, done on 2 June at 20:00, are only 14 hours old at the first instant, so they count
  // from 4 to 9 June: 6 × 2 = 12. Vacuum comes due once, on 4 June. Laundry, done on 3 June at
  // 08:00, counts on 6 and 9 June: 2 × 4 = 8.
  it('counts each task when it comes due and once per cycle after each simulated completion', () => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
    const tasks = byId(createWeekExampleTasks());
    const points = (...keys: string[]) => getTasksResourcePointsWithinRange(keys.map((key) => tasks[key]))(week);
    expect([points('dishes'), points('vacuum'), points('windows'), points('laundry')]).toEqual([12, 3, 5, 8]);
    expect(points('dishes', 'vacuum', 'windows', 'laundry')).toBe(28);
    expect(points('dishes', 'vacuum', 'windows')).toBe(20);
    expect(getTasksResourcePointsWithinRange([])(week)).toBe(0);
  });

  it('treats a range of one instant as one day', () => {
    const overdue = makeTask({ type: 'Daily', points: 2, updatedAt: at(2026, 6, 1, 9) });
    expect(getTasksResourcePointsWithinRange([overdue])([NOW_WEDNESDAY, NOW_WEDNESDAY])).toBe(2);
  });

  it.each([
    // Fixed 24-hour steps: across the change to winter time one step spans 23 local hours and the daily task,
    // done at the step before, is still relaxed; across the change to summer time a step spans 25 and nothing
    // is lost.
    ['a plain week', at(2026, 6, 4, 10), [at(2026, 6, 5, 10), at(2026, 6, 11, 10)], 7],
    ['the week into winter time', at(2026, 10, 22, 10), [at(2026, 10, 23, 10), at(2026, 10, 29, 10)], 6],
    ['the week into summer time', at(2026, 3, 26, 10), [at(2026, 3, 27, 10), at(2026, 4, 2, 10)], 7],
  ] as const)('a daily task counts %s %p times', (_, done, range, count) => {
    // With one point per task the sum is the number of completions. Into winter time the instants
    // are 10:00 on 23 and 24 October, then 09:00 from the 25th. The 25th is skipped, the 26th
    // counts again, which leaves 6 of 7.
    const daily = makeTask({ type: 'Daily', points: 1, updatedAt: done });
    expect(getTasksResourcePointsWithinRange([daily])(range)).toBe(count);
  });
});

describe('schedule days', () => {
  // The schedule takes a map keyed by id, so the id moves from the task to the key.
  const map = () => Object.fromEntries(createWeekExampleTasks().map(({ id, ...task }) => [id as string, task]));
  const dayOf = (index: number) => at(2026, 6, 3 + index, 10);
  const visible = (index: number) =>
    ids(filterTasksVisibleByScheduleTODO({ tasks: map(), tolerance: 50, dViewPort: dayOf(index), index }));

  // The schedule counts `index` from the current day, so the clock must stand on the day that
  // `dayOf(0)` gives.
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(NOW_WEDNESDAY);
  });

  // Day 0 uses the stored state: laundry shows because it was done that morning. For day 1 dishes
  // count as done on 3 June, vacuum on 28 May and windows on 5 May, so all three are due. Laundry,
  // done on 3 June with a cycle of three days, returns on day 3.
  it('lists, per day, what would come due if everything had been done on schedule', () => {
    expect([0, 1, 2, 3].map(visible)).toEqual([
      ['laundry'],
      ['dishes', 'vacuum', 'windows'],
      ['dishes'],
      ['dishes', 'laundry'],
    ]);
  });

  it('simulates the last completions at the start of a day a whole number of cycles after the update day', () => {
    const tasks = createWeekExampleTasks();
    const thursday = mapTasksToPerfectlyCompletedByIndex(1)(tasks);
    expect(thursday.map((task) => [task.id, task.condition.value, task.condition.dUpdatedAt?.toDate()])).toEqual([
      ['dishes', 100, at(2026, 6, 3)],
      ['vacuum', 100, at(2026, 5, 28)],
      ['windows', 100, at(2026, 5, 5)],
      ['laundry', 100, at(2026, 6, 3)],
    ]);
    // The simulation works on copies, so the stored update keeps its date and clock time.
    expect(tasks[0].condition.dUpdatedAt?.toDate()).toEqual(at(2026, 6, 2, 20));
    expect(mapTasksToPerfectlyCompletedByIndex(0)(tasks)).toBe(tasks);
  });

  // An update on 4 June is 0 days before the target, which gives 0 - 1 = -1 cycles, so 28 May. For
  // 20 June the count would be lower still, but it is held at one cycle back: 13 June, although
  // that is still after the target.
  it('steps back one cycle from an update dated on or after the target day', () => {
    const weekly = (updatedAt: Date) => makeTask({ type: 'Weekly', updatedAt });
    expect(getTimestampClosestToIndex({ task: weekly(at(2026, 6, 4, 18)), index: 1 }).toDate()).toEqual(
      at(2026, 5, 28),
    );
    expect(getTimestampClosestToIndex({ task: weekly(at(2026, 6, 20, 9)), index: 1 }).toDate()).toEqual(
      at(2026, 6, 13),
    );
  });

  it('finds the last whole cycle also for an update long ago', () => {
    // Thursday 1 January plus 21 weeks is Thursday 28 May; the next cycle, 4 June, is after today.
    const weekly = makeTask({ type: 'Weekly', updatedAt: at(2026, 1, 1, 18) });
    expect(getTimestampClosestToIndex({ task: weekly, index: 0 }).toDate()).toEqual(at(2026, 5, 28));
    // From 1 January to 4 June is 154 days, exactly 22 weeks, and one is taken off because the
    // completion must lie before the target day. At index 2, ceil(155 / 7) - 1 = 22 weeks reaches
    // 4 June.
    expect(getTimestampClosestToIndex({ task: weekly, index: 1 }).toDate()).toEqual(at(2026, 5, 28));
    expect(getTimestampClosestToIndex({ task: weekly, index: 2 }).toDate()).toEqual(at(2026, 6, 4));
  });

  it('steps by calendar days, so completions stay at midnight across a change', () => {
    jest.setSystemTime(at(2026, 10, 27, 10));
    const daily = makeTask({ type: 'Daily', period: 2, updatedAt: at(2026, 10, 20, 18) });
    // Seven days at a period of 2 give ceil(3.5) - 1 = 3 cycles, so six calendar days. Six spans
    // of 24 hours from midnight on 20 October would end at 23:00 on the 25th.
    expect(getTimestampClosestToIndex({ task: daily, index: 0 }).toDate()).toEqual(at(2026, 10, 26));
  });

  it.each([
    ['period 0', 0],
    ['no period', undefined],
    ['a period that is not a number', NaN],
  ])('ends for a task with %s', (_, period) => {
    // The cast is needed because the types do not allow a missing period.
    const broken = {
      ...makeTask({ type: 'Weekly', updatedAt: at(2026, 5, 20, 9) }),
      repeater: { type: 'Weekly', period },
    };
    // Without a usable cycle no steps are taken, so the result is the start of the update day
    // whatever the index.
    expect(getTimestampClosestToIndex({ task: broken as TaskRecord, index: 3 }).toDate()).toEqual(at(2026, 5, 20));
  });
});

describe('schedule lists of a varied household', () => {
  // The lists test each task as if done on its schedule without copying it first; they must give exactly what
  // copying every task and then filtering gives.
  const copyThenFilter = (tasks: Record<string, TaskRecord>, tolerance: number, dViewPort: Date, index: number) =>
    mapTasksToPerfectlyCompletedByIndex(index)(convertUserTasksIntoArray({ tasks })).filter(
      (task) => isTaskIsActual({ tolerance, dViewPort })(task) || isTaskIsCompletedOnDay({ task, dViewPort }),
    );

  const household = (now: Date): Record<string, TaskRecord> => {
    // Seeded from the date, so a failing case comes back with the same tasks.
    const random = createSeededRandom(now.getTime());
    const types = ['Daily', 'Weekly', 'Monthly', 'Yearly'] as const;
    const tasks: Record<string, TaskRecord> = {};
    for (let i = 0; i < 200; i++) {
      // Updates run from 100 days before now to 20 days after, so both past cycles and the single
      // step back from a future update occur.
      tasks[`t${i}`] = makeTask({
        type: types[Math.floor(random() * types.length)],
        period: Math.floor(random() * 4), // 0 included
        value: Math.round(random() * 100),
        updatedAt: new Date(now.getTime() + (random() * 120 - 100) * 86_400_000), // some after now
      });
    }
    // The first instant of year 1 in UTC. Updates before year 100 leave the day arithmetic and
    // take the path that builds the copy first.
    tasks.ancient = makeTask({ type: 'Yearly', period: 1000, updatedAt: new Date(-62_135_596_800_000) });
    // The last second of year 9999 in UTC; one daily cycle back is still at the upper end of the
    // timestamp range.
    tasks.far = makeTask({ type: 'Daily', period: 1, updatedAt: new Date(253_402_300_799_000) });
    tasks.undated = makeTask({ type: 'Weekly', period: 2 });
    return tasks;
  };

  it.each([
    ['summer', at(2026, 6, 3, 10)],
    ['across the change to winter time', at(2026, 10, 10, 22, 30)],
    ['across the change to summer time', at(2026, 3, 15, 0, 15)],
  ])('%s: the same tasks and simulated conditions on each of 30 days', (_label, now) => {
    jest.useFakeTimers().setSystemTime(now);
    const tasks = household(now);
    for (const tolerance of [0, 50, 100]) {
      for (let index = 0; index < 30; index++) {
        // Built from calendar fields, so the local hour stays the same across a clock change; days
        // past the month's end roll over.
        const dViewPort = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index, now.getHours());
        // Compares order and simulated conditions too, not just which tasks are shown.
        expect(filterTasksVisibleByScheduleTODO({ tasks, tolerance, dViewPort, index })).toEqual(
          copyThenFilter(tasks, tolerance, dViewPort, index),
        );
      }
    }
  });

  // Day by day, each task tested afresh and copied as done whenever it comes due.
  const simulatePoints = (tasks: readonly TaskRecord[], range: [Date, Date]): number => {
    let sum = 0;
    for (const stored of tasks) {
      let task = stored;
      for (let day = 0; day < getRangeDurationInDays(range); day++) {
        // Fixed 24-hour steps, as in the code under test; calendar days would drift from it after
        // a clock change.
        const instant = new Date(range[0].getTime() + day * 86_400_000);
        if (isTaskIsActual({ tolerance: SIMULATION_TOLERANCE, dViewPort: instant })(task)) {
          sum += getTaskResourcePoints(stored);
          // A new object, because the same stored tasks serve all three ranges. The date goes
          // through the same conversion as in the fast code, so both continue from an equal
          // instant.
          task = { ...task, condition: { value: 100, dUpdatedAt: createTimestampFromDate(instant) } };
        }
      }
    }
    return sum;
  };

  it.each([
    ['summer', at(2026, 6, 3, 10)],
    ['across the change to winter time', at(2026, 10, 20, 22, 30)],
    ['across the change to summer time', at(2026, 3, 25, 0, 15)],
  ])('%s: the expected points of 1, 7 and 30 days are those of the day-by-day simulation', (_label, now) => {
    const tasks = convertUserTasksIntoArray({ tasks: household(now) });
    for (const days of [1, 7, 30]) {
      // The first instant counts as a day, so 7 days end 6 steps later. In the two later cases
      // that range already crosses the clock change.
      const range: [Date, Date] = [now, new Date(now.getTime() + (days - 1) * 86_400_000)];
      expect(getTasksResourcePointsWithinRange(tasks)(range)).toBe(simulatePoints(tasks, range));
    }
  });
});
