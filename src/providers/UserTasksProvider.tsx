import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getTasksQueryByGroupId } from '@/household/tasks';
import type { TaskDocument } from '@/household/types';
import { taskReader } from '@/schemas/household';

import { useGroup } from './GroupsProvider';
import { useFirestoreCollection } from './useFirestoreCollection';

export { convertUserTasksIntoArray } from '@/household/taskAccessors';

export type UserTasksValue = { tasks: Map<string, TaskDocument>; isLoading: boolean };

const EMPTY_TASKS = new Map<string, TaskDocument>();

export const UserTasksContext = createContext<UserTasksValue>({ tasks: EMPTY_TASKS, isLoading: false });

/**
 * The current household's tasks, live. The query pauses while the household document holds this device's
 * unconfirmed writes (creating or joining it) and starts anew once the server has them; the last tasks stay.
 */
export function UserTasksProvider({ children }: { children?: ReactNode }) {
  const { id, metadata } = useGroup();
  const hasPendingWrites = metadata?.hasPendingWrites === true;
  const { data, isLoading } = useFirestoreCollection<TaskDocument>({
    ref: id && !hasPendingWrites ? getTasksQueryByGroupId({ groupId: id }) : null,
    deps: [id, hasPendingWrites],
    reader: taskReader,
  });
  const tasks = data ?? EMPTY_TASKS;
  const value = useMemo(() => ({ tasks, isLoading }), [tasks, isLoading]);
  return <UserTasksContext.Provider value={value}>{children}</UserTasksContext.Provider>;
}

export const useUserTasks = (): UserTasksValue => {
  const value = useContext(UserTasksContext);
  if (!value) throw new Error('Wrong context usage...');
  return value;
};
