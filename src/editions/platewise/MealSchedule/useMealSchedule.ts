/*
 * Holds the schedule's state, actions, status bar effect and styles as separate hooks for the
 * components to combine. The state hook must run first, since the handlers close over the object
 * it returns. Selection, review mode and tag filter are local to the component that calls it,
 * while plans, foods and the week number come from providers. Changes to a plan go out as writes
 * and never touch the local state, so the grid changes when the provider supplies different plans.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { confirm } from '@/components/Prompt';
import type { BottomSheetMethods } from '@/components/sheet';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { getShadow } from '@/constants/shadow';

import { convertFoodItemsIntoArray, convertMealPlansIntoArray } from '../data';
import { getMealPlanFoodItemsFromMeal } from '../mealPlanModel';
import { mealIndexDayIntoName } from './scheduleFunctions';
import type { MealNavigation } from '../navigationTypes';
import type { FoodItemWithId, MealPlanWithId } from '../types';
import { useUserFoodItems } from '../UserFoodItemsProvider';
import { useUserMealPlans } from '../UserMealPlansProvider';
import {
  createNewMealPlanWithWeekNumber,
  updateMealPlanWithFoodItemAdd,
  updateMealPlanWithFoodItemRemove,
  updateMealPlanWithFoodItemRemoveMeal,
  writeWithoutWaiting,
} from '../writes';

/**
 * The day comes first, as in the handlers and the plan lookups. Both are numbers, so the compiler
 * would not notice a swap.
 */
export type MealCell = [day: number, meal: number];

export const useMealScheduleState = () => {
  const user = useFirestoreUser();
  const [selected, setSelected] = useState<MealCell | null>(null);
  const [showReview, setShowReview] = useState(false);
  const [tags, setTags] = useState<string[]>([]);
  const bottomSheetRef = useRef<BottomSheetMethods>(null);
  const foodItems = useUserFoodItems();
  // Keyed on the inner collection, not on the provider's value, so the array keeps its identity
  // until the foods themselves change.
  const foodItemsArr = useMemo(
    () => convertFoodItemsIntoArray({ foodItems: foodItems.foodItems }),
    [foodItems.foodItems],
  );
  // This is the provider's whole value: the plans sit in its own mealPlans field, next to the week
  // number that the home screen also reads.
  const mealPlans = useUserMealPlans();
  // null while loading; undefined when the shown week has no plan. With two plans of one week the first wins.
  const mealPlanNow: MealPlanWithId | null | undefined = useMemo(
    () =>
      mealPlans.isLoading
        ? null
        : convertMealPlansIntoArray({ mealPlans: mealPlans.mealPlans }).find(
            (plan) => plan.weekNumber === mealPlans.currentWeekNumber,
          ),
    [mealPlans.isLoading, mealPlans.mealPlans, mealPlans.currentWeekNumber],
  );
  const theme = useKitTheme();
  const navigation = useNavigation<MealNavigation>();
  return {
    user,
    selected,
    setSelected,
    showReview,
    setShowReview,
    tags,
    setTags,
    bottomSheetRef,
    foodItems,
    foodItemsArr,
    mealPlans,
    mealPlanNow,
    theme,
    navigation,
  };
};

export type MealScheduleState = ReturnType<typeof useMealScheduleState>;

/** What emptying a meal asks: which meal loses all its food items. */
export const clearMealQuestion = (cell: MealCell | null): string =>
  cell
    ? `Take every food item out of ${mealIndexDayIntoName(cell[0]) ?? ''} meal ${cell[1] + 1}?`
    : 'No meal is selected: nothing is taken out.';

/**
 * The handlers are built anew on each render and see the state of that render. Those that depend
 * on earlier local state use updater functions instead, so several calls before the next render
 * still add up.
 */
