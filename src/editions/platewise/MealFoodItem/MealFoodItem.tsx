/*
 * Shows one food item with its photo, name and two groups of tag chips, and lets the user replace
 * the photo or switch tags. The state hook looks the item up by the route's id, and its result is
 * handed to the handlers hook, so the loading flag set during an upload is the same one that fades
 * the photo here. An item that no longer exists leaves the name and photo blank while the screen
 * stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SpaceTaker } from '@/components';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { MATERIAL_TYPE } from '@/constants/typography';
import THEME_DEFAULT from '@/providers/themes';
import { useBrowserBack } from '@/utils/useBrowserBack';

import { TAGS_GROUP_FOOD_TYPE, TAGS_GROUP_SOURCE } from '../constants';
import { MealTags } from '../MealTags';
import { MealFoodItemBack } from './MealFoodItemBack';
import { useMealFoodItemHandlers, useMealFoodItemState, type MealFoodItemRoute } from './useMealFoodItem';

export function MealFoodItem({ route }: { route: MealFoodItemRoute }) {
  const state = useMealFoodItemState({ route });
  const { onRequestUpdateImage, onToggleTag } = useMealFoodItemHandlers({ route }, state);
  const { foodItem, isLoading } = state;
  // A missing item and an item without tags both give an empty selection, so the chips can be
  // drawn in either case.
  const selected = foodItem?.tags ?? [];
  const navigation = useNavigation();
  // Does nothing when there is no screen to return to, since goBack would have no target. The back
  // control and the browser's back handling share this one function.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  useBrowserBack(leave);
  return (
    <View style={[styles.container, { backgroundColor: THEME_DEFAULT.colors.background }]}>
      <MealFoodItemBack onPress={leave} />
      <ScrollView style={styles.container}>
        {foodItem?.image ? (
          <Image
            testID="food-item-image"
            source={{ uri: foodItem.image, cache: 'force-cache' }}
            style={[styles.image, { opacity: isLoading ? 0.15 : 1 }]}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name}>{foodItem?.name}</Text>
          <SpaceTaker height={16} />
          <View style={styles.tags}>
            <MealTags tags={TAGS_GROUP_SOURCE} selected={selected} onPress={onToggleTag} />
            <MealTags tags={TAGS_GROUP_FOOD_TYPE} selected={selected} onPress={onToggleTag} />
          </View>
          <Button mode="contained" onPress={onRequestUpdateImage}>
            Upload new image
          </Button>
          <SpaceTaker height={16} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so without the fixed height the photo
 * would not be visible.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  image: { width: '100%', height: 440 },
  body: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  name: { ...MATERIAL_TYPE.title, color: 'white' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MealFoodItem;
