/*
 * Gathers what the areas screen needs from the task, challenge, remote-config and theme providers,
 * plus its own tab selection. Tasks pass through two memoised steps, first into an array and then
 * into the list of area names, so a render without new tasks repeats neither.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useKitTheme } from '@/components/useKitTheme';
import type { GradientColors } from '@/components/PageGradient';
import { getTasksAreas } from '@/household/freshness';
import { convertUserTasksIntoArray } from '@/household/taskAccessors';
import { useRemoteConfig } from '@/providers/RemoteConfigProvider';
import { useChallenges } from '@/providers/UserChallengesProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';

import { HOME_OVERVIEW_TABS, type HomeOverviewTab } from './constants';

export const useHomeAreasState = () => {
  const [selectedTab, setSelectedTab] = useState<HomeOverviewTab>(HOME_OVERVIEW_TABS[0]);
  const { tasks, isLoading } = useUserTasks();
  // This array's identity matters beyond speed: the card renderer and the reset key of each card
  // depend on it.
  const tasksArray = useMemo(() => convertUserTasksIntoArray({ tasks }), [tasks]);
  const areas = useMemo(() => getTasksAreas({ tasks: tasksArray }), [tasksArray]);
  const challenges = useChallenges();
  const { config } = useRemoteConfig();
  const theme = useKitTheme();
  // Both stops are the same colour, which gives a flat page. The memo keeps the pair's identity
  // until that colour changes.
  const backgroundColors = useMemo<GradientColors>(
    () => [theme.colors.background, theme.colors.background],
    [theme.colors.background],
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    selectedTab,
    setSelectedTab,
    tasks,
    isLoading,
    tasksArray,
    areas,
    challenges,
    config,
    theme,
    backgroundColors,
    navigation,
  };
};

export type HomeAreasState = ReturnType<typeof useHomeAreasState>;
