/*
 * Puts the edition's home screen together. One hook gathers food items, meal plans, theme,
 * navigation and user, and a second function turns that state into the action that creates a plan.
 * The component then shows a failure message, a spinner or the schedule, checked in that order.
 * The schedule gets no props, since it reads the same plan and food providers through its own
 * state hook.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MessageLayout, SpaceTaker } from '@/components';
import { useKitTheme } from '@/components/useKitTheme';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';

import { MealSchedule } from '../MealSchedule';
import type { MealNavigation } from '../navigationTypes';
import { useUserFoodItems } from '../UserFoodItemsProvider';
import { useUserMealPlans } from '../UserMealPlansProvider';
import { createNewMealPlanWithWeekNumber, writeWithoutWaiting } from '../writes';

export const MEAL_LOAD_FAILED = 'Your meal plans could not be loaded.';
export const TRY_AGAIN_LATER = 'Please open the app again later.';

export const useMealHomeState = () => {
  const foodItems = useUserFoodItems();
  const mealPlans = useUserMealPlans();
  const theme = useKitTheme();
  const navigation = useNavigation<MealNavigation>();
  const user = useFirestoreUser();
  return { foodItems, mealPlans, theme, navigation, user };
};

export type MealHomeState = ReturnType<typeof useMealHomeState>;

/**
 * The plan is created for the week the provider points at, which need not be today's: after paging
 * to week 12, a press makes a plan for week 12.
 */
export const useMealHomeHandlers = (state: MealHomeState) => ({
  onRequestNewPlan: () =>
    writeWithoutWaiting(createNewMealPlanWithWeekNumber(state.user.uid)(state.mealPlans.currentWeekNumber)),
});

export function MealHome() {
  const state = useMealHomeState();
  const { onRequestNewPlan } = useMealHomeHandlers(state);
  const { theme, mealPlans, foodItems } = state;
  // A failed listener delivers nothing more until the edition mounts again: say so instead of waiting.
  if (mealPlans.error || foodItems.error) {
    return (
      <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
        <SpaceTaker height={100} />
        <MessageLayout title={MEAL_LOAD_FAILED} subtitle={TRY_AGAIN_LATER} color="white" />
      </View>
    );
  }
  // Has to come before the size check below: plans still loading could look like no plans and
  // offer a first plan to someone who already has some.
  if (mealPlans.isLoading) {
    return (
      <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
        <SpaceTaker height={100} />
        <ActivityIndicator accessibilityLabel="Loading" color="white" size={48} testID="meal-plans-loading" />
      </View>
    );
  }
  // The size counts plans of all weeks. Someone whose only plan is for another week gets no button
  // here, just the schedule's own one for the week shown.
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
      {mealPlans.mealPlans.size === 0 ? (
        <Button mode="contained" onPress={onRequestNewPlan}>
          Create first plan
        </Button>
      ) : null}
      <MealSchedule />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default MealHome;
