/*
 * Checks how a stored task is read: its points, whether it was done or updated on a given day, and
 * how tasks are listed and filtered by area. Day checks compare local calendar days, so the suite
 * depends on the time zone confirmed at the start, and tests that rely on "now" freeze the clock
 * first. The last group covers the sample-record builders themselves.
 */
import { Timestamp } from '@/platform/firestore/timestamp';

import {
  convertUserTasksIntoArray,
  convertUserTasksIntoArrayRefactored,
  filterTasksArrayByArea,
  filterTasksMapByArea,
  getTaskLastConditionDate,
  getTaskResourcePoints,
  getTasksResourcePoints,
  getTasksResourcePointsCompletedToday,
  isTaskIsCompletedOnDay,
  isTaskIsCompletedToday,
  isTaskIsUpdatedOnDay,
} from './taskAccessors';
import { createTaskMockByConditionAndRepeater, createTaskMockByMixing } from './taskMocksTestKit';
import { at, expectBerlinTimeZone, makeTask, titles } from './modelTestKit';
import type { TaskRecord } from './types';

beforeAll(expectBerlinTimeZone);
// Some tests freeze the clock; without this reset the fake time would leak into the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('points', () => {
  // Missing, null and zero points all give the default of 3, while 1 and 5, the ends of the
  // accepted range, pass through unchanged.
  it.each([
    ['no resources', makeTask(), 3],
    ['points 0', makeTask({ points: 0 }), 3],
    ['points null', makeTask({ points: null }), 3],
    ['resources without points', { ...makeTask(), resources: { time: null } } as TaskRecord, 3],
    ['points 1', makeTask({ points: 1 }), 1],
    ['points 5', makeTask({ points: 5 }), 5],
  ])('%s count %p', (_, task, points) => {
    expect(getTaskResourcePoints(task)).toBe(points);
  });

  it('sums a list, 0 for none', () => {
    expect(getTasksResourcePoints([])).toBe(0);
    // 5 + 3 + 3 = 11: the task without points and the one with 0 each add the default.
    expect(getTasksResourcePoints([makeTask({ points: 5 }), makeTask(), makeTask({ points: 0 })])).toBe(11);
  });
});

