import { DEFAULT_TASK_VALUE_POINTS } from '@/constants/household';
import { Timestamp } from '@/platform/firestore/timestamp';
import { convertObjectIntoArray } from '@/utils/collections';
import { isSameLocalDay } from '@/utils/dates';

import type { TaskDocument, TaskRecord, TasksMap } from './types';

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

export const getTaskTitle = (task: TaskDocument): string => task.title;

/** Missing points and points 0 both count the default. */
export const getTaskResourcePoints = (task: TaskDocument): number =>
  task.resources?.points ? task.resources.points : DEFAULT_TASK_VALUE_POINTS;

export const getTasksResourcePoints = (tasks: readonly TaskDocument[]): number => {
  let sum = 0;
  for (const task of tasks) sum += getTaskResourcePoints(task);
  return sum;
};

export const getTaskConditionValueObj = ({ task }: { task: TaskDocument }): number => task.condition.value;

export const getTaskConditionValue = (task: TaskDocument): number => task.condition.value;

/** A task that was never dated counts as updated right now. */
export const getTaskLastConditionDate = ({ task }: { task: TaskDocument }): Timestamp =>
  task.condition?.dUpdatedAt ?? Timestamp.now();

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
}): boolean => task.condition.value === 100 && isTaskIsUpdatedOnDay({ task, dNow: dViewPort });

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
