/*
 * Turns the controls of the task screen into writes on its task. Marking done goes through
 * markDoneAt to runWrite, the other edits go to runWrite directly, and runWrite hands each write
 * to the state's trackWrite, which feeds the status bar. Deleting takes its own path: it asks
 * first, then leaves the screen without waiting for the cloud's answer.
 */
import { useCallback, useMemo } from 'react';

import { confirm } from '@/components/Prompt';
import type { RepeaterEditorAction } from '@/components/household/TaskRepeaterEditor';
import {
  useActionUpdateTaskWithCondition,
  useActionUpdateTaskWithCondition100,
} from '@/components/household/HomeTasks';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { deleteTaskByID, updateTaskRepeater, updateTaskResourcePoints, updateTaskTitle } from '@/household/tasks';
import type { TaskDocument } from '@/household/types';
import { MS_PER_DAY } from '@/utils/dates';
import { eventually } from '@/utils/eventually';
import { tellWriteRefused } from '@/components/writeRefused';

import type { HomeTaskScreenProps, HomeTaskState } from './types';

export type HomeTaskHandlers = {
  requestChangeMarkDoneToday: () => void;
  requestChangeMarkDoneYesterday: () => void;
  requestChangeMarkDoneOtherDay: (event: unknown, date?: Date) => void;
  requestChangeTaskCondition: (selection: { conditionValue: number }) => void;
  requestChangeTaskSchedule: (action: RepeaterEditorAction) => void;
  requestChangeTaskTitle: (title: string) => void;
  requestChangeTaskResourcePoints: (points: number) => void;
  toggleDatePicker: (flag?: unknown) => void;
  requestDelete: () => void;
};

const SCREEN = TIDYVALE_SCREENS.TASK.name;

export const useHomeTaskHandlers = (
  { navigation }: Pick<HomeTaskScreenProps, 'navigation'>,
  state: HomeTaskState,
): HomeTaskHandlers => {
  const { task, taskId, trackWrite, setShowDate } = state;
  const { updateTaskWithCondition100 } = useActionUpdateTaskWithCondition100({ screen: SCREEN });
  const { updateTaskWithCondition } = useActionUpdateTaskWithCondition({ screen: SCREEN });

  // Steps shared by every write: nothing without a task or an id, then wait for the cloud's acceptance.
  const runWrite = useCallback(
    (write: (id: string, current: TaskDocument) => Promise<unknown>) => {
      if (!task || !taskId) return;
      // Not awaited, as the handlers return nothing; trackWrite catches a refused write and
      // reports it itself.
      void trackWrite(() => write(taskId, task));
    },
    [task, taskId, trackWrite],
  );

  // Without a date the key is left out altogether instead of being passed as undefined. The action
  // returns a function, which is called at once to start the write.
  const markDoneAt = useCallback(
    (date?: Date) =>
      runWrite((id, current) =>
        updateTaskWithCondition100(date ? { id, task: current, date } : { id, task: current })(),
      ),
    [runWrite, updateTaskWithCondition100],
  );

  // Each handler keeps its identity until a dependency changes, so an effect that depends on one,
  // such as the header's, need not run on every render.
  return useMemo<HomeTaskHandlers>(
    () => ({
      requestChangeMarkDoneToday: () => markDoneAt(),
      requestChangeMarkDoneYesterday: () => markDoneAt(new Date(Date.now() - MS_PER_DAY)),
      // The picker closes first in either case; a dismissal carries no date and ends there without
      // a write.
      requestChangeMarkDoneOtherDay: (_event, date) => {
        setShowDate(false);
        if (!date) return;
        markDoneAt(date);
      },
      requestChangeTaskCondition: ({ conditionValue }) =>
        runWrite((id, current) => updateTaskWithCondition({ id, value: conditionValue, task: current })),
      requestChangeTaskSchedule: (action) =>
        runWrite((id, current) => updateTaskRepeater(id, current, { name: action.name, value: action.value })),
      requestChangeTaskTitle: (title) => runWrite((id) => updateTaskTitle(id, title)),
      requestChangeTaskResourcePoints: (points) => runWrite((id) => updateTaskResourcePoints(id)(points)),
      // Anything but a boolean, such as the press event of a button, flips the picker instead of
      // being taken as its new state.
      toggleDatePicker: (flag) => setShowDate(typeof flag === 'boolean' ? flag : (shown) => !shown),
      requestDelete: () =>
        confirm({
          title: 'Are you sure?',
          message: 'Your changes is NOT saved.',
          cancelable: true,
          onConfirm: () => {
            if (!taskId) {
              console.error('Error #UM-23-ZZ-20');
              return;
            }
            eventually('Task Deleted');
            // Does not go through trackWrite, since the screen with the status bar is left at
            // once. A refusal arriving later is told by the catch handler.
            deleteTaskByID(taskId).catch(tellWriteRefused('the task was not deleted'));
            navigation.goBack();
          },
        }),
    }),
    [markDoneAt, runWrite, updateTaskWithCondition, setShowDate, taskId, navigation],
  );
};
