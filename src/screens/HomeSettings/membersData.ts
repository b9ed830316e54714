import { updateGroupBatchInviteDelete } from '@/household/groups';
import { getFirestore, writeBatch } from '@/platform/firestore';

/** Deletes one pending e-mail invitation; the address is a single key, dots and all. */
export const removeEmailFromInvitationList = ({
  groupId,
  email,
}: {
  groupId: string;
  email: string;
}): Promise<void> => {
  const batch = writeBatch(getFirestore());
  updateGroupBatchInviteDelete(groupId)(email)(batch);
  return batch.commit();
};
