import { DAYS_OF_WEEK_ORDERED } from '@/constants/app';
import {
  createTimestampFromDate,
  type DateRange,
  getDateFromRange,
  getDayOfWeekByIndex,
  getDayOfWeekNameFull,
  getDayOfWeekTodayLocale,
  MS_PER_DAY,
} from '@/utils/dates';

import { filterTasksActual, getTasksResourcePointsWithinRange, SIMULATION_TOLERANCE } from './schedule';
import { getTaskResourcePoints, getTasksResourcePoints, isTaskIsCompletedToday } from './taskAccessors';
import type { TaskRecord, UserSettingsDocument } from './types';
import { getUserSettingsDayOfWeekEffort } from './userSettingsGetters';

export const DAY_WEIGHT_DEFAULT = 50;

const rotate = <T>(items: readonly T[], start: number): T[] => [...items.slice(start), ...items.slice(0, start)];

/**
 * The seven stored efforts in locale-week order (Sunday first under the English week). An unknown
 * `firstDayOfWeek` counts as position -1, which also puts "SUN" first.
 */
export const getUserSettingsDayWeightsLocale = ({
  settings,
  firstDayOfWeek,
  defaultEffort,
}: {
  settings?: UserSettingsDocument | null;
  firstDayOfWeek: string;
  defaultEffort: number;
}): number[] => {
  if (!settings) return DAYS_OF_WEEK_ORDERED.map(() => defaultEffort);
  const efforts = DAYS_OF_WEEK_ORDERED.map((day) => {
    const effort = getUserSettingsDayOfWeekEffort(day)(settings);
    // The slider stores 0 to 100; a stored value outside that is held to it.
    return typeof effort === 'number' && Number.isFinite(effort) ? Math.min(Math.max(effort, 0), 100) : defaultEffort;
  });
  return rotate(efforts, (DAYS_OF_WEEK_ORDERED as readonly string[]).indexOf(firstDayOfWeek));
};

/** Locale-week order to today-first order: element k belongs to the day today + k. */
export const mapDayWeightToStartFromToday = (dayWeights: readonly number[]): number[] =>
  rotate(dayWeights, getDayOfWeekTodayLocale());

/** The pool shared out in proportion to the day's weight; 0 when every weight is 0. */
export const getTaskResourcePointsDay = ({
  resourcePointsPool,
  index,
  dayWeights,
}: {
  resourcePointsPool: number;
  index: number;
  dayWeights: readonly number[];
}): number => {
  const total = dayWeights.reduce((sum, weight) => sum + weight, 0);
  if (total === 0) return 0;
  const share = (resourcePointsPool * dayWeights[index]) / total;
  return Number.isFinite(share) ? share : 0;
};

/**
 * The shortest head of the list whose points reach the budget (the last pick may overshoot), with the tasks done
 * today (the real today, whatever day is planned) moved to the front.
 */
export const filterTasksByResourcePoints =
  (budget: number) =>
  <T extends TaskRecord>(tasks: readonly T[]): T[] => {
    const doneToday: T[] = [];
    const others: T[] = [];
    for (const task of tasks) (isTaskIsCompletedToday({ task }) ? doneToday : others).push(task);
    const picked: T[] = [];
    let sum = 0;
    for (const task of [...doneToday, ...others]) {
      if (!(sum < budget)) break;
      picked.push(task);
      sum += getTaskResourcePoints(task);
    }
    return picked;
  };

type PlanArgs = { index: number; range: DateRange; dayWeights: readonly number[] };

/** The list with the picks of the days before `index` marked done at their day's instant (calendar steps). */
export const mapTasksIntoTasksPredicted =
  ({ index, range, dayWeights }: PlanArgs) =>
  <T extends TaskRecord>(tasks: readonly T[]): readonly T[] => {
    if (index === 0) return tasks;
    const resourcePointsPool = getTasksResourcePointsWithinRange(tasks)(range);
    const dayOfRange = getDateFromRange(range);
    let current: readonly T[] = tasks;
    for (let day = 0; day < index; day += 1) {
      const instant = dayOfRange(day);
      const budget = getTaskResourcePointsDay({ resourcePointsPool, index: day, dayWeights });
      const candidates = filterTasksActual({ tolerance: SIMULATION_TOLERANCE, dViewPort: instant })(current);
      const picked = filterTasksByResourcePoints(budget)(candidates);
      if (picked.length === 0) continue;
      // Matched by id; a record without one can only be matched as itself.
      const pickedIds = new Set(picked.flatMap((task) => (task.id === undefined ? [] : [task.id])));
      const pickedSelves = new Set<T>(picked);
      const dUpdatedAt = createTimestampFromDate(instant);
      current = current.map((task) =>
        (task.id !== undefined && pickedIds.has(task.id)) || pickedSelves.has(task)
          ? { ...task, condition: { value: 100, dUpdatedAt } }
          : task,
      );
    }
    return current;
  };

/**
 * The points routine's list for day `index`: the greedy pick among the tasks actual on that day after the earlier
 * days are simulated, followed on day 0 by today's done tasks, whose points come off the day's goal. `history` is
 * accepted for the routine's call shape and not read.
 */
export const filterTasksVisibleByRoutineEnergy =
  ({
    index,
    dayWeights,
    range,
    resourcePointsPool,
  }: PlanArgs & { history?: readonly unknown[]; resourcePointsPool?: number | null }) =>
  <T extends TaskRecord>(tasks: readonly T[]): T[] => {
    // The planned day steps by fixed 24-hour spans, the simulated earlier days by calendar days.
    const instant = new Date(Date.now() + index * MS_PER_DAY);
    const pool = resourcePointsPool || getTasksResourcePointsWithinRange(tasks)(range);
    const goal = getTaskResourcePointsDay({ resourcePointsPool: pool, index, dayWeights });
    const predicted = mapTasksIntoTasksPredicted({ index, range, dayWeights })(tasks);
    const doneToday = index === 0 ? tasks.filter((task) => isTaskIsCompletedToday({ task })) : [];
    // A task done today is not actual today, except with a stored cycle below one day: it is listed once.
    const isDoneToday = new Set(doneToday);
    const candidates = filterTasksActual({ tolerance: SIMULATION_TOLERANCE, dViewPort: instant })(predicted).filter(
      (task) => !isDoneToday.has(task),
    );
    const picked = filterTasksByResourcePoints(goal - getTasksResourcePoints(doneToday))(candidates);
    return [...picked, ...doneToday];
  };

/** "0" for nothing (or less, or not a number), else the whole part as text. */
export const beautifyResourcePointsValue = (value: number): string =>
  !Number.isFinite(value) || value <= 0 ? '0' : Math.floor(value).toFixed(0);

/** Full English name of the locale week's first day plus `index` days: "Sunday" for 0. */
export const beautifyDayOfWeekIndexLocale = (index: number): string => getDayOfWeekNameFull(getDayOfWeekByIndex(index));
