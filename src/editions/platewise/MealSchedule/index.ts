export { DayNav } from './DayNav';
export { MealPicker } from './MealPicker';
export { MealSchedule } from './MealSchedule';
export { MealScheduleMealCard } from './MealScheduleMealCard';
export { MealSchedulePicker, getMealPickerRows, getMealPickerSelectedItems } from './MealSchedulePicker';
export {
  getDateRangeString,
  getWeekTitle,
  isIndexIsCurrentDay,
  isWeekIsCurrent,
  mealIndexDayIntoName,
} from './scheduleFunctions';
export {
  useMealScheduleEffects,
  useMealScheduleHandlers,
  useMealScheduleState,
  useMealScheduleStyles,
  type MealCell,
  type MealScheduleHandlers,
  type MealScheduleState,
  type MealScheduleStyles,
} from './useMealSchedule';
