import { createTimestampFromDate } from '@/utils/dates';

import type { GroupDocument } from './types';

export const GROUP_COLOR_DEFAULT = 'GREEN';

/** A new household: the owner as its one active member, no invitations, no link. */
export const getGroupDefaults = ({ uid }: { uid: string }): GroupDocument => {
  const now = createTimestampFromDate(new Date());
  return {
    uid,
    color: GROUP_COLOR_DEFAULT,
    dCreatedAt: now,
    members: { [uid]: { isActive: true, dCreatedAt: now } },
    invites: {},
  };
};
