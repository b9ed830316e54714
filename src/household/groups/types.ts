import type { Timestamp } from '@/platform/firestore';

export type GroupMember = { isActive: boolean; dCreatedAt?: Timestamp };

export type GroupInvite = { dCreatedAt: Timestamp };

/** The current invitation link: present from its creation until it is found expired. */
/** `key` names the invitation document; links made before it existed have none and no longer admit anyone. */
export type GroupShared = { code: string; key?: string; dValidUntil: Timestamp; link: string };

/** groups/{id} */
export type GroupDocument = {
  uid?: string;
  color?: string;
  dCreatedAt?: Timestamp;
  members: Record<string, GroupMember>;
  invites?: Record<string, GroupInvite>;
  shared?: GroupShared;
  tokens?: Record<string, { value: string }>;
};
