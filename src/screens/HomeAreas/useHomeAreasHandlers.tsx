/*
 * Supplies the areas screen with its navigation callbacks and the renderer of one area card. The
 * callbacks are memoised, so the header options and the cards see new functions only when
 * navigation or the tasks change.
 */
import { useCallback } from 'react';

import { HomeAreasArea } from '@/components/household/HomeAreasArea';
import { RowBoundary } from '@/components/RowBoundary';
import { TIDYVALE_SCREENS } from '@/constants/household';

import type { HomeAreasState } from './useHomeAreasState';

export const useHomeAreasHandlers = ({ navigation, tasksArray }: Pick<HomeAreasState, 'navigation' | 'tasksArray'>) => {
  const onPressArea = useCallback(
    ({ name }: { name: string }) => navigation.navigate(TIDYVALE_SCREENS.AREA.name, { name }),
    [navigation],
  );
  const onPressNew = useCallback(() => navigation.navigate(TIDYVALE_SCREENS.TASKS_WIZARD.name), [navigation]);
  // Each card gets the whole task array along with its area name. The boundary is keyed by area
  // and receives the same array as its reset key, so new task data also changes that key.
  const renderItemHomeArea = useCallback(
    ({ item }: { item: string }) => (
      <RowBoundary key={item} name="area tile" resetKey={tasksArray}>
        <HomeAreasArea name={item} tasks={tasksArray} onPressArea={onPressArea} />
      </RowBoundary>
    ),
    [tasksArray, onPressArea],
  );
  return { onPressArea, onPressNew, renderItemHomeArea };
};

export type HomeAreasHandlers = ReturnType<typeof useHomeAreasHandlers>;
