/*
 * Decides when to ask for a store review and does so at most once per stored attempt. The hook
 * gathers the user's top ratings, the settings, the household events and the store's availability,
 * each arriving in its own time, and joins them into one boolean. While a source is still loading
 * its part is false, so nothing happens early. When all parts hold, the attempt date is written
 * and the store is asked; that date then keeps later mounts from asking again.
 */
import * as StoreReview from 'expo-store-review';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getFeedbackRefCollection, type FeedbackDocument } from '@/components/household/FeedbackExtractor/feedbackData';
import {
  convertUserEventsIntoArray,
  filterEventsByAction,
  filterEventsByChannel,
  filterEventsByDateGreaterThan,
} from '@/household/events';
import { getUserSettingsDate, updateUserSettingsDate } from '@/household/userSettings';
import { getDocs, limit, query, where } from '@/platform/firestore';
import { crashReports } from '@/platform/telemetry';
import { useUserEvents } from '@/providers/UserEventsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { useUserSettings } from '@/providers/UserSettingsProvider';
import { createTimestampFromDate, getStartOfLocalDay } from '@/utils/dates';
import { useEffectOnceWhen, useRefIsMounted } from '@/utils/hooks';

/**
 * Compared with floored hours using a strict "greater than", so the first age to pass is 33 full
 * hours: 32 h 59 min floors to 32 and fails.
 */
const HAPPY_FOR_MORE_THAN_HOURS = 32;
const TASK_UPDATES_TODAY_MIN = 3;
const MS_PER_HOUR = 3_600_000;

/**
 * Reads at most ten 5-star ratings of this user. The query sets no order, so finding the oldest is
 * left to `getFeedbackItemLatest`.
 */
export const getFeedbackRefLatestAndGreatest = (uid: string) =>
  query(getFeedbackRefCollection(), where('uid', '==', uid), where('rating', '==', 5), limit(10));

export const getFeedbackItemsLatestAndGreatest = async (uid: string): Promise<FeedbackDocument[]> => {
  const snapshot = await getDocs(getFeedbackRefLatestAndGreatest(uid));
  return snapshot.docs.map((document) => document.data());
};

/** The oldest of the given ratings: the first after a stable sort by creation seconds. */
export const getFeedbackItemLatest = (list: readonly FeedbackDocument[]): FeedbackDocument | undefined =>
  list.reduce<FeedbackDocument | undefined>(
    (oldest, item) => (!oldest || item.dates.dCreatedAt.seconds < oldest.dates.dCreatedAt.seconds ? item : oldest),
    undefined,
  );

/** A top rating given more than 32 whole hours ago. */
export const isFeedbackItemHappyRecently = (item: FeedbackDocument | undefined, dNow: Date = new Date()): boolean =>
  !!item && Math.floor((dNow.getTime() - item.dates.dCreatedAt.toMillis()) / MS_PER_HOUR) > HAPPY_FOR_MORE_THAN_HOURS;

/**
 * Starts as not available and turns true only on an explicit `true` from the store, so callers may
 * read `isAvailable` without checking `isLoading`.
 */
export const useStoreReviewAvailibility = () => {
  const [state, setState] = useState({ isLoading: true, isAvailable: false });
  const isMounted = useRefIsMounted();
  useEffect(() => {
    StoreReview.isAvailableAsync()
      .then((answer) => {
        // The answer may come after unmounting; it is then dropped and no state is set.
        if (isMounted.current !== false) setState({ isLoading: false, isAvailable: answer === true });
      })
      .catch(() => {
        // A failed check counts as unavailable, which ends the loading state and blocks the
        // request.
        if (isMounted.current !== false) setState({ isLoading: false, isAvailable: false });
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per mount
  }, []);
  return state;
};

/**
 * Gives undefined until the ratings are read, and also when there are none;
 * `isFeedbackItemHappyRecently` turns both into false.
 */
const useFeedbackItemHappy = (uid: string) => {
  const [item, setItem] = useState<FeedbackDocument | undefined>(undefined);
  const isMounted = useRefIsMounted();
  useEffect(() => {
    getFeedbackItemsLatestAndGreatest(uid)
      .then((list) => {
        if (isMounted.current !== false) setItem(getFeedbackItemLatest(list));
      })
      // A failed read leaves no rating to go by: no request.
      .catch(() => {});
  }, [uid, isMounted]);
  return item;
};

export const useObserveStoreReview = () => {
  const { uid } = useFirestoreUser();
  const { settings, isLoaded } = useUserSettings();
  const { events } = useUserEvents();
  const happy = useFeedbackItemHappy(uid);
  // Fixed at the first render. If the app stays mounted past midnight, updates from the first day
  // still count along with the new ones.
  const [dStartOfToday] = useState(() => getStartOfLocalDay(new Date()));
  const { isAvailable } = useStoreReviewAvailibility();

  const isPlatformSupported = Platform.OS === 'ios';
  const flagIsHappyRecently = isFeedbackItemHappyRecently(happy);
  // Without `isLoaded`, settings still on their way would look like a user who was never asked.
  const flagIsNotAskedYet = isLoaded && !getUserSettingsDate('dLastStoreReviewAttempt')(settings);
  // Narrows the events to task updates since the start of the day. Nothing here filters by author,
  // so updates by other members count too.
  const updatesToday = filterEventsByDateGreaterThan(dStartOfToday)(
    filterEventsByAction('update')(filterEventsByChannel('tasks')(convertUserEventsIntoArray({})(events))),
  );
  const flagIsSomeTasksUpdatedToday = updatesToday.length >= TASK_UPDATES_TODAY_MIN;

  // The platform comes first and the rest are plain values already computed, so their order has no
  // effect on the result.
  const shouldAsk =
    isPlatformSupported && flagIsHappyRecently && flagIsNotAskedYet && flagIsSomeTasksUpdatedToday && isAvailable;

  useEffectOnceWhen(shouldAsk, async () => {
    // Stored first, so the user is asked once whatever the request does.
    updateUserSettingsDate(uid, 'dLastStoreReviewAttempt', createTimestampFromDate(new Date())).catch(() => {});
    try {
      // The write above is not awaited, so a slow or failed write does not hold up the request.
      await StoreReview.requestReview();
    } catch (e) {
      crashReports.addBreadcrumb({
        category: 'store-review',
        message: String((e as Error)?.message ?? e),
        level: 'error',
        data: { e },
      });
      // The error ends here: it is recorded and logged, and the effect does not reject.
      console.error(e);
    }
  }, [uid]);
};

/** Asks a happy, active iOS user for a store review once; draws nothing. */
export const ObserveStoreReview = () => {
  useObserveStoreReview();
  return null;
};

export default ObserveStoreReview;
