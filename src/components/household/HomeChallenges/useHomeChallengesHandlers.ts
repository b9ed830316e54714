/*
 * Builds the press handler that opens the consistency screen when the state says a challenge has
 * started, and the start screen when it has not.
 */
import { TIDYVALE_SCREENS } from '@/constants/household';

import type { HomeChallengesState } from './useHomeChallengesState';

export const useHomeChallengesHandlers = ({ isStartedChallenge, navigation }: HomeChallengesState) => {
  const onPressStartChallenge = () => {
    const screen = isStartedChallenge
      ? TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY
      : TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START;
    navigation.navigate(screen.name as never);
  };
  return { onPressStartChallenge };
};
