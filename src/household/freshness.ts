import { CONDITION_VARIANTS } from '@/constants/app';
import type { Palette } from '@/constants/colors';
import { getElapsedLocalDays } from '@/utils/dates';

import { sortByTextField } from './sorting';
import {
  convertUserTasksIntoArray,
  getTaskConditionValue,
  getTaskLastConditionDate,
  isTaskIsUpdatedOnDay,
  readConditionValue,
} from './taskAccessors';
import type { TaskDocument, TaskRecord, TasksMap } from './types';

// Read once: the model runs per task and simulated day, and global lookups cost there.
const { abs, ceil, floor, max, min } = Math;
const { isFinite: isFiniteValue } = Number;

// The value scale is cut into thirds. Kept as the computed doubles (33.333333333333336, 66.66666666666667):
// band tests and the local position depend on the last bit, e.g. 9 × (100/3/3) lands above 100.
export const CONDITION_THIRD = 100 / 3;
export const CONDITION_TWO_THIRDS = 200 / 3;
// One unit in the last place below CONDITION_THIRD.
const CONDITION_TOP_THIRD_WIDTH = 100 - CONDITION_TWO_THIRDS;

const LONG_OVERDUE_LOCAL_CONDITION = 20;
/** The local condition a task reaches at most: the picker's top value on its update day. */
const LOCAL_CONDITION_MAX = 101;
/** A thousand years: longer stored cycles count as this, so every window stays a finite number of days. */
const MAX_CYCLE_DAYS = 365_000;

const readNumber = (value: unknown): number => (typeof value === 'number' && isFiniteValue(value) ? value : 0);

/** The tolerance as the model reads it: 0 to 100, anything else 0. */
const readTolerance = (tolerance: unknown): number => min(max(readNumber(tolerance), 0), 100);

type TaskArg = { task: TaskDocument };
type TaskToleranceArg = { task: TaskDocument; tolerance: number };
type TaskAtArg = { task: TaskDocument; tolerance: number; dNow?: Date };

// ---- Windows ----

const getCycleOfRepeater = (type: unknown, period: number): number => {
  if (type === 'Daily') return period;
  if (type === 'Weekly') return 7 * period;
  if (type === 'Yearly') return 365 * period;
  if (type === 'Monthly') return 30 * period;
  return period;
};

/** 0 for a stored period that is missing, negative or not a number; at most a thousand years. */
export const getDaysOfCycle = ({ task }: TaskArg): number => {
  const repeater = task.repeater as Partial<TaskDocument['repeater']> | undefined;
  const cycle = getCycleOfRepeater(repeater?.type, readNumber(repeater?.period));
  return min(max(cycle, 0), MAX_CYCLE_DAYS);
};

/** Can be 0 (e.g. a three-day cycle at tolerance 50): the due band is then never reached. */
export const getDaysOfDue = ({ task, tolerance }: TaskToleranceArg): number => {
  const widening = readTolerance(tolerance);
  if (widening === 0) return 1;
  const cycle = getDaysOfCycle({ task });
  if (cycle === 1 || cycle === 2) return 1;
  return floor((cycle * (widening / 100)) / 2);
};

export const getDaysOfOverdue = ({ task }: TaskArg): number => ceil(getDaysOfCycle({ task }));

/** Position 0 to 100 of a value inside its third; 100 itself stays 100. */
export const convertConditionGlobalIntoConditionLocal = (stored: number): number => {
  const value = readConditionValue(stored);
  if (value === 100) return 100;
  if (value > CONDITION_TWO_THIRDS) {
    return ceil((100 * (value - CONDITION_TWO_THIRDS)) / CONDITION_TOP_THIRD_WIDTH);
  }
  if (value > CONDITION_THIRD) return ceil((100 * (value - CONDITION_THIRD)) / CONDITION_THIRD);
  return ceil(3 * value);
};

// ---- Offsets ----

/** The offset at the instant of the last update (not measured from now, whatever the name says). */
export const getDaysOfOffsetFromNow = ({ tolerance, task }: TaskToleranceArg): number =>
  getDaysOfOffsetOfValue({ tolerance, task, value: getTaskConditionValue(task) });

