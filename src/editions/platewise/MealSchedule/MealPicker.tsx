/*
 * Draws a wrapping row of food pictures in name order and hands the whole item back on a press. It
 * keeps no selection of its own, so a frame changes only once the parent passes a different
 * selection.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';

import { sortFoodItemByName } from '../data';
import type { FoodItemWithId } from '../types';

type Props = {
  foodItems: readonly FoodItemWithId[];
  foodItemsSelected: readonly Pick<FoodItemWithId, 'id'>[];
  onPressFoodItem: (item: FoodItemWithId) => void;
};

/** One row of pictures; a picture of an item in the selected cell is framed in the accent colour. */
export function MealPicker({ foodItems, foodItemsSelected, onPressFoodItem }: Props) {
  const theme = useKitTheme();
  // Items are matched by id, not by object identity, so the selected list may hold other objects
  // for the same food.
  const selectedIds = new Set(foodItemsSelected.map((item) => item.id));
  // Sorting works in place, so it runs on a copy: the list is a readonly prop that belongs to the
  // caller.
  return (
    <View style={styles.row}>
      {[...foodItems].sort(sortFoodItemByName).map((item) => (
        <Pressable
          key={item.id}
          testID={`meal-picker-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: selectedIds.has(item.id) }}
          onPress={() => onPressFoodItem(item)}
        >
          {item.image ? (
            <Image
              testID={`meal-picker-image-${item.id}`}
              accessibilityState={{ selected: selectedIds.has(item.id) }}
              source={{ uri: item.image, cache: 'force-cache' }}
              resizeMode="contain"
              style={[styles.image, { borderColor: selectedIds.has(item.id) ? theme.colors.accent : 'white' }]}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
  image: { width: 64, height: 64, borderRadius: 8, borderWidth: 2, marginRight: 6, marginBottom: 8 },
});

export default MealPicker;
