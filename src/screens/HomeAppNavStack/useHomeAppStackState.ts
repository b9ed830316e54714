/*
 * Builds the header and transition options of the household stack and hands them to the navigator
 * component together with the initial route. The factory is pure and works from a theme; the hook
 * calls it once with the theme of the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { TIDYVALE_SCREENS, TIDYVALE_SCREENS_OPTIONS_DEFAULTS } from '@/constants/household';
import type { AppTheme } from '@/providers/themes';
import { getShadow } from '@/constants/shadow';

export const HOME_APP_STACK_INITIAL_ROUTE = TIDYVALE_SCREENS.TABS.name;

export type HomeAppStackOptions = {
  /**
   * The base for every screen of the stack. The records below are added per route and win over it:
   * an area, for example, turns headerShown from false to true.
   */
  screenOptions: StackNavigationOptions;
  screenOptionsArea: StackNavigationOptions;
  screenOptionsTask: StackNavigationOptions;
  screenOptionsTasksWizard: StackNavigationOptions;
};

// The same slide-in from the right on both platforms.
export const createHomeAppStackOptions = (theme: AppTheme): HomeAppStackOptions => {
  const tint = theme.colors.onSurface;
  // Spread before backgroundColor in the header styles, so the explicit colour wins.
  const noShadow = getShadow(0);
  return {
    screenOptions: {
      ...TIDYVALE_SCREENS_OPTIONS_DEFAULTS,
      headerShown: false,
      headerShadowVisible: false,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    },
    screenOptionsArea: { headerShown: true, headerTitle: '', headerTintColor: tint },
    screenOptionsTask: {
      headerShown: true,
      headerTitle: '',
      headerTintColor: tint,
      headerStyle: { ...noShadow, backgroundColor: GREY[50] },
    },
    screenOptionsTasksWizard: {
      headerShown: true,
      headerTintColor: tint,
      headerStyle: { ...noShadow, backgroundColor: GREY[200] },
    },
  };
};

export const useHomeAppStackState = () => {
  // Read on each render, but only the first value reaches the options: a later theme change leaves
  // the header tints as they are until a remount.
  const theme = useKitTheme();
  const navigation = useNavigation();
  // Built once per mount: new option records would make the navigator redo every header.
  const [options] = useState(() => createHomeAppStackOptions(theme));
  return { initialRouteName: HOME_APP_STACK_INITIAL_ROUTE, ...options, navigation };
};

export type HomeAppStackState = ReturnType<typeof useHomeAppStackState>;
