/*
 * Defines the two navigators of the meal edition. The stack is the outer one: its first screen
 * holds the three tabs, and the food item screen is pushed over them, tab bar included. Screens
 * are addressed by the names in MEAL_SCREENS, which the param lists type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { BLUE, GREY } from '@/constants/colors';
import { THEME_PROVIDER } from '@/providers/themes';

import { MEAL_SCREENS } from './constants';
import { MealFoodItem } from './MealFoodItem';
import { MealFoodItemAdd } from './MealFoodItemAdd';
import { MealHome } from './MealHome';
import { MealSettings } from './MealSettings';
import type { MealStackParamList, MealTabsParamList } from './navigationTypes';

export type { MealNavigation, MealStackParamList, MealTabsParamList } from './navigationTypes';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * each time and would lose its state.
 */
export const MealStack = createStackNavigator<MealStackParamList>();
const MealTab = createBottomTabNavigator<MealTabsParamList>();

/**
 * The horizontal gesture goes with the horizontal card animation, so a card follows the finger;
 * change the two together.
 */
const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * Taken from the icon set's own props, so that a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Only the labels take the tints; the icons keep one colour. The set's default, black, is lost on the
// near-black tab bar, so the icons take the theme's text colour.
const tabIcon = (name: IconName) =>
  function TabIcon({ size }: { size: number }) {
    // The colour comes from the imported theme object, not from a hook, so it does not follow a
    // theme set by a provider.
    return <MaterialCommunityIcons name={name} size={size} color={THEME_PROVIDER.colors.text} />;
  };

/**
 * The labels differ from the route names: the tab shown as "Foods" is the route "Add" and
 * "Overview" is "Home". Navigation calls must use the route names.
 */
export function AppMealTabs() {
  return (
    <MealTab.Navigator
      initialRouteName={MEAL_SCREENS.HOME}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: BLUE[200], tabBarInactiveTintColor: GREY[500] }}
    >
      <MealTab.Screen
        name={MEAL_SCREENS.HOME}
        component={MealHome}
        options={{ tabBarLabel: 'Overview', tabBarIcon: tabIcon('calendar-range-outline') }}
      />
      <MealTab.Screen
        name={MEAL_SCREENS.ADD}
        component={MealFoodItemAdd}
        options={{ tabBarLabel: 'Foods', tabBarIcon: tabIcon('food-apple') }}
      />
      <MealTab.Screen
        name={MEAL_SCREENS.SETTINGS}
        component={MealSettings}
        options={{ tabBarLabel: 'Settings', tabBarIcon: tabIcon('cog') }}
      />
    </MealTab.Navigator>
  );
}

/**
 * The tabs stay mounted below an open food item, so going back finds them as they were left.
 */
export function AppMealStack() {
  return (
    <MealStack.Navigator initialRouteName={MEAL_SCREENS.TABS} screenOptions={stackScreenOptions}>
      <MealStack.Screen name={MEAL_SCREENS.TABS} component={AppMealTabs} />
      <MealStack.Screen name={MEAL_SCREENS.FOOD_ITEM} component={MealFoodItem} />
    </MealStack.Navigator>
  );
}
