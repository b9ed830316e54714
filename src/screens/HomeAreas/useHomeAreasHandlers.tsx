import { useCallback } from 'react';

import { HomeAreasArea } from '@/components/household/HomeAreasArea';
import { TIDYVALE_SCREENS } from '@/constants/household';

import type { HomeAreasState } from './useHomeAreasState';

export const useHomeAreasHandlers = ({ navigation, tasksArray }: Pick<HomeAreasState, 'navigation' | 'tasksArray'>) => {
  const onPressArea = useCallback(
    ({ name }: { name: string }) => navigation.navigate(TIDYVALE_SCREENS.AREA.name, { name }),
    [navigation],
  );
  const onPressNew = useCallback(() => navigation.navigate(TIDYVALE_SCREENS.TASKS_WIZARD.name), [navigation]);
  const renderItemHomeArea = useCallback(
    ({ item }: { item: string }) => (
      <HomeAreasArea key={item} name={item} tasks={tasksArray} onPressArea={onPressArea} />
    ),
    [tasksArray, onPressArea],
  );
  return { onPressArea, onPressNew, renderItemHomeArea };
};

export type HomeAreasHandlers = ReturnType<typeof useHomeAreasHandlers>;
