import { FieldPath, collection, doc, getFirestore, limit, query, where, type Query } from '@/platform/firestore';

import { getUserTasksRef } from '../tasks/references';
import type { TaskDocument } from '../types';
import type { GroupDocument } from './types';

export const GROUPS_COLLECTION = 'groups';

export const getGroupsCollectionRef = () => collection<GroupDocument>(getFirestore(), GROUPS_COLLECTION);

export const getGroupRefById = (id: string) => doc<GroupDocument>(getFirestore(), GROUPS_COLLECTION, id);

/** A new household reference with a fresh automatic id; nothing is written by taking it. */
export const getGroupRefEmpty = () => doc(getGroupsCollectionRef());

/** The tasks the user created that are in no household (the only ones the rules let him find by author). */
export const getTasksNoGroupQueryByUID = ({ uid }: { uid: string }): Query<TaskDocument> =>
  query(getUserTasksRef(), where('uid', '==', uid), where('groupId', '==', ''));

// Uids and e-mail addresses are single segments of these paths, whatever characters they hold.

/** The households in which the user is an active member. */
export const getGroupsQueryByMember = ({ uid }: { uid: string }): Query<GroupDocument> =>
  query(getGroupsCollectionRef(), where(new FieldPath('members', uid, 'isActive'), '==', true));

/** The households the user owns. */
export const getGroupsQueryByUID = ({ uid }: { uid: string }): Query<GroupDocument> =>
  query(getGroupsCollectionRef(), where('uid', '==', uid));

/** The household that invited this address. */
export const getGroupsQueryByEmail = ({ email }: { email: string }): Query<GroupDocument> =>
  query(getGroupsCollectionRef(), where(new FieldPath('invites', email, 'dCreatedAt'), '!=', false), limit(1));

export const getGroupsQueryByCode = ({ token }: { token: string }): Query<GroupDocument> =>
  query(getGroupsCollectionRef(), where(new FieldPath('tokens', token, 'value'), '==', token));
