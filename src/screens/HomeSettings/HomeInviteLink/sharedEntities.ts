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

/**
 * The root a link shows under: the deep-link root for a short link made on it, else the link's own origin (on the
 * hosted backend the invitation link is the web invitation address itself).
 */
export const getDeepLinkRootPath = (link?: string): string => {
  const root = NOOKLY_DOMAIN_DEEPLINK.replace(/\/+$/, '');
  if (link === undefined || link.startsWith(`${root}/`)) return root;
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(link)?.[0] ?? root;
};

/** The link after its root and the slash that follows: a short link's suffix, or a web address's path and query. */
export const getDeepLinkAfterRootPath = (link: string): string => {
  const root = getDeepLinkRootPath(link);
  return (link.startsWith(root) ? link.slice(root.length) : link).replace(/^\//, '');
};
