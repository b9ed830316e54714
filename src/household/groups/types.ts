import type { Timestamp } from '@/platform/firestore';

export type GroupMember = { isActive: boolean; dCreatedAt?: Timestamp };

export type GroupInvite = { dCreatedAt: Timestamp };

/** The current invitation link: present from its creation until it is found expired. */
export type GroupShared = { code: string; dValidUntil: Timestamp; link: string };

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
