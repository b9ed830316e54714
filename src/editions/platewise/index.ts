export { default } from './AppMeal';
export {
  BOTTOM_SHEET_SNAP_POINTS,
  COUNT_OF_DAYS,
  COUNT_OF_MEALS,
  TAGS_GROUP_FOOD_TYPE,
  TAGS_GROUP_SOURCE,
} from './constants';
export {
  convertFoodItemsIntoArray,
  convertMealPlansIntoArray,
  getFoodItems,
  getFoodItemsByUID,
  getMealPlanById,
  getMealPlansByUID,
  getMealPlansCollection,
  sortFoodItemByName,
} from './data';
export { MealTags } from './MealTags';
export { AppMealStack, AppMealTabs, MealStack } from './navigation';
export { UserFoodItemsProvider, useUserFoodItems } from './UserFoodItemsProvider';
export { UserMealPlansProvider, useUserMealPlans } from './UserMealPlansProvider';
export type { FoodItem, FoodItemWithId, MealPlan, MealPlanWithId } from './types';
