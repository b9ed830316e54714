/*
 * Builds the callbacks of the questionnaire screen on top of its state: paging, adding and
 * removing tasks, signing in and leaving for the app. A sign-in goes from `authProviders` through
 * `useAuthProviders` to `onSignedIn`, which writes the collected answers while the 'inits' flag is
 * raised. That flag sits in the shared load watcher, so the screen counts as loading until the
 * write has ended.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';
import type { SuggestionTask } from '@/household/suggestions';
import { createInitialUserDataFromOnboardingAmazing } from '@/screens/Onboarding/completionWrites';
import { useAuthProviders } from '@/screens/Onboarding/useAuthProviders';
import { eventuallyButFromSwiping } from '@/utils/eventually';

import { ONBOARDING_SCREEN_NAME, TOTAL_NUMBER_OF_STEPS } from './constants';
import type { HomeOnboardingAmazingState } from './useHomeOnboardingAmazingState';

export const useHomeOnboardingAmazingHandlers = (_props: object, s: HomeOnboardingAmazingState) => {
  const { swiper, navigation, dispatch, loadWatcher, cookingData, state } = s;
  const { setIsLoadingComponent } = loadWatcher;
  const { reset: resetCooking } = cookingData;

  const goToNextScreen = useCallback(() => swiper.current?.next(), [swiper]);
  const goToPrevScreen = useCallback(() => swiper.current?.previous(), [swiper]);
  const goToPrevScreenFromFirst = useCallback(() => navigation.goBack(), [navigation]);

  // Index 0, the first page, passes the guard; a negative one is logged and dropped.
  const onIndexChanged = useCallback((index: number) => {
    if (index < 0) {
      console.error('Swiping index is somehow <=0');
      return;
    }
    eventuallyButFromSwiping(index)(TOTAL_NUMBER_OF_STEPS)(ONBOARDING_SCREEN_NAME);
  }, []);

  const onRequestAdd = useCallback(
    (tasks: readonly SuggestionTask[]) => dispatch({ type: 'TASKS_ADD', payload: tasks }),
    [dispatch],
  );
  const onRequestRemove = useCallback(
    (tasks: readonly SuggestionTask[]) => dispatch({ type: 'TASKS_REMOVE', payload: tasks }),
    [dispatch],
  );

  // Created anew on each render, so it closes over that render's answers.
  const onSignedIn = async () => {
    // Raised before the first wait: the provider clears its own flag in this same turn.
    setIsLoadingComponent('inits', true);
    try {
      await createInitialUserDataFromOnboardingAmazing(state);
    } catch (error) {
      // Only without an account; the questionnaire comes back with its answers.
      console.warn('[onboarding]', (error as Error)?.message ?? String(error));
    } finally {
      // Lowered after a failure too, since a flag left up would keep the screen loading until the
      // next reset.
      setIsLoadingComponent('inits', false);
    }
  };

  // Both dependencies come from `useCallback` with an empty list, so this function keeps its
  // identity and can serve as a focus effect.
  const resetState = useCallback(() => {
    setIsLoadingComponent('inits', false);
    setIsLoadingComponent('auth', false);
    setIsLoadingComponent('cooking', false);
    resetCooking();
  }, [setIsLoadingComponent, resetCooking]);

  // Resetting to a single route drops the onboarding from the stack, so going back from the app
  // cannot return to it.
  const navigateToTheApp = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TIDYVALE_SCREENS.APP.name }] })),
    [navigation],
  );

  const providers = useAuthProviders({ onSignedIn });
  const authProviders = {
    isLoading: providers.isLoading,
    requestSignInAnonymously: providers.requestSignInAnonymously,
    requestSignInApple: providers.requestSignInApple,
    // Only the Google road runs the progress animation.
    requestSignInGoogle: () => {
      // The index returns to 0 here, so a second attempt plays the animation from the beginning
      // instead of from where the last one stopped.
      cookingData.reset();
      cookingData.start();
      return providers.requestSignInGoogle();
    },
  };

  return {
    authProviders,
    goToNextScreen,
    goToPrevScreen,
    goToPrevScreenFromFirst,
    onIndexChanged,
    onRequestAdd,
    onRequestRemove,
    onSignedIn,
    resetState,
    navigateToTheApp,
  };
};

export type HomeOnboardingAmazingHandlers = ReturnType<typeof useHomeOnboardingAmazingHandlers>;
