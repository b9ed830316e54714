import {
  getGroupIdFirstByMemberWithUID,
  getGroupRefById,
  getGroupsQueryByMember,
  manageMainGroupAndMembersExistance,
  updateGroupBatchMemberAdd,
  updateGroupBatchMemberDelete,
} from '@/household/groups';
import { getInvitationRefByID } from '@/household/invitations';
import { createTasksBatched } from '@/household/tasks';
import type { TaskDocument } from '@/household/types';
import type { GroupDocument } from '@/household/groups/types';
import { getUserSettingsRef, updateOrCreateUserTolerance } from '@/household/userSettings';
import { getAuth } from '@/platform/auth';
import { hasErrorCode } from '@/platform/errors';
import {
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  writeBatch,
  type Timestamp,
  type WriteBatch,
} from '@/platform/firestore';
import { invitationReader } from '@/schemas/household';
import { getIsAnonymous } from '@/utils/account';
import { createTimestampFromDate } from '@/utils/dates';
import { showUserMessage } from '@/components/showUserMessage';

import { uploadUserAvatar } from './uploadUserAvatar';

export type CleaningStyle = 'SLOPPY' | 'MIDDLE' | 'PRO-ACTIVE';

/** What the five-page onboarding learned: the tolerance the person picked (0 until they pick). */
export type DefaultOnboardingState = { userSelectionCleanlinessAttitude: number };

/** A chosen suggestion as the questionnaire holds it. */
export type OnboardingTaskChoice = {
  title: string;
  areas: readonly string[];
  condition?: { value?: number | null; dUpdatedAt?: Timestamp | null } | null;
};

export type OnboardingAmazingAnswers = {
  cleaningStyle?: CleaningStyle | string | null;
  areas: readonly string[];
  tasks: readonly OnboardingTaskChoice[];
};

/** The starting condition of a suggestion without one: the upper bound of the middle third. */
export const ONBOARDING_TASK_CONDITION_DEFAULT = 200 / 3;
/** The tolerance of the middle style, also given to whoever joins a household. */
export const ONBOARDING_TOLERANCE_DEFAULT = 50;

export const convertStateIntoTolerance = (state: DefaultOnboardingState): number =>
  state.userSelectionCleanlinessAttitude;

export const convertCleaningStyleIntoTolerance = (style: string | null | undefined): number => {
  switch (style) {
    case 'SLOPPY':
      return 100;
    case 'PRO-ACTIVE':
      return 0;
    default:
      return ONBOARDING_TOLERANCE_DEFAULT;
  }
};

/** One task per chosen area and chosen suggestion of that area, areas first, each in the order chosen. */
export const convertSuggestionsIntoTasks = ({
  areas,
  tasks,
  uid,
  groupId,
}: {
  areas: readonly string[];
  tasks: readonly OnboardingTaskChoice[];
  uid: string;
  groupId: string;
}): TaskDocument[] => {
  const now = createTimestampFromDate(new Date());
  return areas.flatMap((area) =>
    tasks
      .filter((task) => task.areas.includes(area))
      .map((task) => ({
        area,
        title: task.title,
        groupId,
        uid,
        condition: {
          value: task.condition?.value || ONBOARDING_TASK_CONDITION_DEFAULT,
          dUpdatedAt: task.condition?.dUpdatedAt ?? now,
        },
        repeater: { type: 'Daily' as const, period: 3 },
      })),
  );
};

/**
 * Adds to the batch the record of a joining user on the invitation of the link's key. Only that user's entry is
 * set, so everyone who joined with the same link before stays listed.
 */
export const updateSharedCodeWithNewUser =
  (key: string) =>
  (uid: string) =>
  (batch: WriteBatch): WriteBatch =>
    batch.update(getInvitationRefByID(key), new FieldPath('uids', uid), true);

const currentAccountOrFail = (text: string) => {
  const user = getAuth().currentUser;
  if (!user) throw new Error(text);
  return user;
};

const messageOf = (error: unknown): string => (error as Error)?.message ?? String(error);

/** The end of the five-page onboarding: the tolerance, and the avatar of a non-anonymous account. */
export const createInitialUserData = async (state: DefaultOnboardingState): Promise<void> => {
  const user = currentAccountOrFail('842KDG');
  const isAnonymous = getIsAnonymous({ user });
  await updateOrCreateUserTolerance({ uid: user.uid, tolerance: convertStateIntoTolerance(state) });
  if (!isAnonymous) void uploadUserAvatar(user);
};

/**
 * The end of the questionnaire and of the log-in route: tolerance, household, first tasks, avatar. Fails only
 * without an account; any other failure is shown as "Error" and the caller goes on.
 */
