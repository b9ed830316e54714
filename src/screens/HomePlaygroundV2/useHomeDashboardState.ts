import { getTasksAreas } from '@/household/freshness';
import { convertUserTasksIntoArray } from '@/household/taskAccessors';
import { useChallenges } from '@/providers/UserChallengesProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';

/** Read fresh on every render; the dashboard keeps nothing of its own. */
export const useHomeDashboardState = () => {
  const userTasks = useUserTasks();
  const challenges = useChallenges();
  const tasksArray = convertUserTasksIntoArray({ tasks: userTasks.tasks, preserveID: true });
  return { areas: getTasksAreas({ tasks: tasksArray }), tasksArray, userTasks, challenges };
};
