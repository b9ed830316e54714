import { NOOKLY_DOMAIN_DEEPLINK } from '@/constants/app';
import { getGroupDataById, getGroupSharedCode, updateGroupWithShared } from '@/household/groups';
import { getInvitationRefByID } from '@/household/invitations';
import { setDoc } from '@/platform/firestore';

export const SHARE_INVITE_MESSAGE =
  "I invite you to join me in Nookly! It's an app to regain freedom by removing cleaning overhead!\n\nClick here:\n";

/**
 * A new sharing entry for the household, then the invitation document of the code the household holds after
 * it (the last writer's, when two members create at once).
 */
export const createSharedEntities = async ({ groupId, uid }: { groupId: string; uid: string }): Promise<void> => {
  await updateGroupWithShared(groupId);
  const group = await getGroupDataById(groupId);
  const code = getGroupSharedCode(group);
  if (!code) return;
  await setDoc(getInvitationRefByID(code), { code, uid, uids: {}, groupId });
};

export const getDeepLinkRootPath = (): string => NOOKLY_DOMAIN_DEEPLINK;

/** The link without the dynamic-link origin and the slash after it: the short link's own suffix. */
export const getDeepLinkAfterRootPath = (link: string): string =>
  link.replace(getDeepLinkRootPath(), '').replace('/', '');
