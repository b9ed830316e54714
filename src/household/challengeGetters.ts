import { getElapsedLocalDays, getStartOfLocalDay } from '@/utils/dates';

import type { ChallengeDocument } from './types';

/** Calendar days from the day of `dFrom` to the day of `dTo`, both included: 7 for a new challenge. */
export const getChallengeDuration = (challenge: ChallengeDocument): number =>
  Math.abs(
    getElapsedLocalDays(
      getStartOfLocalDay(challenge.dates.dFrom.toDate()),
      getStartOfLocalDay(challenge.dates.dTo.toDate()),
    ),
  ) + 1;
