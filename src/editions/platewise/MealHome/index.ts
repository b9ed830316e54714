export { MealHome, useMealHomeHandlers, useMealHomeState, type MealHomeState } from './MealHome';
