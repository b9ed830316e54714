import { useCallback, useState } from 'react';

import type { TaskDocument } from '@/household/types';
import { useNetwork } from '@/providers/NetworkProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { useRefIsMounted } from '@/utils/hooks';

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
  const [isLoading, setIsLoading] = useState(false);
  const [isSaved, setIsSaved] = useState(false);
  const [showDate, setShowDate] = useState(false);
  const isMounted = useRefIsMounted();

  const trackWrite = useCallback(
    // Writes are not queued: whichever completes first ends the "under way" state.
    async (write: () => Promise<unknown>) => {
      setIsLoading(true);
      let accepted = false;
      try {
        await write();
        accepted = true;
      } catch (error) {
        // A refused write (the task deleted meanwhile, say) must not read as saved.
        console.warn('Task write refused', error);
      } finally {
        if (isMounted.current !== false) {
          setIsLoading(false);
          if (accepted) setIsSaved(true);
        }
      }
    },
    [isMounted],
  );

  return {
    task,
    taskId,
    isLoading,
    isSaved,
    showDate,
    isOffline: isConnected !== true,
    setShowDate,
    trackWrite,
  };
};