export const useMealScheduleHandlers = (state: MealScheduleState) => {
  const { user, selected, setSelected, setShowReview, setTags, bottomSheetRef, mealPlans, mealPlanNow } = state;

  // Selecting and opening belong together: the sheet takes its framed foods from the selected
  // cell. Pressing another cell just moves the selection and expands the sheet again.
  const onRequestEditDay = (day: number, meal: number) => {
    setSelected([day, meal]);
    bottomSheetRef.current?.expand();
  };

  const onRequestToggleReview = () => setShowReview((show) => !show);

  // Not bounded nor wrapped: week 0, negative weeks and weeks above 53 are weeks like the others.
  const onRequestNextWeek = () => mealPlans.setCurrentWeekNumber((week) => week + 1);
  const onRequestPrevWeek = () => mealPlans.setCurrentWeekNumber((week) => week - 1);

  // Uses the week being shown, so a plan can be started for a past or coming week after paging
  // there.
  const onRequestNewPlan = () =>
    writeWithoutWaiting(createNewMealPlanWithWeekNumber(user.uid)(mealPlans.currentWeekNumber));

  // Does nothing without a plan, a food id or a selected cell, since the write needs all three.
  const onRequestToogleFoodItem = (foodItem: Partial<FoodItemWithId>) => {
    if (!mealPlanNow?.id || !foodItem.id || !selected) return;
    const [day, meal] = selected;
    // The plan of this render decides the direction: a food already in the cell is removed,
    // otherwise it is added. If "egg" is in day 2, meal 1, a press there removes it and leaves the
    // other cells alone.
    const isInCell = getMealPlanFoodItemsFromMeal(mealPlanNow)(day, meal).includes(foodItem.id);
    writeWithoutWaiting(
      isInCell
        ? updateMealPlanWithFoodItemRemove(mealPlanNow.id, foodItem.id, day, meal)
        : updateMealPlanWithFoodItemAdd(mealPlanNow.id, foodItem.id, day, meal),
    );
  };

  // Clearing the selection as well as closing the sheet takes the highlight off the cell and makes
  // later food presses do nothing.
  const onRequestCloseDay = () => {
    setSelected(null);
    bottomSheetRef.current?.close();
  };

  const onRequestClearMeal = () => {
    if (!mealPlanNow) return;
    // The plan and the cell as they were when the delete button was pressed.
    const planId = mealPlanNow.id;
    // Kept in a constant so that the question and the write name the same cell, even if the
    // selection changes while the prompt is open.
    const cell = selected;
    confirm({
      title: 'Sure?',
      message: clearMealQuestion(cell),
      confirmText: 'Confirm',
      destructive: true,
      // With no cell selected the prompt still appears and says that nothing is taken out, so
      // confirming it must not write.
      onConfirm: () => {
        if (cell) writeWithoutWaiting(updateMealPlanWithFoodItemRemoveMeal(planId, cell[0], cell[1]));
      },
    });
  };

  // Adds the tag at the end or removes it, and returns a new array each time so React sees a
  // change: "a" turns ["a", "b"] into ["b"], and a second press gives ["b", "a"].
  const onRequestToogleTag = (tag: string) =>
    setTags((current) => (current.includes(tag) ? current.filter((t) => t !== tag) : [...current, tag]));

  return {
    onRequestEditDay,
    onRequestToggleReview,
    onRequestNextWeek,
    onRequestPrevWeek,
    onRequestNewPlan,
    onRequestToogleFoodItem,
    onRequestCloseDay,
    onRequestClearMeal,
    onRequestToogleTag,
  };
};

export type MealScheduleHandlers = ReturnType<typeof useMealScheduleHandlers>;

/** The schedule keeps the status bar hidden; nothing in the edition shows it again. */
export const useMealScheduleEffects = () => {
  // There is no dependency list, so the bar is hidden after every render of the schedule and not
  // just when it mounts.
  useEffect(() => {
    setStatusBarHidden(true, 'none');
  });
};

export const useMealScheduleStyles = () => {
  const theme = useKitTheme();
  // The accent is the only theme value used in these styles, so it is the only dependency. A
  // further theme colour has to be added to the list, or the styles would keep its old value. Each
  // calling component holds its own memo.
  return useMemo(
    () =>
      StyleSheet.create({
        dayHeader: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, textAlign: 'center', color: 'white' },
        day: {
          minHeight: 40,
          paddingVertical: 10,
          borderTopWidth: 0.75,
          borderTopColor: GREY[900],
          flexGrow: 1,
          alignItems: 'center',
        },
        daySelected: { borderTopColor: theme.colors.accent },
        dayBreakfast: { backgroundColor: GREY[900] },
        dayToday: { backgroundColor: GREY[800] },
        tags: { backgroundColor: GREY[200], ...getShadow(2) },
      }),
    [theme.colors.accent],
  );
};

export type MealScheduleStyles = ReturnType<typeof useMealScheduleStyles>;
