/*
 * Pins down the freshness model: a stored condition value and its update date give an offset in
 * days, the offset and the due window give a band, and the band gives the local and global values
 * and the palette. The cases start with the window sizes and the position inside a third, follow
 * whole tasks day by day, then cover clock changes, rounding limits and the list helpers. Exact
 * comparisons are used where the last bit of a double decides the band. Dates are local times, so
 * the suite depends on the time zone checked before it runs.
 */
import { CONDITION_VARIANTS } from '@/constants/app';
import { RED, TEAL, YELLOW } from '@/constants/colors';

import {
  CONDITION_THIRD,
  CONDITION_TWO_THIRDS,
  convertConditionGlobalIntoConditionLocal,
  convertConditionValueToColor,
  convertTasksIntoSections,
  convertTasksMapIntoSections,
  filterTasksByArea,
  filterTasksByAreaAndColor,
  filterTasksByColor,
  getDaysOfCycle,
  getDaysOfDue,
  getDaysOfOffset,
  getDaysOfOffsetFromNow,
  getDaysOfOverdue,
  getDaysOfSilence,
  getTaskColor,
  getTaskConditionGlobal,
  getTaskConditionLocal,
  getTaskIsDue,
  getTaskIsOverdue,
  getTaskIsRelaxed,
  getTaskPalette,
  getTasksAreas,
  groupTasksByArea,
} from './freshness';
import { isTaskIsCompletedOnDay } from './taskAccessors';
import { at, expectBerlinTimeZone, HOUR, makeTask, titles } from './modelTestKit';
import type { RepeaterType, TaskRecord } from './types';

/**
 * The position in CONDITION_VARIANTS is the band number that getTaskPalette uses as index, so
 * reordering that list changes what these three names mean.
 */
const [RELAX, DO, OVERDUE] = CONDITION_VARIANTS.map((variant) => variant.palette);
/**
 * Asks the three public band tests in turn at one instant. Overdue is defined as neither relaxed
 * nor due, so 'none' would appear only if that definition changed.
 */
const bandOf = (task: TaskRecord, tolerance: number, dNow: Date) =>
  getTaskIsRelaxed({ task, tolerance, dViewPort: dNow })
    ? 'relaxed'
    : getTaskIsDue({ task, tolerance, dNow })
      ? 'due'
      : getTaskIsOverdue({ task, tolerance, dNow })
        ? 'overdue'
        : 'none';

// The clock-change cases below need a zone that switches on 29 March and 25 October 2026.
beforeAll(expectBerlinTimeZone);
// One case freezes the system clock; without this reset, later calls that fall back to the current
// time would read the frozen date.
afterEach(() => jest.useRealTimers());

describe('band limits', () => {
  it('are the computed doubles', () => {
    // toBe is deliberate: the band tests compare with a strict greater-than, so a limit off by one
    // bit would move boundary values into another band.
    expect(CONDITION_THIRD).toBe(33.333333333333336);
    expect(CONDITION_TWO_THIRDS).toBe(66.66666666666667);
  });
});

describe('windows', () => {
  const task = (type: RepeaterType, period: number) => makeTask({ type, period });

  // The due window is floor(cycle × tolerance / 100 / 2), e.g. 4 days at 100 give 2 and 365 days
  // at 50 give floor(91.25) = 91. Tolerance 0 gives 1 whatever the cycle, and cycles of 1 or 2
  // days also stay at 1, where the formula would give 0 at tolerance 50.
  it.each([
    ['Daily', 1, 1, 1, 1, 1],
    ['Daily', 2, 2, 1, 1, 1],
    ['Daily', 3, 3, 1, 0, 1],
    ['Daily', 4, 4, 1, 1, 2],
    ['Weekly', 1, 7, 1, 1, 3],
    ['Weekly', 2, 14, 1, 3, 7],
    ['Monthly', 1, 30, 1, 7, 15],
    ['Yearly', 1, 365, 1, 91, 182],
  ] as const)('%s %p: cycle %p, due window at tolerance 0/50/100 is %p/%p/%p', (type, period, cycle, d0, d50, d100) => {
    expect(getDaysOfCycle({ task: task(type, period) })).toBe(cycle);
    // The overdue window is the cycle rounded up, so the two agree for whole periods.
    expect(getDaysOfOverdue({ task: task(type, period) })).toBe(cycle);
    expect([0, 50, 100].map((tolerance) => getDaysOfDue({ task: task(type, period), tolerance }))).toEqual([
      d0,
      d50,
      d100,
    ]);
  });

  it('counts an unknown repeater type as daily', () => {
    expect(getDaysOfCycle({ task: task('Fortnightly' as RepeaterType, 4) })).toBe(4);
  });
});

