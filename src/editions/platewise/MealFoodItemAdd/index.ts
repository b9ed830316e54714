export { MealFoodItemAdd, foodItemRemoveQuestion, getFoodItemDescription } from './MealFoodItemAdd';
export {
  FOOD_ITEM_NAME_DEFAULT,
  MEDIA_PERMISSION_MESSAGE,
  useMealFoodItemAddEffects,
  useMealFoodItemAddHandlers,
  useMealFoodItemAddState,
} from './useMealFoodItemAdd';
