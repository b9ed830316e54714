import * as Application from 'expo-application';
import { useCallback } from 'react';

import { buildEventTasksUpdateCondition } from '@/household/events';
import { updateTaskConditionWithEvent } from '@/household/tasks';
import type { Condition, TaskDocument } from '@/household/types';
import { useGroup } from '@/providers/GroupsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { createTimestampFromDate } from '@/utils/dates';
import { eventually } from '@/utils/eventually';
import { NoHouseholdError } from '@/components/writeRefused';

export const TASK_UPDATED_CONDITION_EVENT = 'Task Updated Condition';
export const CONDITION_DONE = 100;

type ConditionWriteContext = { uid: string; groupId: string | undefined; screen: string };

// The analytics event goes first; the task's condition and, for a completion, its event then go in one batch.
const writeCondition = (
  { uid, groupId, screen }: ConditionWriteContext,
  { id, task, condition, progress }: { id: string; task: TaskDocument; condition: Condition; progress: number },
): Promise<void> => {
  // The event belongs to the current household; without one nothing is written.
  if (!groupId) return Promise.reject(new NoHouseholdError());
  eventually(TASK_UPDATED_CONDITION_EVENT, { progress, screen });
  const event =
    condition.value === CONDITION_DONE
      ? buildEventTasksUpdateCondition({
          uid,
          appVersion: Application.nativeApplicationVersion ?? '',
          taskId: id,
          groupId,
          conditionFrom: task.condition,
          conditionTo: condition,
        })
      : undefined;
  return updateTaskConditionWithEvent({ id, condition, event });
};

export type UpdateTaskWithCondition100 = (args: { id: string; task: TaskDocument; date?: Date }) => () => Promise<void>;

/** Marking a task done; the returned action writes when called, dated at `date` or at the time of the call. */
export const useActionUpdateTaskWithCondition100 = ({ screen }: { screen: string }) => {
  const { uid } = useFirestoreUser();
  const { id: groupId } = useGroup();
  const updateTaskWithCondition100 = useCallback<UpdateTaskWithCondition100>(
    ({ id, task, date }) =>
      () => {
        const condition: Condition = {
          value: CONDITION_DONE,
          dUpdatedAt: createTimestampFromDate(date ?? new Date()),
        };
        return writeCondition({ uid, groupId, screen }, { id, task, condition, progress: CONDITION_DONE });
      },
    [uid, groupId, screen],
  );
  return { updateTaskWithCondition100 };
};

export type UpdateTaskWithCondition = (args: { id: string; value: number; task: TaskDocument }) => Promise<void>;

/** Setting any freshness now; only a value of exactly 100 is logged as a completion. */
export const useActionUpdateTaskWithCondition = ({ screen }: { screen: string }) => {
  const { uid } = useFirestoreUser();
  const { id: groupId } = useGroup();
  const updateTaskWithCondition = useCallback<UpdateTaskWithCondition>(
    ({ id, value, task }) => {
      const condition: Condition = { value, dUpdatedAt: createTimestampFromDate(new Date()) };
      return writeCondition({ uid, groupId, screen }, { id, task, condition, progress: Math.floor(value) });
    },
    [uid, groupId, screen],
  );
  return { updateTaskWithCondition };
};