describe('local position of a value', () => {
  // A value exactly on a limit belongs to the third below it, at that third's top: 100/3 and 200/3
  // both give 100 instead of 0. Elsewhere the position restarts in each third, so 55 gives 65 but
  // the higher 80 gives only 40.
  it.each([
    [0, 0],
    [20, 60],
    [50, 50],
    [55, 65],
    [100 / 3, 100],
    [200 / 3, 100],
    [80, 40],
    [100, 100],
  ])('L(%p) = %p', (value, local) => {
    expect(convertConditionGlobalIntoConditionLocal(value)).toBe(local);
  });

  it('nine steps k × (100/3/3) give 34, 67, 100 per band; the ninth, 100.00000000000001 (above the picker’s exact 100), gives 101', () => {
    // Positions are rounded up, so 33.33 becomes 34. The ninth step misses the shortcut for
    // exactly 100, and its quotient, a hair above 100, is rounded up to 101.
    const steps = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => k * (100 / 3 / 3));
    expect(steps[8]).toBe(100.00000000000001);
    expect(steps.map(convertConditionGlobalIntoConditionLocal)).toEqual([34, 67, 100, 34, 67, 100, 34, 67, 101]);
  });
});

describe('worked examples, day by day', () => {
  // Day counts from the start date and hour is the local hour on that day; the palette is compared
  // only in rows that give one.
  type Row = [day: number, hour: number, offset: number, band: string, local: number, global: number, palette?: object];
  const run = (task: TaskRecord, tolerance: number, start: Date, rows: Row[]) => {
    for (const [day, hour, offset, band, local, global, palette] of rows) {
      // Building the date from local parts lets the day number run past the end of the month and
      // keeps the hour fixed.
      const dNow = new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, hour);
      const seen = {
        day,
        offset: getDaysOfOffset({ task, tolerance, dNow }),
        band: bandOf(task, tolerance, dNow),
        local: getTaskConditionLocal({ task, tolerance, dNow }),
        global: getTaskConditionGlobal({ task, tolerance, dNow }),
      };
      // The day is included so that a failure shows which row broke. Two digits of closeTo allow
      // the rounded thirds and sevenths in the tables.
      expect(seen).toEqual({
        day,
        offset,
        band,
        local: expect.closeTo(local, 2),
        global: expect.closeTo(global, 2),
      });
      if (palette) expect(getTaskPalette({ task, tolerance, dNow })).toBe(palette);
    }
  };

  it('a weekly task done at 09:00, tolerance 50', () => {
    const start = at(2026, 6, 1, 9);
    const task = makeTask({ type: 'Weekly', updatedAt: start });
    expect(getDaysOfOffsetFromNow({ task, tolerance: 50 })).toBe(7);
    // The due window is floor(7 × 0.5 / 2) = 1 day, so only offset 0 is due. Day 6 has offset 1,
    // local 100 × 1/7 = 14.29 and global 66.67 + 14.29/3 = 71.43. On day 14 the local value is 100
    // − 100 × 6/7 = 14.29; from day 15, when -8 + 1 + 7 reaches 0, it stays at 20, so it rises
    // once.
    run(task, 50, start, [
      [0, 10, 7, 'relaxed', 100, 100, RELAX],
      [1, 10, 6, 'relaxed', 85.71, 95.24],
      [6, 10, 1, 'relaxed', 14.29, 71.43, RELAX],
      [7, 10, 0, 'due', 100, 66.67, DO],
      [8, 10, -1, 'overdue', 100, 33.33, OVERDUE],
      [14, 10, -7, 'overdue', 14.29, 4.76],
      [15, 10, -8, 'overdue', 20, 6.67],
      [40, 10, -33, 'overdue', 20, 6.67],
    ]);
    // Exact equality holds because the long-overdue local value is the constant 20, not a computed
    // ratio.
    expect(getTaskConditionGlobal({ task, tolerance: 50, dNow: at(2026, 6, 16, 10) })).toBe(20 / 3);
  });

  it('a daily task done at 20:00, tolerance 0', () => {
    const start = at(2026, 6, 1, 20);
    const task = makeTask({ type: 'Daily', updatedAt: start });
    // At 08:00 the next calendar day has begun but no full 24-hour span has passed, so the offset
    // is still 1 and the task is relaxed. Each later row falls at 20:00, the moment the count
    // moves on.
    run(task, 0, start, [
      [1, 8, 1, 'relaxed', 100, 100, RELAX],
      [1, 20, 0, 'due', 100, 66.67, DO],
      [2, 20, -1, 'overdue', 100, 33.33, OVERDUE],
      [3, 20, -2, 'overdue', 20, 6.67],
    ]);
  });

  it('a monthly task set to 50 at 12:00, tolerance 100', () => {
    const start = at(2026, 5, 1, 12);
    const task = makeTask({ type: 'Monthly', value: 50, updatedAt: start });
    // The due window is floor(30 / 2) = 15 days and 50 lies halfway into the middle third, so the
    // offset is -(15 - ceil(7.5)) = -7.
    expect(getDaysOfOffsetFromNow({ task, tolerance: 100 })).toBe(-7);
    // The first row shows the stored 50. A day later the local value is computed: 100 × (15 − 8) /
    // 15 = 46.67. Offset -14 is the last due day, and -45 is where 15 due days plus 30 overdue
    // days are used up.
    run(task, 100, start, [
      [0, 13, -7, 'due', 50, 50, DO],
      [1, 13, -8, 'due', 46.67, 48.89, DO],
      [7, 13, -14, 'due', 6.67, 35.56],
      [8, 13, -15, 'overdue', 100, 33.33, OVERDUE],
      [37, 13, -44, 'overdue', 3.33, 1.11],
      [38, 13, -45, 'overdue', 20, 6.67],
    ]);
  });
});

