import { getDocs } from '@/platform/firestore';

import { commitInBatches, type BatchWrite } from '../batches';
import { singleRunPerKey } from '@/utils/singleRun';

import {
  createGroupBatchedWithDefaults,
  updateGroupWithNewMemberUsingSnapshot,
  updateTasksWithGroupIDBatched,
} from './data';
import { getGroupRefEmpty, getGroupsQueryByMember, getGroupsQueryByUID, getTasksNoGroupQueryByUID } from './references';

export const MAIN_GROUP_NEEDS_SERVER = 'The household check needs the server; the device is offline.';

// One run per user at a time: a new user's empty member result can arrive twice (cache, then server), and two
// overlapping runs would each create a household and split the user's tasks between them.
const runOnce = singleRunPerKey<void>();

async function runMainGroupRule(uid: string): Promise<void> {
  const owned = await getDocs(getGroupsQueryByUID({ uid }));
  // From the cache the owner result may miss households the device has never seen: never create on it.
  if (owned.metadata.fromCache) throw new Error(MAIN_GROUP_NEEDS_SERVER);

  if (!owned.empty) {
    const memberships = await getDocs(getGroupsQueryByMember({ uid }));
    if (!memberships.empty) return;
    await updateGroupWithNewMemberUsingSnapshot({ snapshot: owned, uid });
    return;
  }

  // The new household lands with the first moves of the user's tasks into it; any further moves follow in
  // batches of their own, in order, so the rules' reads stay within the hosted limits.
  const ref = getGroupRefEmpty();
  const writes: BatchWrite[] = [(batch) => void createGroupBatchedWithDefaults({ ref, uid, batch })];
  await updateTasksWithGroupIDBatched({
    query: getTasksNoGroupQueryByUID({ uid }),
    batch: writes,
    groupId: ref.id,
    uid,
  });
  await commitInBatches(writes);
}

/**
 * Makes sure the user ends up in a household: an owner who is active nowhere becomes a member of the first
 * owned household again; a user who owns none gets a new one with their tasks that have no household.
 * A call while a run for the same user is under way joins that run.
 */
export const manageMainGroupAndMembersExistance = ({ uid }: { uid: string }): Promise<void> =>
  runOnce(uid, () => runMainGroupRule(uid));
