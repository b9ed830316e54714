/*
 * Chooses between a spinner, the challenge's progress and the start slides, all on one gradient.
 * Since the choice follows the data, writing a challenge turns the start into the progress without
 * navigating.
 */
import { ActivityIndicator } from 'react-native';

import { PageGradient } from '@/components/PageGradient';
import { SpaceTaker } from '@/components/SpaceTaker';

import { DELTABLUE } from './constants';
import { HomeChallengeConsistencyProgress } from './HomeChallengeConsistencyProgress';
import { HomeChallengeConsistencyStart } from './HomeChallengeConsistencyStart';
import { useChallengeConsistencyState } from './useChallengeConsistencyState';

const COLORS = [DELTABLUE[800], DELTABLUE[900]] as const;

/** Both consistency routes: the data decides between the start slides and the progress. */
export default function HomeChallengeConsistency() {
  // Loading is tested first: a challenge not yet loaded would otherwise look like none and offer
  // the start slides to a member who already has one.
  const { isLoading, challenge } = useChallengeConsistencyState();
  let content;
  if (isLoading) {
    content = (
      <>
        <SpaceTaker height={64} />
        <ActivityIndicator accessibilityLabel="Loading" color="white" />
      </>
    );
  } else if (challenge) {
    content = <HomeChallengeConsistencyProgress challenge={challenge} />;
  } else {
    content = <HomeChallengeConsistencyStart />;
  }
  return <PageGradient colors={COLORS}>{content}</PageGradient>;
}
