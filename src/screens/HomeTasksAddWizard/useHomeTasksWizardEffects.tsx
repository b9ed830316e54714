import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { IconButton } from '@/components/IconButton';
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

// Every way back out of the wizard: the back buttons (GO_BACK), the swipe-back gesture (POP), a pop to the top.
const LEAVING_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** While tasks are listed, leaving back asks first; Finish's own pop or replace and other removals pass. */
export const useDiscardListener = (
  navigation: HomeTasksAddWizardNavigation,
  state: TasksAddWizardState,
  finishingRef?: RefObject<boolean>,
): void => {
  const hasTasks = state.tasks.length > 0;
  useEffect(() => {
    if (!hasTasks) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!LEAVING_ACTIONS.has(event.data.action.type) || finishingRef?.current) return;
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
  }, [navigation, hasTasks, finishingRef]);
};
