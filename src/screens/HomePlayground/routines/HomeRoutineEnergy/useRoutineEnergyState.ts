/*
 * Computes what the energy routine shows from the member's tasks and weekday efforts. The points
 * of the next seven days form one pool, each day gets a share of it by its weight, and the same
 * pool, weights and range then choose the tasks for the picked day. The hook also holds the picked
 * day and the settings switch, which the handlers change together.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import {
  DAY_WEIGHT_DEFAULT,
  filterTasksVisibleByRoutineEnergy,
  getTaskResourcePointsDay,
  getUserSettingsDayWeightsLocale,
  mapDayWeightToStartFromToday,
} from '@/household/weeklyPlanner';
import { getTasksResourcePointsWithinRange } from '@/household/schedule';
import { convertUserTasksIntoArrayRefactored, getTasksResourcePointsCompletedToday } from '@/household/taskAccessors';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { useUserSettings } from '@/providers/UserSettingsProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { getDayOfWeekFirstLocaleUnified, type DateRange } from '@/utils/dates';

/** Seven days from now, today included. */
export const getRoutineEnergyRange = (dNow: Date = new Date()): DateRange => [dNow, dayjs(dNow).add(6, 'day').toDate()];

// Nothing is memoised: tasks, efforts and the clock all change what the day's goal is.
export const useRoutineEnergyState = () => {
  const { uid } = useFirestoreUser();
  const { tasks } = useUserTasks();
  const { settings } = useUserSettings();
  // Counts days from today; -1 stands for no picked day while the settings show.
  const [indexCurrentDay, setIndexCurrentDay] = useState(0);
  const [showSettings, setShowSettings] = useState(false);

  const tasksArray = convertUserTasksIntoArrayRefactored({ preserveID: true })(tasks);
  // Built once per render and shared below, so the pool and the task filter cover the same seven
  // days.
  const range = getRoutineEnergyRange();
  const resourcePointsPool = getTasksResourcePointsWithinRange(tasksArray)(range);
  // A weekday without a stored effort gets the default, whereas a stored 0 remains 0 and leaves
  // that day without a goal.
  const dayWeightsLocale = getUserSettingsDayWeightsLocale({
    settings,
    firstDayOfWeek: getDayOfWeekFirstLocaleUnified(),
    defaultEffort: DAY_WEIGHT_DEFAULT,
  });
  // The picker counts from today, the settings from Sunday. On a Wednesday, 50, 50, 50, 50, 50,
  // 50, 100 becomes 50, 50, 50, 100, 50, 50, 50.
  const dayWeights = mapDayWeightToStartFromToday(dayWeightsLocale);
  const resourcePointsCompleted = getTasksResourcePointsCompletedToday({ tasks: tasksArray });
  // While the settings show no day is picked; the list underneath is not drawn then.
  const index = Math.max(indexCurrentDay, 0);
  // The day's weight over the sum of weights, times the pool: 28 × 50 / 400 = 3.5.
  const resourcePointsDay = getTaskResourcePointsDay({ resourcePointsPool, index, dayWeights });
  const tasksVisible = filterTasksVisibleByRoutineEnergy({ index, dayWeights, range, resourcePointsPool })(tasksArray);

  return {
    uid,
    tasksArray,
    range,
    indexCurrentDay,
    setIndexCurrentDay,
    showSettings,
    setShowSettings,
    resourcePointsPool,
    dayWeightsLocale,
    dayWeights,
    resourcePointsCompleted,
    resourcePointsDay,
    tasksVisible,
  };
};

export type RoutineEnergyState = ReturnType<typeof useRoutineEnergyState>;
