import * as ImagePicker from 'expo-image-picker';

// Square crops at a low quality: the photo lives inside the food item's document.
export const MEAL_IMAGE_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 4],
  quality: 0.25,
  base64: true,
};

/** The picked photo, or null when the person cancels. */
export const pickMealImage = async (): Promise<ImagePicker.ImagePickerAsset | null> => {
  const result = await ImagePicker.launchImageLibraryAsync(MEAL_IMAGE_PICKER_OPTIONS);
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0];
};