describe('elapsed days', () => {
  it('move on at the time of day of the update, not at midnight', () => {
    const task = makeTask({ type: 'Daily', updatedAt: at(2026, 6, 1, 20) });
    expect(getDaysOfSilence({ task, dNow: at(2026, 6, 2, 19, 59, 59, 999) })).toBe(0);
    expect(getDaysOfSilence({ task, dNow: at(2026, 6, 2, 20) })).toBe(1);
    // An instant before the update counts towards zero: half a day early is 0 and two and a half
    // days early is -2. toBe tells 0 from -0, so a negative zero would fail here.
    expect(getDaysOfSilence({ task, dNow: at(2026, 6, 1, 8) })).toBe(0);
    expect(getDaysOfSilence({ task, dNow: at(2026, 5, 30, 8) })).toBe(-2);
    expect(bandOf(task, 0, at(2026, 6, 2, 19, 59, 59, 999))).toBe('relaxed');
    expect(bandOf(task, 0, at(2026, 6, 2, 20))).toBe('due');
  });

  // The week lasts 167 real hours in spring and 169 in autumn. In autumn 08:59 is already more
  // than 7 × 24 hours after the update, yet the offset must still be 1.
  it.each([
    ['into summer time', at(2026, 3, 22, 9), at(2026, 3, 29, 8, 59), at(2026, 3, 29, 9)],
    ['into winter time', at(2026, 10, 18, 9), at(2026, 10, 25, 8, 59), at(2026, 10, 25, 9)],
  ])('keep the local clock across the change %s', (_, done, justBefore, dueAt) => {
    const task = makeTask({ type: 'Weekly', updatedAt: done });
    expect([getDaysOfOffset({ task, tolerance: 50, dNow: justBefore }), bandOf(task, 50, justBefore)]).toEqual([
      1,
      'relaxed',
    ]);
    expect([getDaysOfOffset({ task, tolerance: 50, dNow: dueAt }), bandOf(task, 50, dueAt)]).toEqual([0, 'due']);
    // Real hours elapsed differ from 7 × 24 by the change, which must not count.
    expect(Math.abs(dueAt.getTime() - done.getTime() - 7 * 24 * HOUR)).toBe(HOUR);
  });

  it('count a task without an update date as updated at the call', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 3, 10));
    const task = makeTask({ type: 'Weekly', value: 100, updatedAt: null });
    expect(getDaysOfSilence({ task })).toBe(0);
    expect(getDaysOfSilence({ task, dNow: at(2026, 6, 5, 10) })).toBe(2);
    expect(getTaskConditionLocal({ task, tolerance: 50 })).toBe(100);
    expect(getTaskPalette({ task, tolerance: 50 })).toBe(RELAX);
  });
});

