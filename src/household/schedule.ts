import type { Timestamp } from '@/platform/firestore/timestamp';
import {
  createTimestampFromDate,
  createTimestampWithinRange,
  type DateRange,
  getCalendarDaysBetween,
  getElapsedLocalDaysOfInstants,
  getDateWithinTimestampRange,
  TIMESTAMP_MAX_MS,
  TIMESTAMP_MIN_MS,
  getRangeDurationInDays,
  getStartOfLocalDayAfter,
  MS_PER_DAY,
} from '@/utils/dates';

import { getDaysOfCycle, getDaysOfOffset, getDaysOfOffsetFromNow, getDaysOfOffsetOfValue } from './freshness';
import {
  convertUserTasksIntoArray,
  getTaskLastConditionDate,
  getTaskResourcePoints,
  isTaskIsCompletedOnDay,
} from './taskAccessors';
import type { TaskDocument, TaskRecord, TasksMap } from './types';

// Read once: the model runs per task and simulated day, and global lookups cost there.
const { ceil, floor, max, round, trunc } = Math;
const { UTC } = Date;

/** The simulations plan with a middle tolerance, whatever the user's own setting. */
export const SIMULATION_TOLERANCE = 50;

/**
 * Due or overdue at `dViewPort`. Due-or-overdue is exactly "not relaxed" (offset below 1), so one offset
 * evaluation answers it; this runs per task and simulated day.
 */
export const isTaskIsActual =
  ({ tolerance, dViewPort = new Date() }: { tolerance: number; dViewPort?: Date }) =>
  (task: TaskDocument): boolean =>
    !(getDaysOfOffset({ task, tolerance, dNow: dViewPort }) >= 1);

export const filterTasksActual =
  ({ tolerance, dViewPort = new Date() }: { tolerance: number; dViewPort?: Date }) =>
  <T extends TaskDocument>(tasks: readonly T[]): T[] =>
    tasks.filter(isTaskIsActual({ tolerance, dViewPort }));

const withCompletion = <T extends TaskDocument>(task: T, dUpdatedAt: Timestamp): T => ({
  ...task,
  condition: { value: 100, dUpdatedAt },
});

/**
 * Expected points of a range if every task were done whenever it comes due: each task counts on the first day it
 * is actual and once per cycle after each simulated completion. Steps are fixed 24-hour spans from the first
 * instant, not calendar days.
 */
export const getTasksResourcePointsWithinRange =
  (tasks: readonly TaskDocument[]) =>
  (range: DateRange): number => {
    const days = getRangeDurationInDays(range);
    const firstMs = range[0].getTime();
    // The simulated days, each as an instant with its UTC offset, and as the date a completion then stores.
    const dayMs = Array.from({ length: days }, (_, day) => firstMs + day * MS_PER_DAY);
    const dayOffsets = dayMs.map((ms) => new Date(ms).getTimezoneOffset());
    const doneAt = dayMs.map((ms) => createTimestampFromDate(new Date(ms)).toDate());
    let sum = 0;
    for (const stored of tasks) {
      const points = getTaskResourcePoints(stored);
      // A task is actual while its offset at the update, less the whole days since, stays below 1 (see
      // isTaskIsActual); both parts change only with a simulated completion, so they are read once per state.
      let offset = getDaysOfOffsetFromNow({ tolerance: SIMULATION_TOLERANCE, task: stored });
      const updated = getTaskLastConditionDate({ task: stored }).toDate();
      let updatedMs = updated.getTime();
      let updatedOffset = updated.getTimezoneOffset();
      let completedOffset: number | undefined;
      for (let day = 0; day < days; day += 1) {
        if (!(offset - getElapsedLocalDaysOfInstants(updatedMs, updatedOffset, dayMs[day], dayOffsets[day]) >= 1)) {
          sum += points;
          // Simulated done at this instant: full freshness, so the same offset at every completion.
          completedOffset ??= getDaysOfOffsetOfValue({ tolerance: SIMULATION_TOLERANCE, task: stored, value: 100 });
          offset = completedOffset;
          updatedMs = doneAt[day].getTime();
          updatedOffset = doneAt[day].getTimezoneOffset();
        }
      }
    }
    return sum;
  };

/**
 * The last day before the day `index` days from today that lies a whole number of cycles after the update day,
 * at 00:00 (the update day minus one cycle when the update is on or after that day). Counted in calendar days,
 * in one step rather than cycle by cycle: the schedule asks this for every task and day.
 */
export const getTimestampClosestToIndex = ({
  task,
  index,
  today = new Date(),
}: {
  task: TaskDocument;
  index: number;
  /** Now; passed in by callers that ask for many tasks at once. */
  today?: Date;
}): Timestamp => createTimestampWithinRange(getDateClosestToIndex({ task, index, today }));

