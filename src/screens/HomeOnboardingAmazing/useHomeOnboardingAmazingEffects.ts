/*
 * Connects the screen's loading flags to their sources and opens the app once there is a user and
 * no flag is raised. Gaining focus clears the flags and the animation; from then on changes in the
 * animation and the sign-in are mirrored into the shared watcher.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';

import type { HomeOnboardingAmazingHandlers } from './useHomeOnboardingAmazingHandlers';
import type { HomeOnboardingAmazingState } from './useHomeOnboardingAmazingState';

export const useHomeOnboardingAmazingEffects = (
  _props: object,
  { cookingData, loadWatcher, user }: HomeOnboardingAmazingState,
  { resetState, authProviders, navigateToTheApp }: HomeOnboardingAmazingHandlers,
): void => {
  const { setIsLoadingComponent, isLoading } = loadWatcher;

  // Needs a memoised callback: a new function on each render would repeat the reset after every
  // render while the screen is focused.
  useFocusEffect(resetState);

  useEffect(() => {
    setIsLoadingComponent('cooking', cookingData.isLoading);
  }, [cookingData.isLoading, setIsLoadingComponent]);

  useEffect(() => {
    setIsLoadingComponent('auth', authProviders.isLoading);
  }, [authProviders.isLoading, setIsLoadingComponent]);

  // Only once the animation and the first data have both finished.
  useEffect(() => {
    if (user && !isLoading) navigateToTheApp();
  }, [user, isLoading, navigateToTheApp]);
};
