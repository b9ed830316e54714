import type { NavigationProp } from '@react-navigation/native';

import { MEAL_SCREENS } from './constants';
import type { FoodItemWithId } from './types';

export type MealStackParamList = {
  [MEAL_SCREENS.TABS]: undefined;
  [MEAL_SCREENS.FOOD_ITEM]: { foodItem: FoodItemWithId };
};

export type MealTabsParamList = {
  [MEAL_SCREENS.HOME]: undefined;
  [MEAL_SCREENS.ADD]: undefined;
  [MEAL_SCREENS.SETTINGS]: undefined;
};

/** The navigation a meal screen sees: its own stack, and the authentication navigator above it. */
export type MealNavigation = NavigationProp<MealStackParamList & MealTabsParamList & { Logout: undefined }>;
