import { collection, doc, getFirestore, query, where, type Query, type Timestamp } from '@/platform/firestore';
import { convertObjectIntoArray } from '@/utils/collections';
import { getElapsedLocalDays, getStartOfLocalDay, isReadableTimestamp } from '@/utils/dates';

import type { ChallengeDocument, ChallengeRecord } from '../types';

export { getChallengeDuration } from '../challengeGetters';

export const CHALLENGES_COLLECTION = 'challenges';
export const CHALLENGE_TYPE_ONBOARDING_CONSISTENCY = 'onboarding-consistency';

// ---- references and the query ----

export const getChallengesRef = () => collection<ChallengeDocument>(getFirestore(), CHALLENGES_COLLECTION);

export const getChallengeRefById = (id: string) => doc<ChallengeDocument>(getFirestore(), CHALLENGES_COLLECTION, id);

export const getChallengeRefNew = () => doc(getChallengesRef());

export const getChallengesQueryByUserId = ({ uid }: { uid: string }): Query<ChallengeDocument> =>
  query(getChallengesRef(), where('uid', '==', uid));

// ---- reading a challenge ----

/** The first challenge of the consistency type, in the list's order. */
export const getConsistencyChallenge = <T extends ChallengeDocument>(challenges: readonly T[]): T | undefined =>
  challenges.find((challenge) => challenge.type === CHALLENGE_TYPE_ONBOARDING_CONSISTENCY);

export const convertUserChallengesIntoArray = ({
  challenges,
  preserveID = true,
}: {
  challenges: Map<string, ChallengeDocument> | Record<string, ChallengeDocument> | null | undefined;
  preserveID?: boolean;
}): ChallengeRecord[] =>
  preserveID
    ? convertObjectIntoArray({ documents: challenges, preserveID: true })
    : convertObjectIntoArray({ documents: challenges });

/** Calendar days from today to the day of `dTo`: 0 on the last day, negative after it; 0 without a readable end. */
export const getConsistencyDaysLeft = ({ challenge }: { challenge: ChallengeDocument }): number => {
  const dTo = challenge?.dates?.dTo;
  if (!isReadableTimestamp(dTo)) return 0;
  return getElapsedLocalDays(getStartOfLocalDay(new Date()), getStartOfLocalDay(dTo.toDate()));
};

/** True while the challenge still runs at `date` (its end lies after it), whatever the name says. */
export const isChallengeIsFinished =
  (date: Date) =>
  (challenge: ChallengeDocument): boolean => {
    const dTo = challenge?.dates?.dTo;
    return isReadableTimestamp(dTo) && dTo.toMillis() > date.getTime();
  };

export const getChallengeDateFrom = (challenge: ChallengeDocument): Timestamp => challenge.dates.dFrom;

export const getChallengeDateTo = (challenge: ChallengeDocument): Timestamp => challenge.dates.dTo;