describe('edge values', () => {
  const day0 = at(2026, 6, 1, 9);
  const later = at(2026, 6, 1, 18);

  it('exactly 200/3 is the middle band and exactly 100/3 the bottom band on the update day', () => {
    const middle = makeTask({ type: 'Weekly', value: 200 / 3, updatedAt: day0 });
    const bottom = makeTask({ type: 'Weekly', value: 100 / 3, updatedAt: day0 });
    // Both limits are tested with a strict greater-than, so the limit itself falls into the band
    // below.
    expect(getTaskPalette({ task: middle, tolerance: 50, dNow: later })).toBe(DO);
    expect(getTaskPalette({ task: bottom, tolerance: 50, dNow: later })).toBe(OVERDUE);
    expect(getTaskConditionGlobal({ task: middle, tolerance: 50, dNow: later })).toBe(200 / 3);
  });

  it('a stored 100.00000000000001, a hair above the picker’s top value of exactly 100, is not done and runs a little past the cycle', () => {
    const top = 9 * (100 / 3 / 3);
    const weekly = makeTask({ type: 'Weekly', value: top, updatedAt: day0 });
    const yearly = makeTask({ type: 'Yearly', value: top, updatedAt: day0 });
    expect(isTaskIsCompletedOnDay({ task: weekly, dViewPort: later })).toBe(false);
    // The local 101 becomes a factor of 1.01 on the cycle. Rounding down hides it for 7 days, but
    // 365 days gain 3.
    expect(getTaskConditionLocal({ task: weekly, tolerance: 50, dNow: later })).toBe(101);
    expect(getDaysOfOffsetFromNow({ task: weekly, tolerance: 50 })).toBe(7); // floor(7 × 1.01)
    expect(getDaysOfOffsetFromNow({ task: yearly, tolerance: 50 })).toBe(368); // floor(365 × 1.01)
  });

  it('a weekly task set to 70 shows RELAX on its update day while the band tests already say due', () => {
    // The two answers come from different sources. On the update day the palette follows the
    // stored value, and 70 is above 200/3. The band tests use the offset, floor(7 × 0.1) = 0,
    // which is already due.
    const task = makeTask({ type: 'Weekly', value: 70, updatedAt: day0 });
    expect(convertConditionGlobalIntoConditionLocal(70)).toBe(10);
    expect(getDaysOfOffsetFromNow({ task, tolerance: 50 })).toBe(0);
    expect(getTaskPalette({ task, tolerance: 50, dNow: later })).toBe(RELAX);
    expect(getTaskIsDue({ task, tolerance: 50, dNow: later })).toBe(true);
  });

  it('a three-day cycle at tolerance 50 has no due window: relaxed, then straight to overdue', () => {
    const task = makeTask({ type: 'Daily', period: 3, updatedAt: day0 });
    // The due window is floor(3 × 0.5 / 2) = 0, so no offset can satisfy the due test. The offsets
    // run 2, 1, 0, -1, and 0 counts as overdue.
    const seen = [1, 2, 3, 4].map((day) => {
      const dNow = at(2026, 6, 1 + day, 10);
      return [bandOf(task, 50, dNow), getTaskPalette({ task, tolerance: 50, dNow })];
    });
    expect(seen).toEqual([
      ['relaxed', RELAX],
      ['relaxed', RELAX],
      ['overdue', OVERDUE],
      ['overdue', OVERDUE],
    ]);
    // On the update day the stored value picks the band without looking at the window, so the
    // middle palette still appears.
    const setToMiddle = makeTask({ type: 'Daily', period: 3, value: 50, updatedAt: day0 });
    expect(getTaskPalette({ task: setToMiddle, tolerance: 50, dNow: later })).toBe(DO);
  });

  it('colours a bare value by the first band whose freshness it reaches', () => {
    // These limits are not the thirds: 60 already gets the first colour here, though it lies in
    // the middle third. NaN fails each comparison and falls through to the last variant.
    expect([60, 59.9, 25, 24.9, 0, -1, NaN].map(convertConditionValueToColor)).toEqual([
      TEAL[500],
      YELLOW[500],
      YELLOW[500],
      RED[500],
      RED[500],
      RED[500],
      RED[500],
    ]);
  });
});

