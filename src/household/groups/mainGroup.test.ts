/*
 * Takes `manageMainGroupAndMembersExistance` through the states a user can be in: owning no, one
 * or two households, being active elsewhere or nowhere, offline, or refused by the rules. Each
 * test puts documents on the test server, runs the rule for one user and compares what the server
 * holds afterwards, so writes that must not happen are checked as well. Seeds carry T0 while the
 * clock is frozen at NOW, which tells a rewritten member entry from one left alone.
 */
import { Timestamp, getDocs, type DocumentData } from '@/platform/firestore';

import { at } from '../modelTestKit';
import { startTestHousehold, type TestHousehold } from '../householdCloudTestKit';
import { MAIN_GROUP_NEEDS_SERVER, manageMainGroupAndMembersExistance } from './mainGroup';
import { getGroupsQueryByMember } from './references';

const NOW = at(2026, 3, 10, 9, 30);
const T0 = Timestamp.fromDate(at(2026, 1, 1));
/**
 * A uid with dots checks that member paths keep it as one segment; a dotted string would address
 * nested fields instead.
 */
const U = 'user.with.dots';

let h: TestHousehold;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  h = startTestHousehold();
  await h.actAs(U);
});

afterEach(() => jest.useRealTimers());

const member = { isActive: true, dCreatedAt: Timestamp.fromDate(NOW) };
/**
 * `members` is empty unless given, so by default the owner is not active in the household, which
 * is the state the rule repairs.
 */
const group = (owner: string, members: Record<string, unknown> = {}) => ({
  uid: owner,
  color: 'GREEN',
  dCreatedAt: T0,
  members,
  invites: {},
});
/**
 * Leaving out `groupId` omits the key altogether, which a query for an empty string does not
 * match.
 */
const task = (uid: string, groupId?: string) => ({
  title: 'Dust',
  area: 'Kitchen',
  uid,
  condition: { value: 50, dUpdatedAt: T0 },
  repeater: { type: 'Daily', period: 1 },
  ...(groupId === undefined ? {} : { groupId }),
});

/**
 * Only the keys of `before` are looked at, so any value will do for an id that was already there.
 */
const newGroupIds = (before: Record<string, unknown>) =>
  Object.keys(h.serverCollection('groups')).filter((id) => !(id in before));