describe('done and updated on a day', () => {
  const morning = at(2026, 6, 3, 8);

  // The update is at 08:00, so midnight of the next day is only 16 hours later and still counts as
  // another day. The fourth row shows that the value must equal 100 exactly, with no tolerance or
  // rounding.
  it.each([
    ['100 on the day', 100, at(2026, 6, 3, 23, 59, 59, 999), true],
    ['100 the next day', 100, at(2026, 6, 4, 0), false],
    ['100 the day before', 100, at(2026, 6, 2, 23, 59), false],
    ['100.00000000000001 (a hair above 100) on the day', 9 * (100 / 3 / 3), at(2026, 6, 3, 12), false],
    ['99 on the day', 99, at(2026, 6, 3, 12), false],
  ])('%s: %p → %p', (_, value, dViewPort, done) => {
    const task = makeTask({ value, updatedAt: morning });
    expect(isTaskIsCompletedOnDay({ task, dViewPort })).toBe(done);
  });

  it('updated on a day does not look at the value', () => {
    const task = makeTask({ value: 20, updatedAt: morning });
    // Midnight lies before the 08:00 update, yet it matches: only the calendar day is compared,
    // not which moment came first.
    expect(isTaskIsUpdatedOnDay({ task, dNow: at(2026, 6, 3, 0) })).toBe(true);
    expect(isTaskIsUpdatedOnDay({ task, dNow: at(2026, 6, 4, 0) })).toBe(false);
  });

  it('judges "today" by the clock, and an undated task as updated now', () => {
    // A frozen clock makes two separate readings of "now" equal, which the isEqual check below
    // needs.
    jest.useFakeTimers().setSystemTime(at(2026, 6, 3, 21));
    const doneMorning = makeTask({ title: 'morning', points: 2, updatedAt: morning });
    const undated = makeTask({ title: 'undated', points: 4, updatedAt: null });
    const yesterday = makeTask({ title: 'yesterday', updatedAt: at(2026, 6, 2, 21) });
    const halfDone = makeTask({ title: 'half', value: 50, updatedAt: morning });
    expect(getTaskLastConditionDate({ task: undated }).isEqual(Timestamp.now())).toBe(true);
    expect([doneMorning, undated, yesterday, halfDone].map((task) => isTaskIsCompletedToday({ task }))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(isTaskIsCompletedOnDay({ task: doneMorning })).toBe(true);
    // 2 + 4 = 6: the morning task and the undated one. Yesterday's task fails on the date and the
    // half-done one on its value, so neither adds its points.
    expect(getTasksResourcePointsCompletedToday({ tasks: [doneMorning, undated, yesterday, halfDone] })).toBe(6);
  });
});

describe('map to list and area filters', () => {
  const kitchen1 = makeTask({ title: 'k1', area: 'Kitchen' });
  const bath = makeTask({ title: 'b', area: 'Bath' });
  const kitchen2 = makeTask({ title: 'k2', area: 'Kitchen' });

  it('keeps map order and copies ids in unless told not to', () => {
    // The key 'z' is put in before 'a' so that sorting by id would show up as a wrong order.
    const map = new Map([
      ['z', kitchen1],
      ['a', bath],
    ]);
    expect(convertUserTasksIntoArray({ tasks: map }).map((task) => [task.id, task.title])).toEqual([
      ['z', 'k1'],
      ['a', 'b'],
    ]);
    expect(convertUserTasksIntoArray({ tasks: map, preserveID: false })).toEqual([kitchen1, bath]);
    // The curried form takes its options first and the tasks second, and here it is given a plain
    // record instead of a Map.
    expect(convertUserTasksIntoArrayRefactored()({ x: bath })).toEqual([{ id: 'x', ...bath }]);
    expect(convertUserTasksIntoArrayRefactored({ preserveID: false })({ x: bath })).toEqual([bath]);
    expect(convertUserTasksIntoArray({ tasks: null })).toEqual([]);
  });

  it('filters lists in order and maps by kind', () => {
    expect(titles(filterTasksArrayByArea('Kitchen')([kitchen1, bath, kitchen2]))).toEqual(['k1', 'k2']);
    // A plain record gives a plain record back and a Map gives a Map, with the original ids kept
    // as keys in both.
    const record = filterTasksMapByArea('Kitchen')({ a: kitchen1, b: bath, c: kitchen2 });
    expect(record).toEqual({ a: kitchen1, c: kitchen2 });
    const map = filterTasksMapByArea('Bath')(
      new Map([
        ['a', kitchen1],
        ['b', bath],
      ]),
    );
    expect(map).toEqual(new Map([['b', bath]]));
  });
});

describe('sample records', () => {
  it('mix overrides over a done daily task and date the condition mock by calendar days', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 3, 28, 12));
    const mixed = createTaskMockByMixing({ title: 'Mixed', resources: { points: 2 } });
    // Overrides replace whole top-level fields, so the given resources object takes the place of
    // the sample's { points: 5 } and is not merged with it.
    expect(mixed).toMatchObject({ title: 'Mixed', area: 'Default Area Name', resources: { points: 2 } });
    expect(mixed.condition.value).toBe(100);
    // The id is a random number turned into text and cut at 24 characters; that text varies in
    // length, hence an upper bound and not an exact length.
    expect(mixed.id?.length).toBeLessThanOrEqual(24);
    const dated = createTaskMockByConditionAndRepeater(1, 40, 'Weekly', 2);
    expect(dated.condition.value).toBe(40);
    // One calendar day on means the same wall-clock time on the next date, even if a clock change
    // makes that day shorter or longer than 24 hours.
    expect(dated.condition.dUpdatedAt?.toDate()).toEqual(at(2026, 3, 29, 12));
    expect(dated.repeater).toEqual({ type: 'Weekly', period: 2 });
    // With no day offset the given 40 is ignored too, and the record is done now with 100.
    expect(createTaskMockByConditionAndRepeater(undefined, 40, 'Daily', 1).condition.value).toBe(100);
  });
});
