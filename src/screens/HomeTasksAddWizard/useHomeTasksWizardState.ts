/*
 * Gathers what the wizard's pages and handlers share: the reducer state, the pager handle, the
 * signed-in user, the household and its tasks. The route's area seeds the reducer and is also
 * returned by itself. The two refs carry values that handlers and listeners read at the time of an
 * event, so changing them causes no render.
 */
import { useReducer, useRef, useState, type Dispatch, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagerHandle } from '@/components/pager';
import { PURPLE, type Palette } from '@/constants/colors';
import type { TaskDocument } from '@/household/types';
import type { User } from '@/platform/auth';
import { useGroup, type GroupValue } from '@/providers/GroupsProvider';
import { useRemoteConfig } from '@/providers/RemoteConfigProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';

import { getWizardRouteArea, type HomeTasksAddWizardNavigation, type HomeTasksAddWizardRoute } from './types';
import {
  createInitialWizardState,
  getNextButtonHeight,
  reducer,
  type TasksAddWizardAction,
  type TasksAddWizardState,
} from './wizardState';

export type HomeTasksWizardState = {
  user: User;
  /**
   * Null until the pager is mounted, so callers use optional chaining.
   */
  swiper: RefObject<PagerHandle | null>;
  state: TasksAddWizardState;
  dispatch: Dispatch<TasksAddWizardAction>;
  showFeaturePoints: boolean;
  nextButtonHeight: number;
  areaInitial: string | undefined;
  palette: Palette;
  userTasks: { tasks: Map<string, TaskDocument>; isLoading: boolean };
  groupContext: GroupValue;
  textNewTask: string;
  setTextNewTask: (text: string) => void;
  /** Set by Finish: its own pop or replace leaves without the discard question. */
  finishingRef: RefObject<boolean>;
};

export const useHomeTasksWizardState = (
  _navigation: HomeTasksAddWizardNavigation,
  route: HomeTasksAddWizardRoute,
): HomeTasksWizardState => {
  const areaInitial = getWizardRouteArea(route);
  const user = useFirestoreUser();
  const swiper = useRef<PagerHandle | null>(null);
  // The route area passes through the initialiser on the first render only; a later change of the
  // route parameter does not reset the reducer.
  const [state, dispatch] = useReducer(reducer, areaInitial, createInitialWizardState);
  const { config } = useRemoteConfig();
  const insets = useSafeAreaInsets();
  const userTasks = useUserTasks();
  const groupContext = useGroup();
  // Held outside the reducer, so editing the text leaves state unchanged and does not rebuild the
  // handlers memoised on it.
  const [textNewTask, setTextNewTask] = useState('');
  const finishingRef = useRef(false);
  return {
    user,
    swiper,
    state,
    dispatch,
    showFeaturePoints: config.featureRoutineByEnergy === true,
    nextButtonHeight: getNextButtonHeight(insets.bottom),
    areaInitial,
    palette: PURPLE,
    userTasks,
    groupContext,
    textNewTask,
    setTextNewTask,
    finishingRef,
  };
};