describe('manageMainGroupAndMembersExistance', () => {
  it('new user: one household with the defaults, and only the tasks without a household move in, in one commit', async () => {
    // Of these four tasks only `t-empty` meets both query conditions, the user's uid and an empty
    // `groupId`; the others each miss one.
    await h.seed({
      'tasks/t-empty': task(U, ''),
      'tasks/t-missing': task(U),
      'tasks/t-placed': task(U, 'elsewhere'),
      'tasks/t-someone': task('someone', ''),
    });

    await manageMainGroupAndMembersExistance({ uid: U });

    const groups = h.serverCollection('groups');
    const ids = Object.keys(groups);
    expect(ids).toHaveLength(1);
    expect(groups[ids[0]]).toEqual({
      uid: U,
      color: 'GREEN',
      dCreatedAt: Timestamp.fromDate(NOW),
      members: { [U]: member },
      invites: {},
    });
    const tasks = h.serverCollection('tasks');
    expect(tasks['t-empty'].groupId).toBe(ids[0]);
    // Without a `groupId` no query the rules admit finds it.
    expect(tasks['t-missing'].groupId).toBeUndefined();
    expect(tasks['t-placed'].groupId).toBe('elsewhere');
    expect(tasks['t-someone'].groupId).toBe('');
    // The household and the moves came in one batch: the tasks' update time is the household's creation time.
    const created = h.cloud.documents.get(`groups/${ids[0]}`)!.createTime;
    expect(h.cloud.documents.get('tasks/t-empty')!.updateTime).toEqual(created);
  });

  it.each<{ name: string; groups: Record<string, DocumentData>; expected: Record<string, DocumentData> }>([
    {
      name: 'owns one and is active nowhere: the member entry is written again there',
      groups: { 'groups/g1': group(U, { [U]: { isActive: false, dCreatedAt: T0 } }) },
      expected: { g1: group(U, { [U]: member }) },
    },
    {
      name: 'owns two and is active nowhere: only the first by id gets the entry',
      groups: { 'groups/g-b': group(U), 'groups/g-a': group(U) },
      expected: { 'g-a': group(U, { [U]: member }), 'g-b': group(U) },
    },
    {
      name: 'owns one and is active in another: nothing is written',
      groups: {
        'groups/g1': group(U),
        'groups/g2': group('v', { v: member, [U]: { isActive: true, dCreatedAt: T0 } }),
      },
      expected: { g1: group(U), g2: group('v', { v: member, [U]: { isActive: true, dCreatedAt: T0 } }) },
    },
  ])('$name', async ({ groups, expected }) => {
    // The loose task is bait: it would move if the creation branch ran. An owner's run returns
    // before that branch, so it must stay without a household in every row.
    await h.seed({ ...groups, 'tasks/t1': task(U, '') });

    await manageMainGroupAndMembersExistance({ uid: U });

    // The whole collection is compared, so an extra household would fail the row too.
    expect(h.serverCollection('groups')).toEqual(expected);
    expect(h.server('tasks/t1')).toEqual(task(U, ''));
  });

  it('owns none but is a member elsewhere: a household of its own is created and the user is active in both', async () => {
    const other = group('v', { v: member, [U]: { isActive: true, dCreatedAt: T0 } });
    await h.seed({ 'groups/g-other': other });

    await manageMainGroupAndMembersExistance({ uid: U });

    // Ownership alone decides about creation: being active in `g-other` does not count, because
    // the owner query is empty and the member query is never made.
    const created = newGroupIds({ 'g-other': true });
    expect(created).toHaveLength(1);
    expect(h.server(`groups/${created[0]}`)).toMatchObject({ uid: U, members: { [U]: member } });
    expect(h.server('groups/g-other')).toEqual(other);
    expect((await getDocs(getGroupsQueryByMember({ uid: U }))).size).toBe(2);
  });

  it('overlapping runs for one user join the first: one household, not two', async () => {
    await h.seed({ 'tasks/t1': task(U, '') });

    const runs = [manageMainGroupAndMembersExistance({ uid: U }), manageMainGroupAndMembersExistance({ uid: U })];
    // Same promise, not just an equal outcome: the second call starts no run of its own. Two
    // separate runs could both see an empty owner result and each create a household.
    expect(runs[1]).toBe(runs[0]);
    await Promise.all(runs);

    expect(Object.keys(h.serverCollection('groups'))).toHaveLength(1);
    // A later run finds the household and writes nothing.
    await manageMainGroupAndMembersExistance({ uid: U });
    expect(Object.keys(h.serverCollection('groups'))).toHaveLength(1);
  });

  it('offline it creates nothing on what the cache says and rejects', async () => {
    h.device.setOnline(false);

    // Offline, the owner result is marked as coming from the cache, and the run throws before it
    // queues any write.
    await expect(manageMainGroupAndMembersExistance({ uid: U })).rejects.toThrow(MAIN_GROUP_NEEDS_SERVER);

    // A write queued while offline would reach the server once the connection is back, so the
    // collection is checked only after reconnecting and settling.
    h.device.setOnline(true);
    await h.cloud.settle();
    expect(h.serverCollection('groups')).toEqual({});
  });

  it('a refused commit rejects the run, and the next run may try again', async () => {
    h.cloud.setRules({ write: ({ collection }) => collection !== 'groups' });
    // The household and the task moves share the first batch, so refusing the household refuses
    // that batch, and the error reaches the caller.
    await expect(manageMainGroupAndMembersExistance({ uid: U })).rejects.toMatchObject({ code: 'permission-denied' });

    h.cloud.setRules(null);
    // A failed run must not stay registered for its uid, or this call would join the rejected
    // promise instead of starting afresh.
    await manageMainGroupAndMembersExistance({ uid: U });
    expect(Object.keys(h.serverCollection('groups'))).toHaveLength(1);
  });
});
