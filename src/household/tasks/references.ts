import { collection, doc, getFirestore, query, where, type Query } from '@/platform/firestore';

import type { TaskDocument } from '../types';

export const TASKS_COLLECTION = 'tasks';

export const getTaskRef = (id: string) => doc<TaskDocument>(getFirestore(), TASKS_COLLECTION, id);

/** A new document with an automatic id; nothing is written by taking it. */
export const getTaskRefEmpty = () => doc(collection<TaskDocument>(getFirestore(), TASKS_COLLECTION));

export const getUserTasksRef = () => collection<TaskDocument>(getFirestore(), TASKS_COLLECTION);

export const getTasksQueryByGroupId = ({ groupId }: { groupId: string }): Query<TaskDocument> =>
  query(getUserTasksRef(), where('groupId', '==', groupId));