/** The offset right after the task's condition were set to `value` (a value already read). */
export const getDaysOfOffsetOfValue = ({ tolerance, task, value }: TaskToleranceArg & { value: number }): number => {
  const local = convertConditionGlobalIntoConditionLocal(value) / 100;
  const cycle = getDaysOfCycle({ task });
  if (value > CONDITION_TWO_THIRDS) return cycle === 1 ? 1 : floor(cycle * local);
  const due = getDaysOfDue({ task, tolerance });
  // `+ 0` keeps a zero offset from reading as -0.
  if (value > CONDITION_THIRD) return -(due - ceil(due * local)) + 0;
  return -due - floor(getDaysOfOverdue({ task }) * (1 - local)) + 0;
};

/** Whole 24-hour spans of local clock time since the last update: a band moves on at the update's time of day. */
export const getDaysOfSilence = ({ task, dNow = new Date() }: { task: TaskDocument; dNow?: Date }): number =>
  getElapsedLocalDays(getTaskLastConditionDate({ task }).toDate(), dNow);

export const getDaysOfOffset = ({ task, tolerance, dNow = new Date() }: TaskAtArg): number =>
  getDaysOfOffsetFromNow({ tolerance, task }) - getDaysOfSilence({ task, dNow });

// ---- Bands ----

export const getTaskIsRelaxed = ({
  task,
  tolerance,
  dViewPort = new Date(),
}: {
  task: TaskDocument;
  tolerance: number;
  dViewPort?: Date;
}): boolean => getDaysOfOffset({ task, tolerance, dNow: dViewPort }) >= 1;

const isDueAtOffset = (offset: number, due: number): boolean => offset <= 0 && abs(offset) <= due - 1;

export const getTaskIsDue = ({ task, tolerance, dNow = new Date() }: TaskAtArg): boolean =>
  isDueAtOffset(getDaysOfOffset({ task, tolerance, dNow }), getDaysOfDue({ task, tolerance }));

export const getTaskIsOverdue = ({ task, tolerance, dNow = new Date() }: TaskAtArg): boolean =>
  !getTaskIsRelaxed({ task, tolerance, dViewPort: dNow }) && !getTaskIsDue({ task, tolerance, dNow });

type Band = 0 | 1 | 2;

const getBand = (offset: number, due: number): Band => {
  if (offset >= 1) return 0;
  return isDueAtOffset(offset, due) ? 1 : 2;
};

const getBandOfValue = (value: number): Band => {
  if (value > CONDITION_TWO_THIRDS) return 0;
  return value > CONDITION_THIRD ? 1 : 2;
};

// ---- Display values ----

/** Not rounded. On the update's calendar day the stored value decides. */
export const getTaskConditionLocal = ({ task, tolerance, dNow = new Date() }: TaskAtArg): number => {
  if (isTaskIsUpdatedOnDay({ task, dNow }))
    return convertConditionGlobalIntoConditionLocal(getTaskConditionValue(task));
  const offset = getDaysOfOffset({ task, tolerance, dNow });
  const due = getDaysOfDue({ task, tolerance });
  const band = getBand(offset, due);
  if (band === 0) {
    // Relaxed beyond a whole cycle happens only for an update dated after the instant (or a cycle of 0).
    const cycle = getDaysOfCycle({ task });
    return cycle > 0 ? min(100 * abs(offset / cycle), LOCAL_CONDITION_MAX) : 100;
  }
  if (band === 1) return 100 * abs((offset + due) / due);
  const overdue = getDaysOfOverdue({ task });
  if (offset + due + overdue <= 0) return LONG_OVERDUE_LOCAL_CONDITION;
  return 100 - (100 * abs(offset + due)) / overdue;
};

