import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { ownEntry } from '@/utils/ownEntry';

import type { FoodItemWithId } from '../types';
import { mealIndexDayIntoName } from './scheduleFunctions';
import { useMealScheduleStyles } from './useMealSchedule';

type Props = {
  isSelected: boolean;
  isToday: boolean;
  indexDay: number;
  indexMeal: number;
  onPress?: (day: number, meal: number) => void;
  foodItems: readonly FoodItemWithId[];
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
            <Avatar.Text size={18} label={String(ownEntry(foodItemsCounter, item.id) ?? 0)} style={local.badge} />
          ) : null}
        </View>
      ))}
    </Pressable>
  );
}

const local = StyleSheet.create({
  item: { alignItems: 'center', marginBottom: 5 },
  thumbnail: { width: 38, height: 38, borderRadius: 3, backgroundColor: 'transparent' },
  badge: { top: -16, left: 50 },
});

export default MealScheduleMealCard;
