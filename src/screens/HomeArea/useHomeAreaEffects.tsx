/*
 * Two effects that dress the area screen: one sets the status bar style on focus, the other fills
 * the header with a back button and a rename button. The second takes its press handler from the
 * handlers hook, so it has to run after that hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Button } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { getShadow } from '@/constants/shadow';

import { AREA_TOP_BAR_BG_COLOR } from './constants';
import type { HomeAreaHandlers, HomeAreaScreenProps, HomeAreaState } from './types';

// The task screen sets the dark style, so the light one is set again on every focus.
export const useHomeAreaEffects = (_props: HomeAreaScreenProps, _state: HomeAreaState): void => {
  // useFocusEffect runs again whenever its callback changes, so the memoised callback limits it to
  // once per focus.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );
};

export const useHomeAreaEffectsAppBar = (
  { navigation }: HomeAreaScreenProps,
  { theme }: HomeAreaState,
  { onRequestRenameArea }: HomeAreaHandlers,
): void => {
  const textColor = theme.colors.text;
  useEffect(() => {
    // These options are merged over the stack's own, so headerShown from the area's record stays
    // in force.
    navigation.setOptions({
      headerStyle: { backgroundColor: AREA_TOP_BAR_BG_COLOR, ...getShadow(0) },
      headerLeft: () => (
        <IconButton
          testID="home-area-back"
          accessibilityLabel="back"
          icon="arrow-left"
          iconColor={textColor}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <Button testID="home-area-rename" mode="text" textColor={textColor} onPress={onRequestRenameArea}>
          RENAME AREA
        </Button>
      ),
    });
  }, [navigation, onRequestRenameArea, textColor]);
};
