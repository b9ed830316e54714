import { collection, doc, getFirestore } from '@/platform/firestore';

export const INVITATIONS_COLLECTION = 'invitations';

/** invitations/{code}: who made the link, who joined with it, and the household it invites to. */
export type InvitationDocument = { code: string; uid: string; uids: Record<string, true>; groupId: string };

export const getInvitationRef = () => collection<InvitationDocument>(getFirestore(), INVITATIONS_COLLECTION);

export const getInvitationRefByID = (code: string) =>
  doc<InvitationDocument>(getFirestore(), INVITATIONS_COLLECTION, code);
