/*
 * Shows the household's tasks by freshness colour, with a row of dots to choose the colour. The
 * picked colour lives in the component; the hook takes it with the tasks and the tolerance, and
 * returns both the full and the filtered list. Both are needed, because an empty full list and an
 * empty filtered list lead to different messages. The hook also reports the screen view, so
 * calling it elsewhere would report this routine there too.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Divider } from 'react-native-paper';

import { HomeTasks } from '@/components/household/HomeTasks';
import { BottomSheetSectionList } from '@/components/sheet';
import { CONDITION_VARIANTS } from '@/constants/app';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { filterTasksByColor } from '@/household/freshness';
import { convertUserTasksIntoArray } from '@/household/taskAccessors';
import type { TaskRecord } from '@/household/types';
import { useUserSettingsTolerance } from '@/providers/UserSettingsProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';

import { HomeMessageTasksCompleted, HomeMessageTasksNone } from './HomeMessageTasks';
import { HomeTasksFilterByPriorities } from './HomeTasksFilterByPriorities';
import { useRoutineScreenView } from './useRoutineScreenView';

/** Overdue first: red, yellow, teal. */
export const PRIORITY_COLORS: readonly string[] = [...CONDITION_VARIANTS]
  .reverse()
  .map((variant) => variant.palette[500]);

export const useHomeRoutinePrioritiesTasks = ({
  color,
  tasksInitial,
  dNow,
}: {
  /**
   * null turns the filter off and lets every task through.
   */
  color: string | null;
  tasksInitial?: readonly TaskRecord[];
  dNow: Date;
}) => {
  const { tasks: tasksMap } = useUserTasks();
  const tolerance = useUserSettingsTolerance();
  // A given list replaces the provider's tasks even when it is empty, since only null or undefined
  // falls through. The conversion runs again only when one of the two sources changes.
  const tasks = useMemo<readonly TaskRecord[]>(
    () => tasksInitial ?? convertUserTasksIntoArray({ tasks: tasksMap, preserveID: true }),
    [tasksInitial, tasksMap],
  );
  const tasksFiltered = filterTasksByColor({ color, tolerance, dNow })(tasks);
  useRoutineScreenView(TIDYVALE_SCREENS.ROUTINE_PRIORITIES.name);
  return { tasks, tasksFiltered };
};

export type HomeRoutinePrioritiesProps = {
  showArea?: boolean;
  dNow?: Date;
  tasksArray?: readonly TaskRecord[];
  /**
   * Replaces the message for a household without tasks; the one for an empty colour stays the
   * same.
   */
  renderEmptyView?: () => ReactNode;
};

/** The tasks of one freshness colour, overdue at first; pressing the picked dot again lists every task. */
export const HomeRoutinePriorities = ({
  showArea = true,
  dNow,
  tasksArray,
  renderEmptyView,
}: HomeRoutinePrioritiesProps) => {
  const [color, setColor] = useState<string | null>(PRIORITY_COLORS[0]);
  // One instant serves both the filter and the rows, so a task at the edge between two colours is
  // not filtered by one time and drawn by another.
  const dDrawn = dNow ?? new Date();
  const { tasks, tasksFiltered } = useHomeRoutinePrioritiesTasks({ color, tasksInitial: tasksArray, dNow: dDrawn });
  // Compares with the current state inside the updater: red pressed while red is picked gives
  // null, teal pressed then gives teal.
  const onPressFilter = (pressed: string) => setColor((current) => (current === pressed ? null : pressed));

  let body: ReactNode;
  // The full list is tested first. In the other order a household without tasks would be told that
  // its list is done, as its filtered list is empty too.
  if (tasks.length === 0) body = renderEmptyView ? renderEmptyView() : <HomeMessageTasksNone />;
  else if (tasksFiltered.length === 0) body = <HomeMessageTasksCompleted />;
  else
    body = (
      <HomeTasks
        tasks={tasksFiltered}
        screen={TIDYVALE_SCREENS.ROUTINE_PRIORITIES.name}
        sectionListComponent={BottomSheetSectionList}
        showArea={showArea}
        dNow={dDrawn}
      />
    );

  // The dots stay above every kind of body, so an empty colour can still be left for another.
  return (
    <>
      <HomeTasksFilterByPriorities colors={PRIORITY_COLORS} selected={color} onPressFilter={onPressFilter} />
      <Divider />
      {body}
    </>
  );
};

export default HomeRoutinePriorities;
