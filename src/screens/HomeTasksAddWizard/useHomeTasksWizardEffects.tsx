import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { IconButton } from 'react-native-paper';

import { prompt } from '@/components/Prompt';

import type { HomeTasksAddWizardNavigation } from './types';
import type { TasksAddWizardState } from './wizardState';

const BACK_ICON = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

export const useHomeTasksWizardEffects = (): void => {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );
};

export const useHomeTasksWizardEffectsHeaderLeft = (
  navigation: HomeTasksAddWizardNavigation,
  onPressBackButton: () => void,
): void => {
  useLayoutEffect(() => {
    navigation.setOptions({
      // The wizard's own back: a page back inside the pager, the stack's go-back on the first page.
      headerLeft: ({ tintColor }) => (
        <IconButton
          testID="wizard-back"
          accessibilityLabel="back"
          icon={(props) => <MaterialCommunityIcons name={BACK_ICON} {...props} />}
          iconColor={tintColor}
          onPress={onPressBackButton}
        />
      ),
    });
  }, [navigation, onPressBackButton]);
};

/** While tasks are listed, a go-back asks first; Finish's pop and replace are not go-backs and pass. */
export const useDiscardListener = (navigation: HomeTasksAddWizardNavigation, state: TasksAddWizardState): void => {
  const hasTasks = state.tasks.length > 0;
  useEffect(() => {
    if (!hasTasks) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      prompt({
        title: 'Discard changes?',
        message: 'You have unsaved changes. Are you sure to discard them and leave the screen?',
        buttons: [
          { text: "Don't leave", style: 'cancel' },
          { text: 'Leave', style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
        ],
      });
    });
  }, [navigation, hasTasks]);
};
