/*
 * Lays out the week shown as a grid, with meals as rows and days as columns. A single state object
 * is created here and passed to the handlers, the title row and the picker sheet, so a press on a
 * cell, the highlighted cell and the sheet's contents all follow the same selection. Depending on
 * that state the screen is a start button, the week's review or the grid with its sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { SpaceTaker } from '@/components';
import { RowBoundary } from '@/components/RowBoundary';

import { COUNT_OF_DAYS, COUNT_OF_MEALS, TAGS_GROUP_FOOD_TYPE } from '../constants';
import { getFoodItemsForTheMeal, getFoodsItemsWeekSummaryFilteredByTags } from '../mealPlanModel';
import { DayNav } from './DayNav';
import { MealReview } from './MealReview';
import { MealScheduleMealCard } from './MealScheduleMealCard';
import { MealSchedulePicker } from './MealSchedulePicker';
import { getWeekTitle, isIndexIsCurrentDay, mealIndexDayIntoName } from './scheduleFunctions';
import {
  useMealScheduleEffects,
  useMealScheduleHandlers,
  useMealScheduleState,
  useMealScheduleStyles,
  type MealScheduleHandlers,
  type MealScheduleState,
} from './useMealSchedule';

/**
 * Plain index lists, 0 up to the count minus one. The same numbers serve as React keys, as cell
 * coordinates and as arguments to the plan lookups.
 */
const DAYS = Array.from({ length: COUNT_OF_DAYS }, (_, day) => day);
const MEALS = Array.from({ length: COUNT_OF_MEALS }, (_, meal) => meal);

/**
 * Shared by the grid and the review, so the eye button that opened the review is still there to
 * leave it. The branch without a plan uses the bare week navigation instead.
 */
function MealScheduleTitleRow({ state, handlers }: { state: MealScheduleState; handlers: MealScheduleHandlers }) {
  return (
    <View style={local.titleRow}>
      <DayNav
        styleContainer={local.grow}
        title={getWeekTitle(state)}
        onClickPrev={handlers.onRequestPrevWeek}
        onClickNext={handlers.onRequestNextWeek}
      />
      <IconButton
        icon="eye"
        size={16}
        iconColor="white"
        accessibilityLabel="Review the week"
        onPress={handlers.onRequestToggleReview}
      />
    </View>
  );
}

export function MealSchedule() {
  const state = useMealScheduleState();
  const handlers = useMealScheduleHandlers(state);
  const styles = useMealScheduleStyles();
  useMealScheduleEffects();
  const { mealPlanNow, selected, foodItemsArr } = state;

  // True both for null (plans loading) and undefined (no plan for this week). Under the home
  // screen the loading case does not get here, because a spinner takes the schedule's place.
  if (!mealPlanNow) {
    return (
      <View>
        <DayNav
          title={getWeekTitle(state)}
          onClickPrev={handlers.onRequestPrevWeek}
          onClickNext={handlers.onRequestNextWeek}
        />
        <Button mode="contained" onPress={handlers.onRequestNewPlan}>
          Start new plan
        </Button>
      </View>
    );
  }

  if (state.showReview) {
    const groups = getFoodsItemsWeekSummaryFilteredByTags(TAGS_GROUP_FOOD_TYPE)(state);
    return (
      <View style={local.grow}>
        <MealScheduleTitleRow state={state} handlers={handlers} />
        <MealReview groups={groups} styles={styles} />
      </View>
    );
  }

  // The outer loop runs over meals, yet cells are addressed day first: day 2, meal 1 is the third
  // column of the second row. Day names appear only above meal 0. Each card has its own boundary,
  // with the current plan as its reset key.
  return (
    <View style={local.grow}>
      <MealScheduleTitleRow state={state} handlers={handlers} />
      <ScrollView style={local.grow}>
        {MEALS.map((meal) => (
          <View key={meal} style={local.mealRow}>
            {DAYS.map((day) => (
              <View key={day} style={local.dayColumn}>
                {meal === 0 ? <Text style={styles.dayHeader}>{mealIndexDayIntoName(day)}</Text> : null}
                <RowBoundary name="meal card" resetKey={mealPlanNow}>
                  <MealScheduleMealCard
                    indexDay={day}
                    indexMeal={meal}
                    isSelected={selected !== null && selected[0] === day && selected[1] === meal}
                    isToday={isIndexIsCurrentDay(day)}
                    onPress={handlers.onRequestEditDay}
                    foodItems={getFoodItemsForTheMeal(mealPlanNow)(day, meal)(foodItemsArr)}
                  />
                </RowBoundary>
              </View>
            ))}
          </View>
        ))}
        <SpaceTaker height={40} />
      </ScrollView>
      <MealSchedulePicker state={state} handlers={handlers} styles={styles} />
    </View>
  );
}

/**
 * Column widths are shares of the row, so they follow the day count: 7 days give each column about
 * 14.29%.
 */
const local = StyleSheet.create({
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mealRow: { flexDirection: 'row' },
  dayColumn: { width: `${100 / COUNT_OF_DAYS}%` },
});

export default MealSchedule;
