import { getElapsedLocalDays, getStartOfLocalDay, isReadableTimestamp } from '@/utils/dates';

import type { ChallengeDocument } from './types';

/** A challenge whose start and end can be read as instants. */
export const isChallengeIsDated = (challenge: ChallengeDocument): boolean =>
  isReadableTimestamp(challenge?.dates?.dFrom) && isReadableTimestamp(challenge?.dates?.dTo);

/** Calendar days from the day of `dFrom` to the day of `dTo`, both included: 7 for a new challenge; 0 undated. */
export const getChallengeDuration = (challenge: ChallengeDocument): number =>
  isChallengeIsDated(challenge)
    ? Math.abs(
        getElapsedLocalDays(
          getStartOfLocalDay(challenge.dates.dFrom.toDate()),
          getStartOfLocalDay(challenge.dates.dTo.toDate()),
        ),
      ) + 1
    : 0;
