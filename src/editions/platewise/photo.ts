import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { FOOD_ITEM_IMAGE_MAX_LENGTH, IMAGE_DATA_URI_PREFIX } from './constants';

/** Longest sides tried in turn until the photo's text fits. */
export const MEAL_PHOTO_SIDES = [640, 480, 320] as const;
const JPEG_COMPRESS = 0.7;

export const MEAL_PHOTO_MESSAGES = {
  notImage: 'This file is not a photo. Please pick an image.',
  unreadable: 'The photo could not be read. Please pick it again.',
  tooLarge: 'This photo is too large to keep. Please pick a smaller one.',
} as const;

/** A photo that cannot become a food item's photo, with what the user is told. */
export class MealPhotoError extends Error {
  constructor(
    readonly userMessage: string,
    readonly reason?: unknown,
  ) {
    super(userMessage);
    this.name = 'MealPhotoError';
  }
}

export type PickedPhoto = { uri: string; mimeType?: string | null; type?: string | null };

const isImage = ({ mimeType, type }: PickedPhoto): boolean =>
  mimeType ? mimeType.startsWith('image/') : !type || type === 'image';

/**
 * The picked photo as the data URI a food item keeps: re-encoded as JPEG, so the label tells the truth, and
 * scaled down until its text is no longer than the list's mark (about 137 KiB), far below the store's 1 MiB
 * per document. Rejects with a MealPhotoError for a file that is no image, cannot be read, yields nothing or
 * stays too large.
 */
export async function prepareMealPhoto(photo: PickedPhoto): Promise<string> {
  if (!isImage(photo)) throw new MealPhotoError(MEAL_PHOTO_MESSAGES.notImage);
  try {
    const context = ImageManipulator.manipulate(photo.uri);
    const original = await context.renderAsync();
    const landscape = original.width >= original.height;
    for (const side of MEAL_PHOTO_SIDES) {
      const image =
        Math.max(original.width, original.height) > side
          ? await context
              .reset()
              .resize(landscape ? { width: side } : { height: side })
              .renderAsync()
          : original;
      const { base64 } = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_COMPRESS, base64: true });
      if (!base64) throw new MealPhotoError(MEAL_PHOTO_MESSAGES.unreadable);
      const uri = IMAGE_DATA_URI_PREFIX + base64;
      if (uri.length <= FOOD_ITEM_IMAGE_MAX_LENGTH) return uri;
    }
  } catch (error) {
    throw error instanceof MealPhotoError ? error : new MealPhotoError(MEAL_PHOTO_MESSAGES.unreadable, error);
  }
  throw new MealPhotoError(MEAL_PHOTO_MESSAGES.tooLarge);
}

/** The photo to keep, or null once the user has been told why it cannot be kept (a console note beside it). */
export async function prepareMealPhotoOrTell(
  photo: PickedPhoto,
  showMessage: (text: string) => void,
): Promise<string | null> {
  try {
    return await prepareMealPhoto(photo);
  } catch (error) {
    const reason = error instanceof MealPhotoError ? (error.reason ?? error.message) : error;
    console.warn('[meal] the picked photo was refused:', (reason as Error)?.message ?? String(reason));
    showMessage(error instanceof MealPhotoError ? error.userMessage : MEAL_PHOTO_MESSAGES.unreadable);
    return null;
  }
}
