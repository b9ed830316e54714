/*
 * Exercises the household functions against a test backend: defaults, membership and invitation
 * writes, queries, the sharing code and the pure helpers. Each test starts with a new test
 * household, a clock frozen at NOW and `u1` as the acting user. It seeds documents by path, calls
 * the function and compares what the server holds, mostly as a whole document, so an unintended
 * change shows up too. `group` builds both seeds and expectations: untouched dates stay T0, while
 * dates written during the test equal NOW.
 */
import { Timestamp, getDocs, getFirestore, writeBatch } from '@/platform/firestore';
import { BUILD_CONFIG } from '@/config';
import { NOOKLY_DOMAIN_DEEPLINK } from '@/constants/app';
import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';

import { commitInBatches, type BatchWrite } from '../batches';
import { at } from '../modelTestKit';
import { startTestHousehold, type TestHousehold } from '../householdCloudTestKit';
import {
  GROUP_SHARED_VALIDITY_MS,
  getGroupDataById,
  getGroupDataByToken,
  getGroupIdFirstByMemberWithUID,
  updateGroupBatchMemberAdd,
  updateGroupWithInviteEmailAccept,
  updateGroupWithInviteEmailDecline,
  updateGroupWithShared,
  updateGroupWithSharedUndefined,
  updateTasksWithGroupIDBatched,
} from './data';
import { getGroupDefaults } from './defaults';
import { getGroupsQueryByEmail, getTasksNoGroupQueryByUID } from './references';
import {
  convertGroupIntoURL,
  getCountOfMembers,
  getGroupEmailsInvited,
  getGroupMembersIDS,
  getGroupPalette,
  groupGroupTokenValidMS,
  isGroupContainsAnyInvites,
  isGroupHasSharedCode,
  isGroupIsOwnedBy,
  isInviteContainsMe,
} from './utilities';
import type { GroupDocument } from './types';

const NOW = at(2026, 3, 10, 9, 30);
const T0 = Timestamp.fromDate(at(2026, 1, 1));
/**
 * The dots matter: read as a dotted field path this address would split into four segments, so it
 * shows whether the code treats it as one map key.
 */
const EMAIL = 'first.last@example.co.uk';

let h: TestHousehold;

beforeEach(async () => {
  // With the clock standing still, dates the code takes from `new Date()` can be compared exactly
  // instead of within a tolerance.
  jest.useFakeTimers({ now: NOW });
  h = startTestHousehold();
  await h.actAs('u1', EMAIL);
});

afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and only one level deep, so passing `members` or `invites` replaces the
 * default map. A test that wants the owner plus another member has to list the owner again.
 */
const group = (owner: string, extra: Partial<GroupDocument> = {}): GroupDocument => ({
  uid: owner,
  color: 'GREEN',
  dCreatedAt: T0,
  members: { [owner]: { isActive: true, dCreatedAt: T0 } },
  invites: {},
  ...extra,
});
/**
 * Equals what `newMember()` produces under the frozen clock; finding it in a document means the
 * entry was written during the test.
 */
const fresh = { isActive: true, dCreatedAt: Timestamp.fromDate(NOW) };

describe('household defaults', () => {
  it('owner, GREEN, one active member and no invitations, no link and no tokens', () => {
    // The household and its owner entry share one `now`, so both dates match. `toEqual` treats a
    // key holding undefined as absent, so any link or token value would fail here.
    expect(getGroupDefaults({ uid: 'u1' })).toEqual({
      uid: 'u1',
      color: 'GREEN',
      dCreatedAt: Timestamp.fromDate(NOW),
      members: { u1: fresh },
      invites: {},
    });
  });
});