export const getTaskConditionGlobal = ({ task, tolerance, dNow = new Date() }: TaskAtArg): number => {
  if (isTaskIsUpdatedOnDay({ task, dNow })) return getTaskConditionValue(task);
  const local = getTaskConditionLocal({ task, tolerance, dNow });
  const band = getBand(getDaysOfOffset({ task, tolerance, dNow }), getDaysOfDue({ task, tolerance }));
  if (band === 0) return CONDITION_TWO_THIRDS + local / 3;
  if (band === 1) return CONDITION_THIRD + local / 3;
  return local / 3;
};

export const getTaskPalette = ({ task, tolerance, dNow = new Date() }: TaskAtArg): Palette => {
  const band = isTaskIsUpdatedOnDay({ task, dNow })
    ? getBandOfValue(getTaskConditionValue(task))
    : getBand(getDaysOfOffset({ task, tolerance, dNow }), getDaysOfDue({ task, tolerance }));
  return CONDITION_VARIANTS[band].palette;
};

export const getTaskColor = (args: TaskAtArg): string => getTaskPalette(args)[500];

/** Shade 500 of the first band whose `freshness` the value reaches; anything else (negative, NaN) the last. */
export const convertConditionValueToColor = (value: number): string => {
  const variant =
    CONDITION_VARIANTS.find((candidate) => value >= candidate.freshness) ??
    CONDITION_VARIANTS[CONDITION_VARIANTS.length - 1];
  return variant.palette[500];
};

// ---- Lists ----

export type TasksByArea<T> = { area: string; tasks: T[] };
export type TasksSection<T> = { key: string; area: string; data: T[] };

/**
 * Groups in first-occurrence order, except that the area is used as a plain object key: an area named like an
 * array index ("2") comes first, in numeric order. Screens rely on this order, so it is kept on purpose.
 */
export const groupTasksByArea = <T extends TaskRecord>(tasks: readonly T[]): TasksByArea<T>[] => {
  const groups: Record<string, TasksByArea<T>> = Object.create(null);
  for (const task of tasks) {
    const key = String(task.area);
    (groups[key] ??= { area: task.area, tasks: [] }).tasks.push(task);
  }
  return Object.keys(groups).map((key) => groups[key]);
};

export const convertTasksIntoSections = <T extends TaskRecord>(tasks: readonly T[]): TasksSection<T>[] =>
  sortByTextField(
    groupTasksByArea(tasks).map(({ area, tasks: data }) => ({ key: String(area), area, data })),
    (section) => section.area,
  );

export const convertTasksMapIntoSections = <T extends TaskDocument>(
  tasks: TasksMap<T>,
): { area: string; data: (T & { id?: string })[] }[] => {
  const list = convertUserTasksIntoArray({ tasks });
  const areas = [...new Set(list.map((task) => task.area))];
  return areas
    .map((area) => ({ area, data: list.filter((task) => task.area === area) }))
    .filter((section) => section.data.length > 0);
};

export const getTasksAreas = ({ tasks }: { tasks: readonly TaskRecord[] }): string[] =>
  sortByTextField([...new Set(tasks.map((task) => task.area))], (area) => area);

/** Every task when no area is given; sorted by title either way. */
export const filterTasksByArea =
  (area?: string | null) =>
  <T extends TaskRecord>(tasks: readonly T[]): T[] =>
    sortByTextField(area ? tasks.filter((task) => task.area === area) : tasks, (task) => task.title);

/** The list itself, unsorted, when no colour is given. */
export const filterTasksByColor =
  ({ color, tolerance, dNow = new Date() }: { color?: string | null; tolerance: number; dNow?: Date }) =>
  <T extends TaskRecord>(tasks: readonly T[]): readonly T[] =>
    color ? tasks.filter((task) => getTaskColor({ task, tolerance, dNow }) === color) : tasks;

export const filterTasksByAreaAndColor = <T extends TaskRecord>({
  area,
  color,
  tolerance,
  tasks,
  dNow = new Date(),
}: {
  area?: string | null;
  color?: string | null;
  tolerance: number;
  tasks: readonly T[];
  dNow?: Date;
}): readonly T[] => filterTasksByColor({ color, tolerance, dNow })(filterTasksByArea(area)(tasks));
