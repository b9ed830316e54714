/*
 * Shows the bottom sheet in which the selected meal is filled, emptied or closed. Two pure
 * functions derive its contents from the schedule's state: the rows of foods that pass the tag
 * filter, and the foods already in the selected cell. Presses go to the handlers passed in, and
 * the sheet keeps no state itself, so new rows and frames come from the next state the parent
 * passes down.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BottomSheet, BottomSheetScrollView } from '@/components/sheet';
import { SpaceTaker } from '@/components';
import { GREY } from '@/constants/colors';

import { BOTTOM_SHEET_SNAP_POINTS, TAGS_GROUP_FOOD_TYPE, TAGS_GROUP_SOURCE } from '../constants';
import { convertFoodItemsIntoArray } from '../data';
import { getFoodItemsForTheMeal } from '../mealPlanModel';
import { MealTags } from '../MealTags';
import type { FoodItemWithId } from '../types';
import { MealPicker } from './MealPicker';
import type { MealScheduleHandlers, MealScheduleState, MealScheduleStyles } from './useMealSchedule';

/**
 * Just the fields the two functions below read, so they can be called without the rest of the
 * schedule's state.
 */
type PickerState = Pick<MealScheduleState, 'selected' | 'tags' | 'foodItems' | 'foodItemsArr' | 'mealPlanNow'>;

/** The pictures of the sheet: one row per food type, of the items that pass the tag filter. */
export const getMealPickerRows = (state: PickerState): FoodItemWithId[][] => {
  const all = convertFoodItemsIntoArray({ foodItems: state.foodItems.foodItems });
  // One matching tag is enough, so choosing a second tag widens the result. With no tag chosen
  // everything passes, even items without tags; once one is chosen, items lacking a tag list drop
  // out.
  const filtered =
    state.tags.length === 0 ? all : all.filter((item) => item.tags?.some((tag) => state.tags.includes(tag)));
  // Gives one array per food type, in the constant's order, and an empty one where nothing fits.
  // The component depends on that when it takes each row's key by index. An item tagged with two
  // food types appears in both rows, and one with no food type in none.
  return TAGS_GROUP_FOOD_TYPE.map((type) => filtered.filter((item) => item.tags?.includes(type)));
};

/**
 * Without a selected cell or a plan for the week the result is empty, so no picture is framed.
 */
export const getMealPickerSelectedItems = (state: PickerState): FoodItemWithId[] =>
  state.selected && state.mealPlanNow
    ? getFoodItemsForTheMeal(state.mealPlanNow)(state.selected[0], state.selected[1])(state.foodItemsArr)
    : [];

type Props = { state: MealScheduleState; styles: MealScheduleStyles; handlers: MealScheduleHandlers };

export function MealSchedulePicker({ state, styles, handlers }: Props) {
  const { theme, tags, bottomSheetRef } = state;
  const selectedItems = getMealPickerSelectedItems(state);
  const rows = getMealPickerRows(state);
  // Starts closed at index -1, and the edit handler opens it through the ref kept in the
  // schedule's state. Both tag groups share one selected list, so source tags and food type tags
  // feed the same filter.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={BOTTOM_SHEET_SNAP_POINTS}
      enablePanDownToClose
      handleComponent={null}
      animateOnMount={false}
      enableContentPanningGesture
    >
      <View style={styles.tags}>
        <View style={local.bar}>
          <IconButton
            icon="delete"
            size={16}
            iconColor={theme.colors.primary}
            accessibilityLabel="Empty the meal"
            onPress={handlers.onRequestClearMeal}
          />
          <View style={local.close}>
            <IconButton
              icon="close"
              size={16}
              iconColor={theme.colors.primary}
              accessibilityLabel="Close the meal"
              onPress={handlers.onRequestCloseDay}
            />
          </View>
        </View>
        <SpaceTaker height={16} />
        <View style={local.tags}>
          <MealTags tags={TAGS_GROUP_SOURCE} selected={tags} onPress={handlers.onRequestToogleTag} />
          <MealTags tags={TAGS_GROUP_FOOD_TYPE} selected={tags} onPress={handlers.onRequestToogleTag} />
        </View>
        <SpaceTaker height={16} />
      </View>
      <BottomSheetScrollView>
        <SpaceTaker height={8} />
        {rows.map((items, index) => (
          <MealPicker
            key={TAGS_GROUP_FOOD_TYPE[index]}
            foodItems={items}
            foodItemsSelected={selectedItems}
            onPressFoodItem={handlers.onRequestToogleFoodItem}
          />
        ))}
        <SpaceTaker height={30} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  bar: {
    height: 36,
    backgroundColor: GREY[300],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 48, alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MealSchedulePicker;