describe('member and invitation writes', () => {
  it('accepting an e-mail invitation into the same household deletes only the invite', async () => {
    await h.seed({
      'groups/g1': group('u1', { invites: { [EMAIL]: { dCreatedAt: T0 }, 'x@y.z': { dCreatedAt: T0 } } }),
    });

    await updateGroupWithInviteEmailAccept({ uid: 'u1', email: EMAIL, groupIdNew: 'g1', groupIdOld: 'g1' });

    // The member entry still has T0: when both ids are equal the code never touches `members`, so
    // the original joining date survives.
    expect(h.server('groups/g1')).toEqual(group('u1', { invites: { 'x@y.z': { dCreatedAt: T0 } } }));
  });

  it('accepting into another household moves the membership and deletes the invite in one commit', async () => {
    await h.seed({
      'groups/g-new': group('owner', { invites: { [EMAIL]: { dCreatedAt: T0 } } }),
      'groups/g-old': group('u1'),
    });

    await updateGroupWithInviteEmailAccept({ uid: 'u1', email: EMAIL, groupIdNew: 'g-new', groupIdOld: 'g-old' });

    // Both changes to this document travel in one update made of field path and value pairs: the
    // invite key is deleted and `u1` is set, while the owner's entry keeps its date.
    expect(h.server('groups/g-new')).toEqual(
      group('owner', { members: { owner: { isActive: true, dCreatedAt: T0 }, u1: fresh }, invites: {} }),
    );
    // Leaving removes only the member entry. The document stays, with an empty `members` map and
    // `u1` still as its owner.
    expect(h.server('groups/g-old')).toEqual(group('u1', { members: {} }));
  });

  it('a refused part of the acceptance leaves every household as it was', async () => {
    await h.seed({ 'groups/g-new': group('owner', { invites: { [EMAIL]: { dCreatedAt: T0 } } }) });
    const before = h.server('groups/g-new');

    // The old household is gone: its member delete is an update of a missing document.
    await expect(
      updateGroupWithInviteEmailAccept({ uid: 'u1', email: EMAIL, groupIdNew: 'g-new', groupIdOld: 'gone' }),
    ).rejects.toMatchObject({ code: 'not-found' });
    // A batch is applied whole or not at all, so the update of the existing household is dropped
    // together with the failing one, and the invite can still be accepted later.
    expect(h.server('groups/g-new')).toEqual(before);
  });

  it('declining deletes the dotted address as one key', async () => {
    await h.seed({ 'groups/g1': group('u1', { invites: { [EMAIL]: { dCreatedAt: T0 } } }) });

    await updateGroupWithInviteEmailDecline({ groupId: 'g1', email: EMAIL });

    // Deleting the last invite leaves an empty `invites` map, not a missing field.
    expect(h.server('groups/g1')!.invites).toEqual({});
  });

  it('adding a member that is already one replaces its entry with a new date', async () => {
    await h.seed({ 'groups/g1': group('u1', { members: { u1: { isActive: false, dCreatedAt: T0 } } }) });

    const batch = writeBatch(getFirestore());
    // The curried call only queues the update on the batch; nothing is sent before `commit()`.
    updateGroupBatchMemberAdd('g1')('u1')(batch);
    await batch.commit();

    // The path ends at the member entry itself, so the whole entry is overwritten: an inactive
    // member becomes active again and the earlier date is lost.
    expect(h.server('groups/g1')!.members).toEqual({ u1: fresh });
  });

  it('moves only the tasks without a household into it', async () => {
    const task = (groupId: string) => ({
      title: 'Dust',
      area: 'Kitchen',
      uid: 'u1',
      groupId,
      condition: { value: 50, dUpdatedAt: T0 },
      repeater: { type: 'Daily', period: 1 },
    });
    await h.seed({ 'groups/g1': group('u1'), 'groups/g9': group('u1'), 'tasks/a': task(''), 'tasks/b': task('g9') });
    const writes: BatchWrite[] = [];
    // This call reads the tasks and pushes one function per move into `writes`. No task changes
    // until `commitInBatches` runs those functions.
    await updateTasksWithGroupIDBatched({
      query: getTasksNoGroupQueryByUID({ uid: 'u1' }),
      batch: writes,
      groupId: 'g1',
    });
    await commitInBatches(writes);

    // Comparing the full task shows that the move alters `groupId` and leaves condition and
    // repeater as they were.
    expect(h.server('tasks/a')).toEqual(task('g1'));
    expect(h.server('tasks/b')).toEqual(task('g9'));
  });
});

