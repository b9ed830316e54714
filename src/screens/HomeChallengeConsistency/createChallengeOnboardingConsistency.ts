/*
 * Builds the document for a new active challenge and hands back the promise of its write, so the
 * caller deals with a refusal.
 */
import dayjs from 'dayjs';

import { CHALLENGE_TYPE_ONBOARDING_CONSISTENCY, getChallengeRefNew } from '@/household/challenges';
import type { ChallengeDocument } from '@/household/types';
import { setDoc } from '@/platform/firestore';
import { createTimestampFromDate } from '@/utils/dates';

/**
 * The start slide spells this number out in its own text, so change both together.
 */
export const CONSISTENCY_TARGET = 5;

/** Starts the seven-day challenge now; it ends six calendar days later at the same time of day. */
export const createChallengeOnboardingConsistency = ({ uid, groupId }: { uid: string; groupId: string }) => {
  // One clock reading feeds all four dates: a Monday 10:00 start ends on Sunday 10:00.
  const now = new Date();
  const at = createTimestampFromDate(now);
  const challenge: ChallengeDocument = {
    uid,
    groupId,
    status: 'active',
    type: CHALLENGE_TYPE_ONBOARDING_CONSISTENCY,
    data: { target: CONSISTENCY_TARGET },
    dates: {
      dCreatedAt: at,
      dFrom: at,
      dTo: createTimestampFromDate(dayjs(now).add(6, 'day').toDate()),
      dUpdatedAt: at,
    },
  };
  return setDoc(getChallengeRefNew(), challenge);
};
