/*
 * Draws one cell of food thumbnails, both for the week grid and for the review's columns. Two
 * optional props make the difference: the grid passes a press handler, the review passes counts
 * that add a badge to each thumbnail.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { GREY } from '@/constants/colors';
import { ownEntry } from '@/utils/ownEntry';

import type { FoodItemWithId } from '../types';
import { mealIndexDayIntoName } from './scheduleFunctions';
import { useMealScheduleStyles } from './useMealSchedule';

type Props = {
  isSelected: boolean;
  isToday: boolean;
  indexDay: number;
  indexMeal: number;
  /**
   * Receives the day first, then the meal, the same order as a selected cell. Without it the cell
   * does not react to presses.
   */
  onPress?: (day: number, meal: number) => void;
  foodItems: readonly FoodItemWithId[];
  /**
   * Counts keyed by food item id. Passing the record turns the badges on, and an item without an
   * entry shows 0.
   */
  foodItemsCounter?: Record<string, number>;
};

export function MealScheduleMealCard({
  isSelected,
  isToday,
  indexDay,
  indexMeal,
  onPress,
  foodItems,
  foodItemsCounter,
}: Props) {
  const styles = useMealScheduleStyles();
  // Later styles win: today's cell in meal row 0 or 2 gets GREY[800], not the GREY[900] of even
  // rows. Selection changes only the top border's colour, so it combines with either background.
  // The label counts meals from 1, so indexes 0 and 0 read "MND meal 1".
  return (
    <Pressable
      testID={`meal-cell-${indexDay}-${indexMeal}`}
      accessibilityRole="button"
      accessibilityLabel={`${mealIndexDayIntoName(indexDay) ?? ''} meal ${indexMeal + 1}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress ? () => onPress(indexDay, indexMeal) : undefined}
      style={[
        styles.day,
        isSelected && styles.daySelected,
        indexMeal % 2 === 0 && styles.dayBreakfast,
        isToday && styles.dayToday,
      ]}
    >
      {foodItems.map((item) => (
        <View key={item.id} style={local.item}>
          <Image
            testID={`meal-thumbnail-${item.id}`}
            accessibilityLabel={item.name}
            source={{ uri: item.image, cache: 'force-cache' }}
            resizeMode="center"
            style={local.thumbnail}
          />
          {foodItemsCounter ? (
            <Avatar.Text
              testID={`meal-count-${item.id}`}
              accessibilityLabel={`${item.name}: ${ownEntry(foodItemsCounter, item.id) ?? 0}`}
              size={BADGE_SIZE}
              label={String(ownEntry(foodItemsCounter, item.id) ?? 0)}
              color="black"
              style={local.badge}
            />
          ) : null}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Both sizes must stay above the style sheet, which reads them while the module loads. The
 * component may stand earlier because it reads them only when it renders.
 */
const THUMBNAIL_SIZE = 38;
/**
 * The badge is shifted out by a third of this, so it reaches 6 points past the right and bottom
 * edges of the 38-point thumbnail box.
 */
const BADGE_SIZE = 18;

const local = StyleSheet.create({
  // The thumbnail's own box, so that the count sits on its corner inside the cell, whatever the cell's width.
  item: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginBottom: 5 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 3, backgroundColor: 'transparent' },
  // Over the thumbnail's lower right corner, light on the dark cells and on any photo's edge.
  badge: {
    position: 'absolute',
    right: -BADGE_SIZE / 3,
    bottom: -BADGE_SIZE / 3,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: GREY[900],
  },
});

export default MealScheduleMealCard;
