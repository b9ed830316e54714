/*
 * Lets the user build a new food item from a name and a picked photo, above a scrolling list of
 * the existing items. State, handlers and the permission effect come from separate hooks; the
 * state object is passed to the handlers so both work on the same form values. Each list row can
 * open its item or delete it, and deleting goes through a confirmation first. The list redraws
 * from the provider's items, not from anything kept here after a write.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, List, TextInput } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { confirm } from '@/components/Prompt';
import { SpaceTaker } from '@/components';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { MATERIAL_TYPE } from '@/constants/typography';

import { FOOD_ITEM_IMAGE_MAX_LENGTH } from '../constants';
import { sortFoodItemByName } from '../data';
import type { FoodItemWithId } from '../types';
import { useMealFoodItemAddEffects, useMealFoodItemAddHandlers, useMealFoodItemAddState } from './useMealFoodItemAdd';

/** The list's description: a marker for an oversized photo, else the tags in their stored order. */
export const getFoodItemDescription = (item: Pick<FoodItemWithId, 'image' | 'tags'>): string | undefined => {
  // Length is counted in characters of the stored image text, and a missing image counts as 0. The
  // limit itself is still allowed: with a limit of 140000, a text of 140000 characters shows its
  // tags and one of 140001 shows the marker, which hides the tags.
  if ((item.image?.length ?? 0) > FOOD_ITEM_IMAGE_MAX_LENGTH) return 'TODO: Change Image';
  // No tags field gives undefined, so the row has no description, while an empty list gives an
  // empty string. The order is kept: Fish then Protein reads "Fish, Protein".
  return item.tags ? item.tags.join(', ') : undefined;
};

/** What the delete confirmation asks: which item goes, and that the meals holding it lose it. */
export const foodItemRemoveQuestion = (item: Pick<FoodItemWithId, 'name'>): string =>
  `Delete "${item.name}"? It is also taken out of every meal it is planned for.`;

/**
 * The three hooks must run on each render in the same order. The state hook comes first because
 * the handlers close over its current name, photo and user.
 */
export function MealFoodItemAdd() {
  const state = useMealFoodItemAddState();
  const handlers = useMealFoodItemAddHandlers(state);
  useMealFoodItemAddEffects();
  const { theme, name, setName, foodItemsArray } = state;

  // The delete button reaches the remove handler only through this question, so a cancelled prompt
  // writes nothing. The item is captured when the button is pressed, which keeps the question and
  // the deletion on the same item.
  const requestRemoveConfirmation = (item: FoodItemWithId) =>
    confirm({
      title: 'Action required',
      message: foodItemRemoveQuestion(item),
      confirmText: 'Ok',
      onConfirm: () => handlers.onRequestFoodItemRemove(item),
    });

  // sort reorders an array in place, and foodItemsArray is a memoized value shared through the
  // state, so a copy is sorted instead.
  const items = [...foodItemsArray].sort(sortFoodItemByName);

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
      <View style={styles.form}>
        <SpaceTaker height={24} />
        <Text style={styles.caption}>New food item</Text>
        <TextInput
          mode="outlined"
          value={name}
          onChangeText={setName}
          testID="food-item-name"
          accessibilityLabel="New food item"
        />
        <SpaceTaker height={24} />
        <View style={styles.buttons}>
          <Button
            mode="contained"
            icon="image"
            style={styles.button}
            labelStyle={styles.buttonLabel}
            onPress={handlers.onPressPickImage}
          >
            Pick an image
          </Button>
          <Button mode="contained" icon="plus" style={styles.button} onPress={handlers.onRequestNewFoodItem}>
            Add
          </Button>
        </View>
      </View>
      <SpaceTaker height={24} />
      <ScrollView style={styles.list}>
        <Text style={[styles.caption, styles.listCaption]}>Food items</Text>
        <SpaceTaker height={8} />
        {items.map((item) => (
          <List.Item
            key={item.id}
            testID={`food-item-${item.id}`}
            title={item.name}
            titleStyle={styles.title}
            description={getFoodItemDescription(item)}
            descriptionStyle={styles.description}
            left={() => <Image source={{ uri: item.image, cache: 'force-cache' }} style={styles.thumbnail} />}
            right={() => (
              <View style={styles.actions}>
                <IconButton
                  icon="delete"
                  size={20}
                  style={styles.action}
                  accessibilityLabel={`Delete ${item.name}`}
                  onPress={() => requestRemoveConfirmation(item)}
                />
                <IconButton
                  icon="arrow-right"
                  size={20}
                  style={styles.action}
                  accessibilityLabel={`Open ${item.name}`}
                  onPress={() => handlers.onRequestFoodItemDetails(item)}
                />
              </View>
            )}
          />
        ))}
        <SpaceTaker height={500} />
      </ScrollView>
    </View>
  );
}

/**
 * Two buttons of 48% with space-between leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  form: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  caption: { ...MATERIAL_TYPE.caption, color: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  // The kit's wide letter spacing and margins cut "Pick an image" short at half a 360-point phone's width.
  buttonLabel: { letterSpacing: 0.25, marginHorizontal: 8 },
  list: { flex: 1 },
  listCaption: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  title: { color: 'white' },
  description: { color: 'white' },
  thumbnail: { width: 48, height: 48, borderRadius: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { opacity: 0.6 },
});

export default MealFoodItemAdd;
