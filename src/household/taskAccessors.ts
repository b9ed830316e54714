import { DEFAULT_TASK_VALUE_POINTS } from '@/constants/household';
import { Timestamp } from '@/platform/firestore/timestamp';
import { convertObjectIntoArray } from '@/utils/collections';
import { isReadableTimestamp, isSameLocalDay } from '@/utils/dates';

import type { TaskDocument, TaskRecord, TasksMap } from './types';

// Read once: the model runs per task and simulated day, and global lookups cost there.
const { max, min } = Math;
const { isFinite: isFiniteValue } = Number;

// ---- Map to list ----

export const convertUserTasksIntoArray = <T extends TaskDocument>({
  tasks,
  preserveID = true,
}: {
  tasks: TasksMap<T> | null | undefined;
  preserveID?: boolean;
}): (T & { id?: string })[] =>
  preserveID
    ? convertObjectIntoArray({ documents: tasks, preserveID: true })
    : convertObjectIntoArray({ documents: tasks });

export const convertUserTasksIntoArrayRefactored =
  ({ preserveID = true }: { preserveID?: boolean } = {}) =>
  <T extends TaskDocument>(tasks: TasksMap<T> | null | undefined): (T & { id?: string })[] =>
    convertUserTasksIntoArray({ tasks, preserveID });

// ---- Fields ----

/** The highest value a condition picker has written (9 × (100/3/3), a hair above 100). */
export const CONDITION_VALUE_MAX = 9 * (100 / 3 / 3);
/** Points a task counts at most and at least (the points control stores 1 to 5). */
const POINTS_MIN = 1;
const POINTS_MAX = 5;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && isFiniteValue(value);

/** A stored freshness as the model reads it: within 0 and the picker's top value; not a number reads 0. */
export const readConditionValue = (value: unknown): number =>
  isFiniteNumber(value) ? min(max(value, 0), CONDITION_VALUE_MAX) : 0;

export const getTaskTitle = (task: TaskDocument): string => task.title;

/** Missing points and points 0 both count the default; others are kept within the control's 1 to 5. */
export const getTaskResourcePoints = (task: TaskDocument): number => {
  const points = task.resources?.points;
  if (!isFiniteNumber(points) || points === 0) return DEFAULT_TASK_VALUE_POINTS;
  return min(max(points, POINTS_MIN), POINTS_MAX);
};

export const getTasksResourcePoints = (tasks: readonly TaskDocument[]): number => {
  let sum = 0;
  for (const task of tasks) sum += getTaskResourcePoints(task);
  return sum;
};

export const getTaskConditionValue = (task: TaskDocument): number => readConditionValue(task.condition?.value);

export const getTaskConditionValueObj = ({ task }: { task: TaskDocument }): number => getTaskConditionValue(task);

/** A task that was never dated (or whose date cannot be read) counts as updated right now. */
export const getTaskLastConditionDate = ({ task }: { task: TaskDocument }): Timestamp => {
  const date = task.condition?.dUpdatedAt;
  return isReadableTimestamp(date) ? date : Timestamp.now();
};

// ---- Day tests ----

export const isTaskIsUpdatedOnDay = ({ task, dNow = new Date() }: { task: TaskDocument; dNow?: Date }): boolean =>
  isSameLocalDay(getTaskLastConditionDate({ task }).toDate(), dNow);

/** Done means exactly 100: a value a hair above it, such as 100.00000000000001, is not done. */
export const isTaskIsCompletedOnDay = ({
  task,
  dViewPort = new Date(),
}: {
  task: TaskDocument;
  dViewPort?: Date;
}): boolean => task.condition?.value === 100 && isTaskIsUpdatedOnDay({ task, dNow: dViewPort });

export const isTaskIsCompletedToday = ({ task }: { task: TaskDocument }): boolean =>
  isTaskIsCompletedOnDay({ task, dViewPort: new Date() });

export const getTasksResourcePointsCompletedToday = ({ tasks }: { tasks: readonly TaskDocument[] }): number =>
  getTasksResourcePoints(tasks.filter((task) => isTaskIsCompletedToday({ task })));

// ---- Area filters ----

export const filterTasksArrayByArea =
  (area: string) =>
  <T extends TaskRecord>(tasks: readonly T[]): T[] =>
    tasks.filter((task) => task.area === area);

/** The sub-map of one area, of the same kind (Map or plain record) as the input. */
export const filterTasksMapByArea =
  (area: string) =>
  <T extends TaskDocument>(tasks: TasksMap<T>): TasksMap<T> => {
    if (tasks instanceof Map) return new Map([...tasks].filter(([, task]) => task.area === area));
    const result: Record<string, T> = {};
    for (const [id, task] of Object.entries(tasks)) if (task.area === area) result[id] = task;
    return result;
  };
