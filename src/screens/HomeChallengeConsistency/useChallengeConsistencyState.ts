/*
 * Picks the consistency challenge out of the user's challenges and passes the provider's loading
 * flag along with it.
 */
import { getConsistencyChallenge } from '@/household/challenges';
import { useChallenges } from '@/providers/UserChallengesProvider';

export const useChallengeConsistencyState = () => {
  const { challenges, isLoading } = useChallenges();
  return { isLoading, challenge: getConsistencyChallenge(challenges) };
};