describe('lists', () => {
  const day0 = at(2026, 6, 1, 9);
  const view = at(2026, 6, 10, 10);
  // The title is set again after makeTask so that an undefined one survives, which the sorting
  // case needs.
  const task = (title: string | undefined, area: string, updatedAt = day0) =>
    ({ ...makeTask({ title: title ?? '', area, type: 'Weekly', updatedAt }), title }) as TaskRecord;

  it('groups by area in first-occurrence order, with index-like names first in numeric order', () => {
    const tasks = [task('a', 'Kitchen'), task('b', '2'), task('c', 'Bath'), task('d', '10'), task('e', 'Kitchen')];
    tasks.push(task('f', '1'), task('g', '02'));
    // Areas are object keys, and JavaScript lists integer-like keys first in ascending order. '02'
    // is not such a key, so it keeps its place by first occurrence.
    expect(groupTasksByArea(tasks).map(({ area, tasks: grouped }) => [area, titles(grouped)])).toEqual([
      ['1', ['f']],
      ['2', ['b']],
      ['10', ['d']],
      ['Kitchen', ['a', 'e']],
      ['Bath', ['c']],
      ['02', ['g']],
    ]);
  });

  it('sorts sections and areas by code unit, upper case first', () => {
    const tasks = [task('a', 'bath'), task('b', 'Kitchen'), task('c', 'Attic'), task('d', '2'), task('e', 'bath')];
    // Only the sections are sorted; tasks inside one keep their input order, as 'a' and 'e' do.
    expect(convertTasksIntoSections(tasks).map(({ key, area, data }) => [key, area, titles(data)])).toEqual([
      ['2', '2', ['d']],
      ['Attic', 'Attic', ['c']],
      ['Kitchen', 'Kitchen', ['b']],
      ['bath', 'bath', ['a', 'e']],
    ]);
    expect(getTasksAreas({ tasks })).toEqual(['2', 'Attic', 'Kitchen', 'bath']);
  });

  it('filters by area and sorts by title, stable, untitled last; no area means every task', () => {
    const tasks = [
      task(undefined, 'Kitchen'),
      task('mop', 'Kitchen'),
      task('Zebra', 'Bath'),
      task('Mop', 'Kitchen'),
      task('mop', 'Kitchen', at(2026, 6, 2)),
      task('Ä', 'Kitchen'),
    ];
    const kitchen = filterTasksByArea('Kitchen')(tasks);
    // 'Ä' has a higher code unit than any plain letter, so it follows 'mop' instead of standing
    // near 'A'.
    expect(kitchen.map((t) => t.title)).toEqual(['Mop', 'mop', 'mop', 'Ä', undefined]);
    // Identity shows which of the two 'mop' tasks came first and that the filter returns the tasks
    // themselves, not copies.
    expect(kitchen[1]).toBe(tasks[1]);
    expect(kitchen[2]).toBe(tasks[4]);
    expect(filterTasksByArea('')(tasks).map((t) => t.title)).toEqual(['Mop', 'Zebra', 'mop', 'mop', 'Ä', undefined]);
    expect(filterTasksByArea(undefined)(tasks)).toHaveLength(6);
  });

  it('filters by colour in list order, and leaves the list alone without a colour', () => {
    // At the view time one, seven and nine whole days have passed since the updates, giving
    // offsets 6, 0 and -2: relaxed, due and overdue.
    const fresh = task('fresh', 'Kitchen', at(2026, 6, 9, 9));
    const due = task('due', 'Kitchen', at(2026, 6, 3, 9));
    const overdueB = task('b overdue', 'Bath', day0);
    const overdueA = task('a overdue', 'Kitchen', day0);
    const tasks = [overdueB, fresh, due, overdueA];
    expect(getTaskColor({ task: due, tolerance: 50, dNow: view })).toBe(YELLOW[500]);
    expect(filterTasksByColor({ color: RED[500], tolerance: 50, dNow: view })(tasks)).toEqual([overdueB, overdueA]);
    // toBe requires the very same array, so a caller must not change the result as if it were a
    // copy.
    expect(filterTasksByColor({ color: null, tolerance: 50, dNow: view })(tasks)).toBe(tasks);
    expect(filterTasksByAreaAndColor({ area: 'Kitchen', color: RED[500], tolerance: 50, tasks, dNow: view })).toEqual([
      overdueA,
    ]);
    // Even with neither filter set, the area step sorts by title, so the order differs from the
    // input.
    expect(filterTasksByAreaAndColor({ area: null, color: null, tolerance: 50, tasks, dNow: view })).toEqual([
      overdueA,
      overdueB,
      due,
      fresh,
    ]);
  });

  it('turns a task map into sections per area in first-occurrence order, with ids', () => {
    const map = new Map([
      ['t1', task('a', 'Kitchen')],
      ['t2', task('b', 'Bath')],
      ['t3', task('c', 'Kitchen')],
    ]);
    // This grouping neither sorts its sections nor uses object keys, so Kitchen stays ahead of
    // Bath. Each task carries its map key as id.
    expect(convertTasksMapIntoSections(map).map(({ area, data }) => [area, data.map((t) => t.id)])).toEqual([
      ['Kitchen', ['t1', 't3']],
      ['Bath', ['t2']],
    ]);
  });
});
