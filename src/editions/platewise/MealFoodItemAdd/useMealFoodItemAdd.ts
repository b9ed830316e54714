/*
 * Holds the form state, the actions and the permission request behind the screen that adds food
 * items. A picked photo waits in state until Add is pressed; only then is it prepared and written
 * together with the name and the user's id. Writes are started without waiting, so the list
 * changes when the provider delivers the new data.
 */
import { useNavigation } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { showUserMessage } from '@/components/showUserMessage';

import { MEAL_SCREENS } from '../constants';
import { convertFoodItemsIntoArray } from '../data';
import type { MealNavigation } from '../navigationTypes';
import { prepareMealPhotoOrTell, type PickedPhoto } from '../photo';
import { pickMealImage } from '../picker';
import type { FoodItemWithId } from '../types';
import { useUserFoodItems } from '../UserFoodItemsProvider';
import { createNewFoodItem, foodItemRemove, writeWithoutWaiting } from '../writes';

/**
 * Stands in only for an exactly empty name; a name of spaces is kept as typed.
 */
export const FOOD_ITEM_NAME_DEFAULT = 'New Food Name';

export const useMealFoodItemAddState = () => {
  const [name, setName] = useState('');
  const [image, setImage] = useState<PickedPhoto | null>(null);
  const user = useFirestoreUser();
  const foodItems = useUserFoodItems();
  // Rebuilds the array only when the provider hands over a different map, so typing a name does
  // not convert all items again.
  const foodItemsArray = useMemo(
    () => convertFoodItemsIntoArray({ foodItems: foodItems.foodItems }),
    [foodItems.foodItems],
  );
  const theme = useKitTheme();
  const navigation = useNavigation<MealNavigation>();
  return { name, setName, image, setImage, user, foodItems, foodItemsArray, theme, navigation };
};

export type MealFoodItemAddState = ReturnType<typeof useMealFoodItemAddState>;

export const useMealFoodItemAddHandlers = (state: MealFoodItemAddState) => {
  const { name, image, setImage, user, navigation } = state;

  const onPressPickImage = async () => {
    try {
      const asset = await pickMealImage();
      // A cancelled pick gives no asset and keeps the photo chosen before. Only the fields needed
      // to prepare the photo later are kept.
      if (asset) setImage({ uri: asset.uri, mimeType: asset.mimeType, type: asset.type });
    } catch (error) {
      console.warn('[meal] the image picker failed:', (error as Error)?.message ?? String(error));
    }
  };

  const onRequestNewFoodItem = async () => {
    // Nothing picked yet: there is no photo to read, so nothing is written.
    if (!image) return;
    // Preparation can refuse a photo. It then gives null after telling the user through the
    // callback, so stopping here needs no second message.
    const photo = await prepareMealPhotoOrTell(image, showUserMessage);
    if (photo === null) return;
    // The name and photo are not cleared afterwards, so a further press of Add creates another
    // item from the same photo.
    writeWithoutWaiting(
      createNewFoodItem({
        name: name === '' ? FOOD_ITEM_NAME_DEFAULT : name,
        image: photo,
        uid: user.uid,
      }),
    );
  };

  const onRequestFoodItemRemove = (item: Partial<FoodItemWithId>) => {
    if (item.id) writeWithoutWaiting(foodItemRemove(item.id));
  };

  const onRequestFoodItemDetails = (item: FoodItemWithId) => {
    // The whole item travels as the parameter, but the opened screen uses only its id and reads
    // the live item from the provider.
    navigation.navigate(MEAL_SCREENS.FOOD_ITEM, { foodItem: item });
  };

  return { onPressPickImage, onRequestNewFoodItem, onRequestFoodItemRemove, onRequestFoodItemDetails };
};

export const MEDIA_PERMISSION_MESSAGE = 'Sorry, we need camera roll permissions to make this work!';

export const useMealFoodItemAddEffects = () => {
  // The empty dependency list asks once per mount. The browser needs no such permission request,
  // so web leaves early.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // The answer may arrive after the screen is gone; the cleanup clears this flag so that no
    // message appears over another screen.
    let active = true;
    ImagePicker.requestMediaLibraryPermissionsAsync()
      .then(({ status }) => {
        if (active && status !== 'granted') showUserMessage(MEDIA_PERMISSION_MESSAGE);
      })
      .catch((error: unknown) => {
        console.warn('[meal] the media permission request failed:', (error as Error)?.message ?? String(error));
      });
    return () => {
      active = false;
    };
  }, []);
};
