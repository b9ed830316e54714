import {
  FieldPath,
  deleteField,
  getDoc,
  getDocs,
  getFirestore,
  updateDoc,
  writeBatch,
  type DocumentReference,
  type Query,
  type QuerySnapshot,
  type WriteBatch,
} from '@/platform/firestore';
import { createTimestampFromDate } from '@/utils/dates';
import { createLinkDesktopDefaultURL, createLinkDeepTidyvale } from '@/utils/invitationLink';
import { generateInvitationKey, generateRandomStringWithLength8 } from '@/utils/sharingCode';

import type { BatchWrite } from '../batches';
import type { TaskDocument } from '../types';
import { getGroupDefaults } from './defaults';
import { getGroupRefById, getGroupsQueryByCode, getGroupsQueryByMember } from './references';
import type { GroupDocument, GroupMember, GroupShared } from './types';

/** How long an invitation link stays valid. */
export const GROUP_SHARED_VALIDITY_MS = 48 * 60 * 60 * 1000;

const memberPath = (uid: string) => new FieldPath('members', uid);

const newMember = (): GroupMember => ({ isActive: true, dCreatedAt: createTimestampFromDate(new Date()) });

// ---- reads ----

/** The household's data; undefined when the document does not exist. */
export const getGroupDataById = async (groupId: string): Promise<GroupDocument | undefined> =>
  (await getDoc(getGroupRefById(groupId))).data();

export const getGroupData = getGroupDataById;

export const getGroupIdFirstByMemberWithUID = async (uid: string): Promise<string> => {
  const snapshot = await getDocs(getGroupsQueryByMember({ uid }));
  if (snapshot.empty) throw new Error('Fatal Error. User does not have a group. #23-GJ-88-PZ');
  return snapshot.docs[0].id;
};

export const getGroupDataByToken = async (token: string): Promise<GroupDocument> => {
  const snapshot = await getDocs(getGroupsQueryByCode({ token }));
  if (snapshot.size > 1) throw new Error(`Found multiple group with same code. FATAL:${snapshot.docs[0].id}`);
  if (snapshot.empty) throw new Error(`Found NO group with  code. FATAL. Code: ${token}`);
  return snapshot.docs[0].data();
};

// ---- members ----

/** Makes the user an active member of the first household of the result. */
export const updateGroupWithNewMemberUsingSnapshot = ({
  snapshot,
  uid,
}: {
  snapshot: QuerySnapshot<GroupDocument>;
  uid: string;
}): Promise<void> => updateDoc(snapshot.docs[0].ref, memberPath(uid), newMember());

export const updateGroupWithNewMemberUsingGroupID = ({
  groupId,
  uid,
}: {
  groupId: string;
  uid: string;
}): Promise<void> => updateDoc(getGroupRefById(groupId), memberPath(uid), newMember());

export const updateGroupBatchMemberAdd =
  (groupId: string) =>
  (uid: string) =>
  (batch: WriteBatch): WriteBatch =>
    batch.update(getGroupRefById(groupId), memberPath(uid), newMember());

export const updateGroupBatchMemberDelete =
  (groupId: string) =>
  (uid: string) =>
  (batch: WriteBatch): WriteBatch =>
    batch.update(getGroupRefById(groupId), memberPath(uid), deleteField());

// ---- invitations by e-mail ----

/** The address is a key of a nested record, not a dotted path, so addresses with dots stay one key. */
export const updateGroupBatchInviteDelete =
  (groupId: string) =>
  (email: string) =>
  (batch: WriteBatch): WriteBatch =>
    batch.set(getGroupRefById(groupId), { invites: { [email]: deleteField() } }, { merge: true });

export const updateGroupWithInviteEmailAccept = ({
  uid,
  email,
  groupIdNew,
  groupIdOld,
}: {
  uid: string;
  email: string;
  groupIdNew: string;
  groupIdOld: string;
}): Promise<void> => {
  const batch = writeBatch(getFirestore());
  if (groupIdNew === groupIdOld) updateGroupBatchInviteDelete(groupIdNew)(email)(batch);
  else {
    // One write per document in a batch: the invitation leaves and the member joins in the same update.
    batch.update(
      getGroupRefById(groupIdNew),
      new FieldPath('invites', email),
      deleteField(),
      memberPath(uid),
      newMember(),
    );
    updateGroupBatchMemberDelete(groupIdOld)(uid)(batch);
  }
  return batch.commit();
};

export const updateGroupWithInviteEmailDecline = ({
  email,
  groupId,
}: {
  email: string;
  groupId: string;
}): Promise<void> => {
  const batch = writeBatch(getFirestore());
  updateGroupBatchInviteDelete(groupId)(email)(batch);
  return batch.commit();
};

// ---- creation and moving tasks in ----

export const createGroupBatchedWithDefaults = ({
  ref,
  uid,
  batch,
}: {
  ref: DocumentReference<GroupDocument>;
  uid: string;
  batch: WriteBatch;
}): WriteBatch => batch.set(ref, getGroupDefaults({ uid }));

/** Reads the tasks once and adds a move into the household for each one without a household. */
export const updateTasksWithGroupIDBatched = async ({
  query,
  batch,
  groupId,
}: {
  query: Query<TaskDocument>;
  batch: BatchWrite[];
  groupId: string;
  uid?: string;
}): Promise<void> => {
  const snapshot = await getDocs(query);
  for (const task of snapshot.docs) {
    if (!task.data().groupId) batch.push((writes) => void writes.update(task.ref, { groupId }));
  }
};

// ---- sharing ----

/** A new code, the key of its invitation and their short link, valid 48 hours from when the link came back. */
export const createGroupShared = async (): Promise<Required<GroupShared>> => {
  const code = generateRandomStringWithLength8();
  const key = generateInvitationKey();
  const link = await createLinkDeepTidyvale(createLinkDesktopDefaultURL({ code, key }));
  const dValidUntil = createTimestampFromDate(new Date(Date.now() + GROUP_SHARED_VALIDITY_MS));
  return { code, key, dValidUntil, link };
};

/** A new code, its short link and 48 hours of validity from the moment the link came back; replaces `shared`. */
export const updateGroupWithShared = async (groupId: string): Promise<void> => {
  const shared = await createGroupShared();
  return updateDoc(getGroupRefById(groupId), { shared });
};

export const updateGroupWithSharedUndefined = (groupId: string): Promise<void> =>
  updateDoc(getGroupRefById(groupId), { shared: deleteField() });
