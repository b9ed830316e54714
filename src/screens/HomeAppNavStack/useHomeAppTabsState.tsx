import { GREY } from '@/constants/colors';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useState } from 'react';

import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useRemoteConfig } from '@/providers/RemoteConfigProvider';
import { getShadow } from '@/constants/shadow';

import { getIconForRouteName } from './getIconForRouteName';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const HOME_APP_TABS_INITIAL_ROUTE = TIDYVALE_SCREENS.PLAYGROUND.name;

/** The options every tab shares; only the header title is the tab's own. */
export const createHomeAppTabsScreenOptions =
  () =>
  ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    // All tabs mount with "Tabs", so switching never waits for a first render.
    lazy: false,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerTitleStyle: { fontSize: 32, fontWeight: 'bold', marginTop: 8 },
    headerStyle: { ...getShadow(0), height: 100 },
    headerShadowVisible: false,
    headerRightContainerStyle: { paddingRight: APP_SCREEN_SIDE_PADDING },
    tabBarStyle: { backgroundColor: 'white' },
    // The icons are the tabs' only marks: the navigator's own pale inactive tint reads at 2.1:1 on the white bar.
    tabBarInactiveTintColor: GREY[600],
    tabBarShowLabel: false,
    tabBarLabel: '',
    // The bar shows icons only; the name stays for screen readers and tests.
    tabBarAccessibilityLabel: route.name,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarIcon: ({ color, size }) => (
      <MaterialCommunityIcons
        name={getIconForRouteName(route.name) as IconName}
        size={size}
        color={color}
        style={{ marginTop: size / 1.6 }}
      />
    ),
  });

export const useHomeAppTabsStateScreenOptions = () => {
  const [screenOptions] = useState(createHomeAppTabsScreenOptions);
  return screenOptions;
};

export const useHomeAppTabsState = () => {
  const theme = useKitTheme();
  const screenOptionsTabs = useHomeAppTabsStateScreenOptions();
  const { isLoading, config } = useRemoteConfig();
  return {
    theme,
    initialRouteName: HOME_APP_TABS_INITIAL_ROUTE,
    screenOptionsTabs,
    // The admin tab is for development builds of the past; no build shows it.
    shouldShowAdminPanel: false,
    isLoading,
    config,
  };
};

export type HomeAppTabsState = ReturnType<typeof useHomeAppTabsState>;
