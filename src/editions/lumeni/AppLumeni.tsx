/*
 * Builds the navigation of the energy edition: a bottom tab bar whose three tabs each hold a stack
 * of their own, so a screen pushed in one tab leaves the others as they are. The root puts the
 * tabs and the optional feedback sheet side by side under the user settings, all inside the splash
 * wrapper. Screens are linked by route names, and the tab names also choose the icons through
 * getIconName.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { FeedbackExtractor } from '@/components/household/FeedbackExtractor';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';

import { AnalyticsScreen } from './analytics/loadAnalyticsScreen';
import { EnergyLevels } from './records/EnergyLevels';
import { EnergyLevelsAdd } from './records/EnergyLevelsAdd';
import { Settings } from './settings/Settings';
import { getIconName } from './tabs';

/**
 * Both navigators are created once at module level. Creating them during a render would yield new
 * component types each time, and React would remount the screens and lose their state.
 */
export const Tab = createBottomTabNavigator();
export const Stack = createStackNavigator();

/**
 * getIconName's result is cast to this type, so the compiler does not check that a name exists in
 * the icon set. A new icon name has to be checked by hand.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const optionsStack: StackNavigationOptions = {
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' },
};

/** The tab navigator's screen options: the route's icon in the tab bar's colour, moved up by 12 points. */
export const getOptionsTabs =
  () =>
  ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    tabBarIcon: ({ focused, color, size }) => (
      <MaterialCommunityIcons
        name={getIconName({ route, focused }) as IconName}
        color={color}
        size={size}
        style={{ marginTop: -12 }}
      />
    ),
  });

/**
 * The options function is the same on every render; only the theme colours are added per render
 * below.
 */
const OPTIONS_TABS = getOptionsTabs();

/**
 * "HOME" names both the tab and the first screen of its stack. "ADD" is pushed over the list
 * within this tab, so going back returns to the list.
 */
export const MainScreenHome = () => (
  <Stack.Navigator screenOptions={optionsStack} initialRouteName="HOME">
    <Stack.Screen name="HOME" component={EnergyLevels} options={{ title: 'Energy Levels Monitor' }} />
    <Stack.Screen name="ADD" component={EnergyLevelsAdd} options={{ title: 'Add new record' }} />
  </Stack.Navigator>
);

/**
 * The header is hidden because the screen draws its own large headings.
 */
export const MainScreenAnalytics = () => (
  <Stack.Navigator screenOptions={optionsStack}>
    <Stack.Screen name="ANALYTICS" component={AnalyticsScreen} options={{ headerShown: false }} />
  </Stack.Navigator>
);

export const MainScreenSettings = () => (
  <Stack.Navigator screenOptions={optionsStack}>
    <Stack.Screen name="SETTINGS" component={Settings} options={{ title: 'Settings' }} />
  </Stack.Navigator>
);

/**
 * The spread comes first, so the keys after it win over anything getOptionsTabs may set. The tab
 * navigator's header is off because each tab's stack brings its own; with both on, two headers
 * would be stacked.
 */
const AppLumeniTabs = () => {
  const { colors } = useKitTheme();
  return (
    <Tab.Navigator
      initialRouteName="HOME"
      screenOptions={(props) => ({
        ...OPTIONS_TABS(props),
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.surface },
        // The navigation theme's primary is the surface's own GREY 900: the selected tab takes the theme's text.
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: GREY[500],
      })}
    >
      <Tab.Screen name="HOME" component={MainScreenHome} />
      <Tab.Screen name="ANALYTICS" component={MainScreenAnalytics} />
      <Tab.Screen name="SETTINGS" component={MainScreenSettings} />
    </Tab.Navigator>
  );
};

/** The energy edition's root: the settings the feedback sheet reads, the sheet when allowed, the three tabs. */
export default function AppLumeni() {
  // The sheet sits next to the tabs and outside the navigators, so it belongs to no single tab,
  // and when the flag is not true the tabs render just the same.
  return (
    <SplashScreenHideAsync>
      <UserSettingsProvider>
        <FilterByRemoteConfig name="featureFeedbackExtractorModal" value={true}>
          <FeedbackExtractor />
        </FilterByRemoteConfig>
        <AppLumeniTabs />
      </UserSettingsProvider>
    </SplashScreenHideAsync>
  );
}

export { AppLumeni };
