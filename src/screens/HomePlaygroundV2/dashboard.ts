import type { TaskRecord } from '@/household/types';

/** Tasks whose stored freshness (not the decayed one) is below this count as easy to catch up on. */
export const EASY_ACTION_CONDITION_BELOW = 65;
export const EASY_ACTIONS_COUNT = 3;
export const DASHBOARD_AREAS_COUNT = 2;

/** The first few tasks, in list order, whose stored condition value is below the threshold. */
export const getTasksEasyActions = <T extends TaskRecord>(tasks: readonly T[]): T[] =>
  tasks
    .filter((task) => typeof task.condition?.value === 'number' && task.condition.value < EASY_ACTION_CONDITION_BELOW)
    .slice(0, EASY_ACTIONS_COUNT);
