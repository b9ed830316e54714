/*
 * Sets up what surrounds the task screen: the dark status bar style once on mount, and a header
 * with an empty title and a delete button that calls the given requestDelete.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';

import { IconButton } from '@/components/IconButton';
import { GREY } from '@/constants/colors';

import type { HomeTaskScreenProps, HomeTaskState } from './types';
import type { HomeTaskHandlers } from './useHomeTaskHandlers';

export const useHomeTaskEffects = (
  { navigation }: Pick<HomeTaskScreenProps, 'navigation'>,
  _state: HomeTaskState,
  { requestDelete }: Pick<HomeTaskHandlers, 'requestDelete'>,
): void => {
  useEffect(() => {
    setStatusBarStyle('dark');
  }, []);

  // Runs before paint, so the default header does not flash. It runs again when requestDelete
  // changes; otherwise the button would keep a handler bound to an earlier task id.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <IconButton
          testID="task-delete"
          accessibilityLabel="delete"
          icon={(props) => <MaterialCommunityIcons name="delete" {...props} />}
          iconColor={GREY[700]}
          onPress={requestDelete}
        />
      ),
    });
  }, [navigation, requestDelete]);
};
