/*
 * Gathers the challenges, theme and navigation that the handlers and views share, and counts a
 * challenge as started once a consistency challenge is found in the provider's list.
 */
import { useNavigation } from '@react-navigation/native';

import { useKitTheme } from '@/components/useKitTheme';
import { getConsistencyChallenge } from '@/household/challenges';
import { useChallenges } from '@/providers/UserChallengesProvider';

export const useHomeChallengesState = () => {
  const challenges = useChallenges();
  const theme = useKitTheme();
  const navigation = useNavigation();
  return { challenges, isStartedChallenge: !!getConsistencyChallenge(challenges.challenges), theme, navigation };
};

export type HomeChallengesState = ReturnType<typeof useHomeChallengesState>;
