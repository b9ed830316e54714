/*
 * Decides when the feedback sheet is shown, holds what the user enters and stores it after the
 * sheet closes. A button sets the hidden flag, showModal turns false, the effect dismisses the
 * sheet, and the sheet's onDismiss runs onModalDismiss, which writes and then resets the state.
 * The same write moves the next request date ahead, and the changed settings lead to due being
 * computed again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetModalMethods } from '@/components/sheet';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { updateUserSettingsWithFeedbackRequestFuture } from '@/household/userSettings';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { useUserSettings } from '@/providers/UserSettingsProvider';
import { shouldRequestUserFeedback } from '@/utils/dates';
import { eventually } from '@/utils/eventually';
import { useEffectOnceWhen, useRefIsMounted } from '@/utils/hooks';

import { isFeedbackFormIsVisible, openAppStoreAppReviewPage, writeUserFeedback } from './feedbackData';

/** Delay between the sheet starting to close and the store page opening. */
export const OPEN_STORE_DELAY_MS = 250;

/**
 * Whether the sheet is due. Computed only when the settings (or their loading flags) change: time passing
 * alone does not make a mounted sheet due. Writes the first request date once when there is none.
 */
export const useObserveFeedbackRequestEffectsVisibility = (): boolean => {
  const user = useFirestoreUser();
  const { settings, isLoading, isLoaded } = useUserSettings();
  const [due, setDue] = useState(false);
  // The flags are compared with false and true explicitly, so an undefined flag counts as ready.
  const isSettingsReady = isLoaded !== false && isLoading !== true;
  const hasRequestDate = !!settings?.dNextFeedbackRequestAt;

  // A missing date means something only once the settings are ready; before that it may just be
  // that they have not arrived.
  useEffectOnceWhen(
    isSettingsReady && !hasRequestDate,
    () => {
      updateUserSettingsWithFeedbackRequestFuture(user).catch((error: unknown) =>
        console.warn('[firestore] the first feedback request date was not stored:', error),
      );
    },
    [user],
  );

  // Recomputed while rendering, only when the settings or their loading flags change.
  const [seen, setSeen] = useState<{ settings: unknown; isSettingsReady: boolean } | null>(null);
  // Setting state during render is allowed by React when guarded like this: seen is updated in the
  // same pass, so the next pass finds no difference and the loop ends. Settings are compared by
  // identity, so a new object with equal content also triggers a recomputation.
  if (!seen || seen.settings !== settings || seen.isSettingsReady !== isSettingsReady) {
    setSeen({ settings, isSettingsReady });
    // While the settings are loading or carry no date, due keeps its last value instead of falling
    // back to false.
    if (isSettingsReady && hasRequestDate) setDue(shouldRequestUserFeedback(settings));
  }

  return due;
};

export const useObserveFeedbackRequestState = () => {
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [feedback, setFeedback] = useState('');
  const [isHiddenByUser, setIsHiddenByUser] = useState(false);
  const bottomSheetRef = useRef<BottomSheetModalMethods>(null);
  const due = useObserveFeedbackRequestEffectsVisibility();
  const showFeedbackForm = isFeedbackFormIsVisible(rating);
  const showThankYouMessage = rating === 5;
  const showModal = !isHiddenByUser && due;
  // No rating gives [240], a 3 gives ['95%'] to make room for the input and keyboard, and a 5
  // gives [328] for the thanks.
  const snapPoints = showFeedbackForm ? ['95%'] : showThankYouMessage ? [328] : [240];
  return {
    rating,
    setRating,
    feedback,
    setFeedback,
    isHiddenByUser,
    setIsHiddenByUser,
    bottomSheetRef,
    due,
    showFeedbackForm,
    showThankYouMessage,
    showModal,
    snapPoints,
  };
};

export type ObserveFeedbackRequestState = ReturnType<typeof useObserveFeedbackRequestState>;

export const useObserveFeedbackRequesthandlers = (state: ObserveFeedbackRequestState) => {
  const { bottomSheetRef, setIsHiddenByUser, setRating, setFeedback, feedback, rating } = state;
  const isMounted = useRefIsMounted();

  const onRequestModalPresent = useCallback(() => bottomSheetRef.current?.present(), [bottomSheetRef]);
  const onRequestModalClose = useCallback(() => bottomSheetRef.current?.dismiss(), [bottomSheetRef]);
  const onPressButtonDismiss = useCallback(() => setIsHiddenByUser(true), [setIsHiddenByUser]);
  // Does the same as the close button, because what gets stored depends on the rating and not on
  // the button: closing after choosing 3 stores that 3 too, while closing without a rating only
  // moves the next request date.
  const onPressButtonSend = useCallback(() => setIsHiddenByUser(true), [setIsHiddenByUser]);
  // One store page per dismissal: presses while the sheet closes open nothing more.
  const storeRequested = useRef(false);
  // A ref takes effect at once, whereas state would wait for the next render and let a quick
  // second press start another timer.
  const onPressGoToStore = useCallback(() => {
    if (storeRequested.current) return;
    storeRequested.current = true;
    setIsHiddenByUser(true);
    setTimeout(() => {
      void openAppStoreAppReviewPage();
    }, OPEN_STORE_DELAY_MS);
  }, [setIsHiddenByUser]);
  const onPressStar = useCallback(({ rating: value }: { rating: number }) => setRating(value), [setRating]);

  // The dismissal stores, whatever closed the sheet; the state is kept until the store has accepted it.
  const onModalDismiss = useCallback(() => {
    let commit: Promise<void>;
    // With nobody signed in, writeUserFeedback throws before it returns a promise, so this case
    // needs its own catch beside the rejection handler below.
    try {
      commit = writeUserFeedback({ message: feedback, rating });
    } catch (error) {
      console.warn('[feedback]', error);
      return;
    }
    // After a refused write the hidden flag is left alone, so a sheet closed by a button does not
    // come back during this mount.
    commit.then(
      () => {
        if (isMounted.current === false) return;
        storeRequested.current = false;
        // Lifting the flag relies on due having turned false through the date just stored. Were
        // due still true, showModal would become true again and present the sheet once more.
        setIsHiddenByUser(false);
        setRating(undefined);
        setFeedback('');
      },
      (error: unknown) => console.warn('[feedback] the feedback was not stored:', error),
    );
  }, [feedback, rating, isMounted, setIsHiddenByUser, setRating, setFeedback]);

  return {
    onRequestModalPresent,
    onRequestModalClose,
    onPressButtonDismiss,
    onPressButtonSend,
    onPressGoToStore,
    onPressStar,
    onModalDismiss,
  };
};

export type ObserveFeedbackRequestHandlers = ReturnType<typeof useObserveFeedbackRequesthandlers>;

export const useObserveFeedbackRequestEffects = (
  state: ObserveFeedbackRequestState,
  handlers: ObserveFeedbackRequestHandlers,
) => {
  const { showModal } = state;
  const { onRequestModalPresent, onRequestModalClose } = handlers;
  // Keeps the first run, with showModal still false, from dismissing a sheet that was never
  // presented.
  const wasShown = useRef(false);

  useEffect(() => {
    if (showModal) {
      wasShown.current = true;
      eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.FEEDBACK.name, mode: 'bottom sheet' });
      onRequestModalPresent();
    } else if (wasShown.current) {
      wasShown.current = false;
      onRequestModalClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of showModal presents or closes; the handlers are stable
  }, [showModal]);
};
