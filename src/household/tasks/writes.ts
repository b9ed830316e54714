import {
  FieldPath,
  addDoc,
  deleteDoc,
  getFirestore,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
  type WriteBatch,
} from '@/platform/firestore';

import { commitInBatches } from '../batches';
import { getEventRefNew } from '../events/references';
import type { Condition, EventDocument, TaskDocument } from '../types';
import { getTaskRef, getTaskRefEmpty, getUserTasksRef } from './references';

/**
 * Every record becomes a new task, in list order, in batches of at most `WRITES_PER_BATCH` (each all of its
 * tasks or none), so that the rules' reads of the household stay within the hosted limits.
 */
export const createTasksBatched = (tasks: readonly DocumentData[]): Promise<void> =>
  commitInBatches(tasks.map((task) => (batch) => batch.set(getTaskRefEmpty(), task)));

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

/** Renames the area of every task that has an id, in batches as above; an empty list commits an empty batch. */
export const updateUserTasksAreaBatched =
  (area: string) =>
  (tasks: readonly { id?: string }[]): Promise<void> =>
    commitInBatches(
      tasks.flatMap(({ id }) => (id ? [(batch: WriteBatch) => void batch.update(getTaskRef(id), { area })] : [])),
    );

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
