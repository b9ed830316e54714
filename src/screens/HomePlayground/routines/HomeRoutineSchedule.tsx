/*
 * Shows one day of the coming week at a time and lets the user switch days. The state hook keeps
 * the picked offset and its date, and derives the visible tasks from them, the user's tasks and
 * the tolerance setting. The component only chooses a view: a relax message, a list for today, or
 * a simpler list for a later day. Logging the view is a separate hook that must run in the same
 * component.
 */
import { useCallback, useMemo, useState } from 'react';
import { Divider } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { HomePickerDaysOfWeek } from '@/components/household/HomePickerDaysOfWeek';
import { HomeRoutineScheduleFuture } from '@/components/household/HomeRoutineScheduleFuture';
import { HomeTasks } from '@/components/household/HomeTasks';
import { BottomSheetSectionList } from '@/components/sheet';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { filterTasksVisibleByScheduleTODO } from '@/household/schedule';
import { useUserSettingsTolerance } from '@/providers/UserSettingsProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { addDaysToDate } from '@/utils/dates';

import { HomeMessageRelax } from './HomeMessageRelax';
import { useRoutineScreenView } from './useRoutineScreenView';

/**
 * Holds no copy of the tasks: a change in the provider or the tolerance filters again for the day
 * already picked.
 */
export const useHomeRoutineScheduleState = () => {
  const { tasks } = useUserTasks();
  const tolerance = useUserSettingsTolerance();
  // Days from today; 0 selects today's list in the component.
  const [index, setIndex] = useState(0);
  // The initialiser runs on the first render only, so the date keeps its identity and the memo
  // below can hold.
  const [dViewPort, setDViewPort] = useState(() => new Date());
  const tasksVisible = useMemo(
    () => filterTasksVisibleByScheduleTODO({ tasks, tolerance, dViewPort, index }),
    [tasks, tolerance, dViewPort, index],
  );
  // Counts from the present moment, not from the day shown, so picks don't add up: on 3 June, 4
  // gives 7 June and a following 1 gives 4 June. Index and date must change together, since the
  // filter takes both.
  const onRequestIndexUpdate = useCallback((next: number) => {
    setIndex(next);
    setDViewPort(addDaysToDate(new Date(), next));
  }, []);
  return { index, dViewPort, tasksVisible, onRequestIndexUpdate };
};

export const useHomeRoutineScheduleEffects = () => useRoutineScreenView(TIDYVALE_SCREENS.ROUTINE_SCHEDULE.name);

/** The next seven days: today's due tasks to tick off, later days read only. */
export const HomeRoutineSchedule = () => {
  // Emptiness is tested before the index, so a day without tasks gets the same message whether it
  // is today or later.
  const { index, dViewPort, tasksVisible, onRequestIndexUpdate } = useHomeRoutineScheduleState();
  useHomeRoutineScheduleEffects();
  return (
    <>
      <AppScreenPadding paddingTop={0}>
        <HomePickerDaysOfWeek indexSelected={index} onRequestIndexUpdate={onRequestIndexUpdate} />
      </AppScreenPadding>
      <Divider />
      {tasksVisible.length === 0 ? (
        <HomeMessageRelax />
      ) : index === 0 ? (
        <HomeTasks
          tasks={tasksVisible}
          screen={TIDYVALE_SCREENS.ROUTINE_SCHEDULE.name}
          dNow={dViewPort}
          sectionListComponent={BottomSheetSectionList}
          showArea
        />
      ) : (
        <HomeRoutineScheduleFuture tasks={tasksVisible} component={BottomSheetSectionList} />
      )}
    </>
  );
};

export default HomeRoutineSchedule;
