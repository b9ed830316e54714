/*
 * Keeps the status bar light while the areas tab is focused and puts an "Add new" button into its
 * header.
 */
import { useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { Button } from 'react-native-paper';

import type { HomeAreasHandlers } from './useHomeAreasHandlers';
import type { HomeAreasState } from './useHomeAreasState';

export const useHomeAreasEffects = (
  { navigation }: Pick<HomeAreasState, 'navigation'>,
  { onPressNew }: Pick<HomeAreasHandlers, 'onPressNew'>,
) => {
  // Focus is read as a hook value so that gaining it causes a render, after which the effect below
  // runs; it has no dependency list.
  const isFocused = useIsFocused();

  // Another screen may have darkened the bar; take it back whenever this tab shows.
  useEffect(() => {
    if (isFocused) setStatusBarStyle('light');
  });

  // A layout effect sets the button before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button mode="contained" buttonColor="white" icon="plus" onPress={onPressNew}>
          Add new
        </Button>
      ),
    });
  }, [navigation, onPressNew]);
};
