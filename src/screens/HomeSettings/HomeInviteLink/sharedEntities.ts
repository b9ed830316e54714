import { NOOKLY_DOMAIN_DEEPLINK } from '@/constants/app';
import { createGroupShared, getGroupRefById } from '@/household/groups';
import { getInvitationRefByID } from '@/household/invitations';
import { hasErrorCode } from '@/platform/errors';
import { getFirestore, writeBatch } from '@/platform/firestore';
import { singleRunPerKey } from '@/utils/singleRun';

export const SHARE_INVITE_MESSAGE =
  "I invite you to join me in Nookly! It's an app to regain freedom by removing cleaning overhead!\n\nClick here:\n";

// One creation per household at a time: the household changes while the short link is built, and a second
// start would build a second link and write `shared` twice.
const createOnce = singleRunPerKey<void>();

// A refused claim is drawn again: the invitation's key may be taken (never in practice, at 131 bits).
const CLAIM_ATTEMPTS = 3;

const isRefused = (error: unknown) => hasErrorCode(error, 'permission-denied');

async function createShared(groupId: string, uid: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const { code, key, dValidUntil, link } = await createGroupShared();
    // The household's link and the invitation that backs it land together or not at all.
    const batch = writeBatch(getFirestore());
    batch.update(getGroupRefById(groupId), { shared: { code, key, dValidUntil, link } });
    batch.set(getInvitationRefByID(key), { code, uid, uids: {}, groupId, dValidUntil });
    try {
      await batch.commit();
      return;
    } catch (error) {
      if (!isRefused(error) || attempt >= CLAIM_ATTEMPTS) throw error;
    }
  }
}

/**
 * A new sharing entry for the household and the invitation document of its code, in one batch once the short
 * link is built. A call while a creation for the household is under way joins it.
 */
export const createSharedEntities = ({ groupId, uid }: { groupId: string; uid: string }): Promise<void> =>
  createOnce(groupId, () => createShared(groupId, uid));

export const getDeepLinkRootPath = (): string => NOOKLY_DOMAIN_DEEPLINK;

/** The link without the dynamic-link origin and the slash after it: the short link's own suffix. */
export const getDeepLinkAfterRootPath = (link: string): string =>
  link.replace(getDeepLinkRootPath(), '').replace('/', '');