/** Calendar days from the update day to the last scheduled completion before the day `index` days from today. */
const getDaysToClosestCompletion = (cycle: number, daysFromUpdateToToday: number, index: number): number => {
  // A stored cycle below one day (period 0, missing, not a number) would never reach the target: such a task
  // is taken as done at the start of its update day.
  if (!(cycle >= 1)) return 0;
  const step = round(cycle); // calendar steps are whole days
  const steps = max(0, ceil((daysFromUpdateToToday + index) / step));
  return (steps - 1) * step;
};

const getDateClosestToIndex = ({ task, index, today }: { task: TaskDocument; index: number; today: Date }): Date => {
  const updated = getTaskLastConditionDate({ task }).toDate();
  const days = getDaysToClosestCompletion(getDaysOfCycle({ task }), getCalendarDaysBetween(updated, today), index);
  // An update near year 1 minus a long cycle lies before any instant a timestamp can hold.
  return getDateWithinTimestampRange(getStartOfLocalDayAfter(updated, days));
};

/** The local calendar day of a date as a count of days: its local clock time over a day's milliseconds. */
const getLocalDayNumber = (date: Date): number =>
  floor((date.getTime() - date.getTimezoneOffset() * 60_000) / MS_PER_DAY);

// The calendar functions read years 0 to 99 as 1900 to 1999, and days near the ends of the timestamp range are
// clamped: such days take the exact path.
const FIRST_PLAIN_UPDATE_DAY = UTC(100, 0, 2) / MS_PER_DAY;
const SAFE_FIRST_DAY = TIMESTAMP_MIN_MS / MS_PER_DAY + 2;
const SAFE_LAST_DAY = TIMESTAMP_MAX_MS / MS_PER_DAY - 2;

/** Index 0: the list itself. Later days: copies as if every task had been done on its schedule up to that day. */
export const mapTasksToPerfectlyCompletedByIndex =
  (index: number) =>
  <T extends TaskDocument>(tasks: T[]): T[] => {
    if (index === 0) return tasks;
    const today = new Date();
    return tasks.map((task) => withCompletion(task, getTimestampClosestToIndex({ task, index, today })));
  };

/**
 * The schedule routine's day: tasks actual at `dViewPort` or done on its day, in map order. A later day tests
 * each task as if done on its schedule (`mapTasksToPerfectlyCompletedByIndex`), and copies only the tasks it keeps:
 * the routine asks this for a week of days over every task.
 */
export const filterTasksVisibleByScheduleTODO = <T extends TaskDocument>({
  tasks,
  tolerance,
  dViewPort = new Date(),
  index,
}: {
  tasks: TasksMap<T> | null | undefined;
  tolerance: number;
  dViewPort?: Date;
  index: number;
}): (T & TaskRecord)[] => {
  const list = convertUserTasksIntoArray({ tasks });
  const isActual = isTaskIsActual({ tolerance, dViewPort });
  const isShown = (task: TaskDocument) => isActual(task) || isTaskIsCompletedOnDay({ task, dViewPort });
  if (index === 0) return list.filter(isShown);
  const today = new Date();
  const todayDay = getLocalDayNumber(today);
  const viewDay = getLocalDayNumber(dViewPort);
  const viewClockMs = dViewPort.getTime() - dViewPort.getTimezoneOffset() * 60_000;
  const shown: (T & TaskRecord)[] = [];
  for (const task of list) {
    // The tests of `isShown` on the copy done at the start of `doneDay`, worked out in local calendar days so that
    // only the tasks kept are copied. Local clock time at a day's start is the day number times a day.
    const updated = getTaskLastConditionDate({ task }).toDate();
    const updatedDay = getLocalDayNumber(updated);
    const doneDay = updatedDay + getDaysToClosestCompletion(getDaysOfCycle({ task }), todayDay - updatedDay, index);
    if (!(updatedDay >= FIRST_PLAIN_UPDATE_DAY && doneDay >= SAFE_FIRST_DAY && doneDay <= SAFE_LAST_DAY)) {
      const simulated = withCompletion(task, createTimestampWithinRange(getDateClosestToIndex({ task, index, today })));
      if (isShown(simulated)) shown.push(simulated);
      continue;
    }
    const silence = trunc((viewClockMs - doneDay * MS_PER_DAY) / MS_PER_DAY);
    const offset = getDaysOfOffsetOfValue({ task, tolerance, value: 100 }) - silence;
    if (offset < 1 || doneDay === viewDay) {
      const done = getStartOfLocalDayAfter(updated, doneDay - updatedDay);
      shown.push(withCompletion(task, createTimestampWithinRange(done)));
    }
  }
  return shown;
};
