/*
 * Gathers what the questionnaire screen reads and shares: the user, the answers, the progress
 * animation, the loading flags and the pager's ref. Handlers and effects both receive the returned
 * object, so they work on the same dispatch, watcher and pager.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { PagerHandle } from '@/components/pager';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';

import { COOKING_DATA_INTERVAL, COOKING_DATA_POINTS } from './constants';
import { getSuggestedAreas, getSuggestedTasks } from './selectors';
import { useCookingDataHook } from './useCookingDataHook';
import { useHomeOnboardingAmazingReducer } from './useHomeOnboardingAmazingReducer';
import { useLoadWatcher } from './useLoadWatcher';

// "auth" starts raised, so the first frame is the progress view until the focus reset clears it.
const INITIAL_LOADING_FLAGS = { cooking: false, auth: true, inits: false };

export const useHomeOnboardingAmazingState = () => {
  const user = useFirestoreUserOrNull();
  // The index stops one short of the maximum. With 5 points the maximum is 6, so `index` runs from
  // 0 to 5 and the following tick ends the loading.
  const cookingData = useCookingDataHook({
    interval: COOKING_DATA_INTERVAL,
    countOfItemsMax: COOKING_DATA_POINTS.length + 1,
  });
  const navigation = useNavigation();
  const [state, dispatch] = useHomeOnboardingAmazingReducer();
  const loadWatcher = useLoadWatcher(INITIAL_LOADING_FLAGS);
  const swiper = useRef<PagerHandle>(null);
  const suggestedAreas = getSuggestedAreas();
  // Computed from the chosen areas on each render, so there is no stored copy to keep in step.
  const suggestedTasks = getSuggestedTasks({ areas: state.areas });
  return {
    user,
    cookingData,
    navigation,
    state,
    dispatch,
    loadWatcher,
    swiper,
    suggestedAreas,
    suggestedTasks,
  };
};

export type HomeOnboardingAmazingState = ReturnType<typeof useHomeOnboardingAmazingState>;
