import { useState } from 'react';

import { showUserMessage } from '@/components/showUserMessage';

import { prepareMealPhotoOrTell } from '../photo';
import { pickMealImage } from '../picker';
import type { FoodItem, FoodItemWithId } from '../types';
import { useUserFoodItems } from '../UserFoodItemsProvider';
import { foodItemUpdateTags, foodItemUpdateWithNewImage, writeWithoutWaiting } from '../writes';

export type MealFoodItemRoute = { params: { foodItem: Pick<FoodItemWithId, 'id'> & Partial<FoodItemWithId> } };

/** The item as the provider has it now; the route parameter only names it. */
export const useMealFoodItemState = ({ route }: { route: MealFoodItemRoute }) => {
  const { foodItems } = useUserFoodItems();
  const id = route.params.foodItem.id;
  const foodItem: FoodItem | undefined = foodItems.get(id);
  const [isLoading, setIsLoading] = useState(false);
  return { foodItem, isLoading, setIsLoading };
};

export type MealFoodItemState = ReturnType<typeof useMealFoodItemState>;

export const useMealFoodItemHandlers = ({ route }: { route: MealFoodItemRoute }, state: MealFoodItemState) => {
  const id = route.params.foodItem.id;
  const { foodItem, setIsLoading } = state;

  const onRequestUpdateImage = async () => {
    try {
      const asset = await pickMealImage();
      if (!asset) return;
      // A photo that cannot be kept (no image, nothing read, too large) leaves the old one in place.
      const photo = await prepareMealPhotoOrTell(asset, showUserMessage);
      if (photo === null) return;
      setIsLoading(true);
      await foodItemUpdateWithNewImage(id)(photo);
    } catch (error) {
      console.warn('[meal] the new photo was not saved:', (error as Error)?.message ?? String(error));
    } finally {
      setIsLoading(false);
    }
  };

  const onToggleTag = (tag: string) => {
    // Removed on another device meanwhile: there is nothing to tag.
    if (!foodItem) return;
    const tags = foodItem.tags ?? [];
    const next = tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
    writeWithoutWaiting(foodItemUpdateTags(id)(next));
  };

  return { onRequestUpdateImage, onToggleTag };
};
