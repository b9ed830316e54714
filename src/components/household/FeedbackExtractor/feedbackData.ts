import dayjs from 'dayjs';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import { GREY, ORANGE } from '@/constants/colors';
import { getUserSettingsRef } from '@/household/userSettings';
import { getAuth } from '@/platform/auth';
import { collection, doc, getFirestore, writeBatch, type Timestamp } from '@/platform/firestore';
import { createTimestampFromDate } from '@/utils/dates';
import { eventually } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';

export { FEEDBACK_DAYS_INTERVAL_INITIAL } from '@/household/userSettings';

/** Days from a dismissal to the next request. */
export const FEEDBACK_DAYS_INTERVAL = 14;
export const COLOR_CHOSEN = ORANGE[300];
// The faces are the sheet's only controls before a rating: drawn dark enough (3:1) to see on its white surface.
export const COLOR_WAIT = GREY[600];
export const COLOR_CHOSEN_FACE = ORANGE[900];

export const FEEDBACK_COLLECTION = 'feedback';

export type FeedbackRating = 1 | 2 | 3 | 4 | 5;

/** feedback/{id}: one per rated dismissal, never changed afterwards. */
export type FeedbackDocument = {
  uid: string;
  message: string;
  rating: number;
  dates: { dCreatedAt: Timestamp };
};

export const getFeedbackRefCollection = () => collection<FeedbackDocument>(getFirestore(), FEEDBACK_COLLECTION);

export const getFeedbackRefEmpty = () => doc(getFeedbackRefCollection());

/** Ratings below the top one ask what to do better. */
export const isFeedbackFormIsVisible = (rating: number | null | undefined): boolean =>
  typeof rating === 'number' && rating >= 1 && rating <= 4;

/**
 * Stores the rating (when one was chosen) and moves the next request 14 days ahead, in one batch: both or
 * neither; "Feedback Sent" follows the acceptance. Throws at once when nobody is signed in.
 */
export const writeUserFeedback = ({ message, rating }: { message: string; rating?: number | null }): Promise<void> => {
  const user = getAuth().currentUser;
  if (!user) throw new Error('No user found while sending user feedback. #KEFJ83');
  const now = new Date();
  const batch = writeBatch(getFirestore());
  if (rating) {
    batch.set(getFeedbackRefEmpty(), {
      uid: user.uid,
      message,
      rating,
      dates: { dCreatedAt: createTimestampFromDate(now) },
    });
  }
  batch.update(getUserSettingsRef(user.uid), {
    dNextFeedbackRequestAt: createTimestampFromDate(dayjs(now).add(FEEDBACK_DAYS_INTERVAL, 'day').toDate()),
  });
  // Logged once the cloud has taken the feedback, so a refused batch is never counted as sent.
  return batch.commit().then(() => {
    if (rating) eventually('Feedback Sent', { progress: 20 * rating });
  });
};

/** The app's store page: the Play Store details link on Android, the configured App Store link on iOS. */
export const getAppStoreAppReviewPageURL = (): string | null => {
  if (Platform.OS === 'android') return `market://details?id=${Application.applicationId}`;
  if (Platform.OS === 'ios') return BUILD_CONFIG.IOS_APP_STORE_URL || null;
  return null;
};

export const openAppStoreAppReviewPage = async (): Promise<void> => {
  const url = getAppStoreAppReviewPageURL();
  if (!url) {
    console.error('Error #23-SC-88-JA');
    return;
  }
  try {
    const supported = await Linking.canOpenURL(url);
    if (!supported) console.error('Error #44-MS-13-JQ');
    Promise.resolve(Linking.openURL(url)).catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
    showUserMessage('Action not supported! Try again later.');
  }
};
