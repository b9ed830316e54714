import type { Timestamp } from '@/platform/firestore/timestamp';
import {
  createTimestampFromDate,
  type DateRange,
  getCalendarDaysBetween,
  getRangeDurationInDays,
  getStartOfLocalDayAfter,
  MS_PER_DAY,
} from '@/utils/dates';

import { getDaysOfCycle, getDaysOfOffset } from './freshness';
import {
  convertUserTasksIntoArray,
  getTaskLastConditionDate,
  getTaskResourcePoints,
  isTaskIsCompletedOnDay,
} from './taskAccessors';
import type { TaskDocument, TaskRecord, TasksMap } from './types';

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
    const isActual = (task: TaskDocument, dViewPort: Date) =>
      isTaskIsActual({ tolerance: SIMULATION_TOLERANCE, dViewPort })(task);
    let sum = 0;
    for (const stored of tasks) {
      const points = getTaskResourcePoints(stored);
      let task = stored;
      for (let day = 0; day < days; day += 1) {
        const instant = new Date(firstMs + day * MS_PER_DAY);
        if (isActual(task, instant)) {
          sum += points;
          task = withCompletion(task, createTimestampFromDate(instant));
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
export const getTimestampClosestToIndex = ({ task, index }: { task: TaskDocument; index: number }): Timestamp => {
  const cycle = getDaysOfCycle({ task });
  const updated = getTaskLastConditionDate({ task }).toDate();
  // A stored cycle below one day (period 0, missing, not a number) would never reach the target: such a task
  // is taken as done at the start of its update day.
  if (!(Number.isFinite(cycle) && cycle >= 1)) return createTimestampFromDate(getStartOfLocalDayAfter(updated, 0));
  const step = Math.round(cycle); // calendar steps are whole days
  const daysToTarget = getCalendarDaysBetween(updated, new Date()) + index;
  const steps = Math.max(0, Math.ceil(daysToTarget / step));
  return createTimestampFromDate(getStartOfLocalDayAfter(updated, (steps - 1) * step));
};

/** Index 0: the list itself. Later days: copies as if every task had been done on its schedule up to that day. */
export const mapTasksToPerfectlyCompletedByIndex =
  (index: number) =>
  <T extends TaskDocument>(tasks: T[]): T[] =>
    index === 0 ? tasks : tasks.map((task) => withCompletion(task, getTimestampClosestToIndex({ task, index })));

/** The schedule routine's day: tasks actual at `dViewPort` or done on its day, in map order. */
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
  const list = mapTasksToPerfectlyCompletedByIndex(index)(convertUserTasksIntoArray({ tasks }));
  const isActual = isTaskIsActual({ tolerance, dViewPort });
  return list.filter((task) => isActual(task) || isTaskIsCompletedOnDay({ task, dViewPort }));
};