describe('household reads', () => {
  it('the first household the user is active in, by id; none fails with its text', async () => {
    // Nothing is seeded yet, so the member query comes back empty and the function throws before
    // it would read the id of a first document.
    await expect(getGroupIdFirstByMemberWithUID('u1')).rejects.toThrow(
      'Fatal Error. User does not have a group. #23-GJ-88-PZ',
    );
    // Seeded with `g-b` first, so the answer `g-a` comes from the query's default order by
    // document id, not from the order of creation.
    await h.seed({ 'groups/g-b': group('u1'), 'groups/g-a': group('u1') });
    await expect(getGroupIdFirstByMemberWithUID('u1')).resolves.toBe('g-a');
  });

  it('by token: the access rules never let a user find households by a token', async () => {
    // The seeded token would match the query on `tokens.T1.value`, so the rejection below comes
    // from the access rules and not from an empty result.
    await h.seed({ 'groups/g2': group('u2', { tokens: { T1: { value: 'T1' } } }) });
    await expect(getGroupDataByToken('T1')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('finds the household that invited a dotted address, and reads a missing household as absent', async () => {
    await h.seed({ 'groups/g1': group('owner', { invites: { [EMAIL]: { dCreatedAt: T0 } } }) });
    // The query asks for an invite date that is not equal to false. Such a filter skips documents
    // lacking the field, and a timestamp is never false, so it works as a test for the key's
    // existence.
    expect((await getDocs(getGroupsQueryByEmail({ email: EMAIL }))).docs.map((d) => d.id)).toEqual(['g1']);
    // Only the caller's own address may be looked up.
    await expect(getDocs(getGroupsQueryByEmail({ email: 'first@example' }))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(getGroupDataById('missing')).resolves.toBeUndefined();
  });
});

describe('sharing code', () => {
  it('writes an upper-case code, its short link and 48 hours of validity; deleting removes the record', async () => {
    await h.seed({ 'groups/g1': group('u1') });

    await updateGroupWithShared('g1');

    const shared = h.server('groups/g1')!.shared;
    // Code and key are random, so only their length and alphabet can be checked.
    expect(shared.code).toMatch(/^[A-Z0-9]{8}$/);
    expect(shared.key).toMatch(/^[A-Za-z0-9]{22}$/);
    // 48 × 60 × 60 × 1000 = 172,800,000 ms. The end is computed after the short link arrives, but
    // the frozen clock adds nothing for that wait.
    expect(shared.dValidUntil.toMillis()).toBe(NOW.getTime() + 172_800_000);
    expect(GROUP_SHARED_VALIDITY_MS).toBe(172_800_000);
    const [built] = h.cloud.links.built;
    expect(built.shortLink).toBe(shared.link);
    // The long link has to carry the same code and key that were stored; a second generated pair
    // would give a link that doesn't match the household's record.
    expect(built.params).toEqual({
      link: createLinkDesktopDefaultURL({ code: shared.code, key: shared.key }),
      domainUriPrefix: NOOKLY_DOMAIN_DEEPLINK,
      ios: { bundleId: BUILD_CONFIG.IOS_BUNDLE_ID },
      android: { packageName: BUILD_CONFIG.ANDROID_PACKAGE_NAME },
      analytics: { campaign: 'User Invites', medium: 'dynamic_link' },
      social: { title: 'Nookly Invitation!', descriptionText: 'You have been invited to share the journey!' },
    });

    await updateGroupWithSharedUndefined('g1');
    expect(h.server('groups/g1')).toEqual(group('u1'));
  });

  it('writes nothing when the short link cannot be built, and fails for a missing household', async () => {
    await h.seed({ 'groups/g1': group('u1') });
    h.cloud.failShortLinks(new Error('link service down'));
    await expect(updateGroupWithShared('g1')).rejects.toThrow('link service down');
    // The link is awaited before the document is updated, so a failure there leaves no half-filled
    // `shared` record.
    expect(h.server('groups/g1')).toEqual(group('u1'));

    h.cloud.failShortLinks(null);
    // The link now succeeds, so this rejection comes from the update, which does not create a
    // missing document.
    await expect(updateGroupWithShared('missing')).rejects.toMatchObject({ code: 'not-found' });
  });
});

describe('household utilities', () => {
  // Builds a household whose link ends the given number of milliseconds from NOW; a negative
  // number gives one that has already ended.
  const shared = (msFromNow: number) =>
    group('u1', {
      shared: { code: 'ABCD1234', link: 'l', dValidUntil: Timestamp.fromMillis(NOW.getTime() + msFromNow) },
    });

  it('token validity: null without a link, the time left, negative once passed', () => {
    expect(groupGroupTokenValidMS(group('u1'))).toBeNull();
    expect(groupGroupTokenValidMS(undefined)).toBeNull();
    expect(groupGroupTokenValidMS(shared(172_800_000))).toBe(172_800_000);
    // The result is not clamped at zero: (NOW − 5) − NOW = −5. Callers can thus tell an expired
    // link from no link, which gives null.
    expect(groupGroupTokenValidMS(shared(-5))).toBe(-5);
  });

  it('members, invitations, owner and code', () => {
    const g = group('u1', {
      members: { u1: { isActive: true, dCreatedAt: T0 }, u2: { isActive: false, dCreatedAt: T0 } },
      invites: { [EMAIL]: { dCreatedAt: T0 } },
    });
    // `u2` is inactive and still counted, because the count takes the keys of `members` without
    // looking at `isActive`.
    expect(getCountOfMembers(g)).toBe(2);
    expect(getGroupMembersIDS(g)).toEqual(['u1', 'u2']);
    expect(getGroupMembersIDS(undefined)).toEqual([]);
    expect(getGroupEmailsInvited({ ...g, invites: undefined })).toEqual([]);
    expect(isGroupContainsAnyInvites(g)).toBe(true);
    expect(isGroupContainsAnyInvites(group('u1'))).toBe(false);
    expect(isInviteContainsMe({ group: g, email: EMAIL })).toBe(true);
    expect(isInviteContainsMe({ group: g, email: '' })).toBe(false);
    expect(isGroupIsOwnedBy('u1')(g)).toBe(true);
    // Both sides are undefined here and would compare as equal; the check for a non-empty uid
    // keeps a missing user from owning an ownerless household.
    expect(isGroupIsOwnedBy(undefined)({ ...g, uid: undefined as unknown as string })).toBe(false);
    expect(isGroupHasSharedCode(shared(1))).toBe(true);
    expect(isGroupHasSharedCode(group('u1'))).toBe(false);
    // This link has no key, and the anchored pattern shows that no parameter for it appears after
    // the code or at the end.
    expect(convertGroupIntoURL(shared(1))).toMatch(/\/invitation\?code=ABCD1234&st=Nookly%20Invitation$/);
    expect(convertGroupIntoURL(group('u1'))).toBeNull();
  });

  it('palette by colour name', () => {
    expect(getGroupPalette(group('u1'))?.[500]).toBe('#4caf50');
    // `constructor` is a name ordinary objects inherit, so a colour stored under it must give null
    // and not an inherited function.
    expect(getGroupPalette({ ...group('u1'), color: 'constructor' })).toBeNull();
    expect(getGroupPalette(null)).toBeNull();
  });
});
