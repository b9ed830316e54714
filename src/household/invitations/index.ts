import { collection, doc, getFirestore, type Timestamp } from '@/platform/firestore';

export const INVITATIONS_COLLECTION = 'invitations';

/**
 * invitations/{key}: the link's shown code, who made the link, who joined with it, the household it invites to
 * and the end of its validity. The id is the link's random key; older documents are named by their code.
 */
export type InvitationDocument = {
  code: string;
  uid: string;
  uids: Record<string, true>;
  groupId: string;
  dValidUntil?: Timestamp;
};

export const getInvitationRef = () => collection<InvitationDocument>(getFirestore(), INVITATIONS_COLLECTION);

export const getInvitationRefByID = (key: string) =>
  doc<InvitationDocument>(getFirestore(), INVITATIONS_COLLECTION, key);
