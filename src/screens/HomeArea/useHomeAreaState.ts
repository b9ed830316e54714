/*
 * Gathers what the area screen renders from: the household's tasks narrowed to the route's area,
 * the rename text and the loading flag. A new route name or a change of the tasks recomputes the
 * list.
 */
import { useMemo, useRef, useState } from 'react';

import type { BottomSheetModalMethods } from '@/components/sheet';
import { filterTasksByArea } from '@/household/freshness';
import { convertUserTasksIntoArrayRefactored, filterTasksArrayByArea } from '@/household/taskAccessors';
import type { TaskRecord } from '@/household/types';
import { getTheme } from '@/providers/themes';
import { useUserTasks } from '@/providers/UserTasksProvider';

import { AREA_NAME_MAX_LENGTH, AREA_TOP_BAR_BOTTOM_BG_COLOR } from './constants';
import { getHomeAreaName, type HomeAreaScreenProps, type HomeAreaState } from './types';

/**
 * Built once for the module, so the theme object stays the same across renders.
 */
const THEME = getTheme({ mode: 'light', backgroundColor: AREA_TOP_BAR_BOTTOM_BG_COLOR });

/**
 * The area's tasks by title. Only tasks carrying exactly this area: an empty name must not pull in the whole
 * household, or a rename would move every task into the new area.
 */
export const selectAreaTasks = (name: string, tasks: readonly TaskRecord[]): TaskRecord[] =>
  filterTasksByArea(name)(filterTasksArrayByArea(name)(tasks));

/**
 * Spaces count as characters: ' ' has length 1 and passes, '' has 0 and fails.
 */
export const isTextInputIsValid = ({ newName }: Pick<HomeAreaState, 'newName'>): boolean =>
  newName.length > 0 && newName.length <= AREA_NAME_MAX_LENGTH;

export const useHomeAreaState = ({ route }: HomeAreaScreenProps): HomeAreaState => {
  const name = getHomeAreaName(route);
  const { tasks } = useUserTasks();
  const [isLoading, setIsLoading] = useState(false);
  // Seeded from the route at mount only; a rename changes the route to this same text, so the two
  // agree again.
  const [newName, setNewName] = useState(name);
  // Fixed at mount, so re-renders hand the task list the same moment.
  const [dNow] = useState(() => new Date());
  const bottomSheetRef = useRef<BottomSheetModalMethods>(null);
  const tasksFiltered = useMemo(
    () => selectAreaTasks(name, convertUserTasksIntoArrayRefactored({ preserveID: true })(tasks)),
    [tasks, name],
  );
  return { theme: THEME, isLoading, setIsLoading, newName, setNewName, dNow, bottomSheetRef, tasksFiltered };
};