export const createInitialUserDataFromOnboardingAmazing = async ({
  cleaningStyle,
  areas,
  tasks,
}: OnboardingAmazingAnswers): Promise<void> => {
  const user = currentAccountOrFail('84-2K-DG-15');
  try {
    const { uid } = user;
    const isAnonymous = getIsAnonymous({ user });
    await updateOrCreateUserTolerance({ uid, tolerance: convertCleaningStyleIntoTolerance(cleaningStyle) });
    await manageMainGroupAndMembersExistance({ uid });
    const groupId = await getGroupIdFirstByMemberWithUID(uid);
    // The first tasks land while the app opens; the household root does not need them to start.
    createTasksBatched(convertSuggestionsIntoTasks({ areas, tasks, uid, groupId })).catch((error: unknown) =>
      console.warn('[onboarding] the first tasks were not stored:', messageOf(error)),
    );
    if (!isAnonymous) void uploadUserAvatar(user);
  } catch (error) {
    console.warn('[onboarding]', messageOf(error));
    showUserMessage('Error');
  }
};

/**
 * The end of the log-in route ("I already have an account"): the person answered no questionnaire, so nothing
 * stored is replaced. Settings are made (middle tolerance) only when the account has none; a household only
 * when the user is active in none, so a returning member lands in the household where he is active.
 */
export const createInitialUserDataFromLogIn = async (): Promise<void> => {
  const user = currentAccountOrFail('84-2K-DG-15');
  try {
    const { uid } = user;
    const settings = await getDoc(getUserSettingsRef(uid));
    if (!settings.exists()) await updateOrCreateUserTolerance({ uid, tolerance: ONBOARDING_TOLERANCE_DEFAULT });
    const memberships = await getDocs(getGroupsQueryByMember({ uid }));
    if (memberships.empty) await manageMainGroupAndMembersExistance({ uid });
    if (!getIsAnonymous({ user })) void uploadUserAvatar(user);
  } catch (error) {
    console.warn('[log in]', messageOf(error));
    showUserMessage('Error');
  }
};

const INVITATION_MISSING = 'Token Does Not Exist. Fatal. #kds9nas';

// A code comes from a link anyone can craft; it must name one invitation document, not a path.
const isSharingCodeShape = (code: unknown): code is string =>
  typeof code === 'string' && code.length > 0 && !code.includes('/');

/** What a household tells of its link: still valid, and for this code and key. */
const isLinkLive = (group: GroupDocument | undefined, code: string, key: string): boolean => {
  const shared = group?.shared;
  return (
    !!shared &&
    shared.code === code &&
    shared.key === key &&
    !!shared.dValidUntil &&
    shared.dValidUntil.toMillis() > Date.now()
  );
};

const isRefused = (error: unknown) => hasErrorCode(error, 'permission-denied');

/**
 * Joining a household from an invitation link: only while the household still shares that code and key and the
 * link has not expired. A link without a key (made by an older version) admits nobody: its code alone could be
 * guessed. The user ends as an active member of the inviting household alone. Listing the user on the
 * invitation, the membership moves and the tolerance go in one batch: all of them or none.
 *
 * A user who is not a member yet may not read the household; then the access rules judge the link instead
 * (they admit the join only while the household's link is live and the same batch lists the user on it).
 */
export const createInitialUserDataFromOnboaringInvite = async ({
  code,
  key,
}: {
  code: string;
  key?: string | null;
}): Promise<void> => {
  const user = currentAccountOrFail('Error #84-2K-DG-3F');
  const { uid } = user;
  const isAnonymous = getIsAnonymous({ user });
  if (!isSharingCodeShape(code) || !key || !isSharingCodeShape(key)) throw new Error(INVITATION_MISSING);

  // An expired invitation is no longer readable: refused reads as missing.
  const invitation = await getDoc(getInvitationRefByID(key)).catch((error: unknown) => {
    if (isRefused(error)) throw new Error(INVITATION_MISSING);
    throw error;
  });
  if (!invitation.exists()) throw new Error(INVITATION_MISSING);
  const read = invitationReader.read(key, invitation.data());
  if (read && read.code !== code) throw new Error(INVITATION_MISSING);
  const groupId = read?.groupId;
  if (!groupId) throw new Error('Group to join could not be found. Fatal. #kds37dj');

  const group = await getDoc(getGroupRefById(groupId)).then(
    (snapshot) => snapshot,
    (error: unknown) => {
      if (isRefused(error)) return null;
      throw error;
    },
  );
  if (group && !isLinkLive(group.data(), code, key)) throw new Error(INVITATION_MISSING);

  const memberships = await getDocs(getGroupsQueryByMember({ uid }));
  const batch = writeBatch(getFirestore());
  updateSharedCodeWithNewUser(key)(uid)(batch);
  for (const membership of memberships.docs) {
    if (membership.id !== groupId) updateGroupBatchMemberDelete(membership.id)(uid)(batch);
  }
  updateGroupBatchMemberAdd(groupId)(uid)(batch);
  batch.set(getUserSettingsRef(uid), { tolerance: ONBOARDING_TOLERANCE_DEFAULT }, { merge: true });
  try {
    await batch.commit();
  } catch (error) {
    // Refused: the link expired or was renewed meanwhile.
    if (isRefused(error)) throw new Error(INVITATION_MISSING);
    throw error;
  }
  if (!isAnonymous) void uploadUserAvatar(user);
};
