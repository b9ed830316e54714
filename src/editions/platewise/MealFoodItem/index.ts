export { MealFoodItem } from './MealFoodItem';
export { useMealFoodItemHandlers, useMealFoodItemState, type MealFoodItemRoute } from './useMealFoodItem';
