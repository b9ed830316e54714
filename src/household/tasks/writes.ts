import {
  FieldPath,
  addDoc,
  deleteDoc,
  getFirestore,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
} from '@/platform/firestore';

import { getEventRefNew } from '../events/references';
import type { Condition, EventDocument, TaskDocument } from '../types';
import { getTaskRef, getTaskRefEmpty, getUserTasksRef } from './references';

/** Every record becomes a new task, in list order, in one batch: all of them or none. */
export const createTasksBatched = (tasks: readonly DocumentData[]): Promise<void> => {
  const batch = writeBatch(getFirestore());
  for (const task of tasks) batch.set(getTaskRefEmpty(), task);
  return batch.commit();
};

export const updateTaskTitle = (id: string, title: string): Promise<void> => updateDoc(getTaskRef(id), { title });

/**
 * Sets one key of the repeater through its field path, so that another member's change of the other key at the
 * same time is kept; the stored map keeps its shape. The task is taken for the callers' sake and not read.
 */
export const updateTaskRepeater = (
  id: string,
  _task: Pick<TaskDocument, 'repeater'>,
  { name, value }: { name: string; value: unknown },
): Promise<void> => updateDoc(getTaskRef(id), new FieldPath('repeater', name), value);

/** Only the nested field: `resources` is created when missing and its `time` left alone. */
export const updateTaskResourcePoints =
  (id: string) =>
  (points: number): Promise<void> =>
    updateDoc(getTaskRef(id), new FieldPath('resources', 'points'), points);

/** One batch renaming the area of every task that has an id; an empty list commits an empty batch. */
export const updateUserTasksAreaBatched =
  (area: string) =>
  (tasks: readonly { id?: string }[]): Promise<void> => {
    const batch = writeBatch(getFirestore());
    for (const task of tasks) if (task.id) batch.update(getTaskRef(task.id), { area });
    return batch.commit();
  };

export const deleteTaskByID = (id: string): Promise<void> => deleteDoc(getTaskRef(id));

export const updateTaskCondition = (id: string, condition: Condition): Promise<void> =>
  updateDoc(getTaskRef(id), { condition });

/**
 * The task's new condition and, for a completion, its event in one batch: when the task is gone or the update is
 * refused, no event is left to count for the challenge.
 */
export const updateTaskConditionWithEvent = ({
  id,
  condition,
  event,
}: {
  id: string;
  condition: Condition;
  event?: EventDocument;
}): Promise<void> => {
  const batch = writeBatch(getFirestore());
  if (event) batch.set(getEventRefNew(), event);
  batch.update(getTaskRef(id), { condition });
  return batch.commit();
};

export const addUserTask = (task: DocumentData) => addDoc(getUserTasksRef(), task);

export const updateUserTask = (id: string, task: DocumentData): Promise<void> => setDoc(getTaskRef(id), task);
