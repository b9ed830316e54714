import { useCallback, useState } from 'react';

import type { TaskDocument } from '@/household/types';
import { useNetwork } from '@/providers/NetworkProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { useRefIsMounted } from '@/utils/hooks';
import { tellWriteRefused } from '@/components/writeRefused';

import { getHomeTaskParams, type HomeTaskScreenProps, type HomeTaskState } from './types';

/** The task as the live map holds it now; the screen never reads the document itself. */
export const useUserTaskFromCache = ({ taskId }: { taskId?: string }): TaskDocument | undefined => {
  const { tasks } = useUserTasks();
  return taskId === undefined ? undefined : tasks.get(taskId);
};

export const useHomeTaskState = ({ route }: Pick<HomeTaskScreenProps, 'route'>): HomeTaskState => {
  const { taskId } = getHomeTaskParams(route);
  const task = useUserTaskFromCache({ taskId });
  const { isConnected } = useNetwork();
  // Writes under way: the bar shows "Saving" (or the offline notice) until the last of them is answered.
  const [writesUnderWay, setWritesUnderWay] = useState(0);
  const [isSaved, setIsSaved] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const isMounted = useRefIsMounted();

  const trackWrite = useCallback(
    async (write: () => Promise<unknown>) => {
      setWritesUnderWay((count) => count + 1);
      let accepted = false;
      try {
        await write();
        accepted = true;
      } catch (error) {
        // Refused (the task deleted meanwhile, say): the cache shows the stored values again, and the bar
        // must not claim "Saved".
        tellWriteRefused('a task change was refused')(error);
      } finally {
        if (isMounted.current !== false) {
          setWritesUnderWay((count) => count - 1);
          setIsSaved(accepted);
        }
      }
    },
    [isMounted],
  );

  return {
    task,
    taskId,
    isLoading: writesUnderWay > 0,
    isSaved,
    showDate,
    isOffline: isConnected !== true,
    setShowDate,
    trackWrite,
  };
};
