/*
 * Mounts the provider against a test household and checks which household it publishes at each
 * stage of loading. A probe pushes the value of every render into a shared array, so a test can
 * look at the first value, taken before any data, as well as at the latest. Seeds and connection
 * changes come before the mount where the first result depends on them; flush then lets the
 * pending work finish, and the probe's values are compared with what the server holds.
 */
import { act, render } from '@testing-library/react-native';

import { getDocs, onSnapshot, Timestamp } from '@/platform/firestore';
import { getGroupsQueryByMember } from '@/household/groups';

import { GroupsProvider, useGroup, type GroupValue } from './GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from './householdTestKit';

let h: SignedInHousehold;
let seen: GroupValue[];

function Probe() {
  seen.push(useGroup());
  return null;
}

const mount = () =>
  renderSignedIn(
    <GroupsProvider>
      <Probe />
    </GroupsProvider>,
  );
const last = () => seen[seen.length - 1];
const groupIds = () => Object.keys(h.serverCollection('groups'));

beforeEach(async () => {
  h = await startSignedIn();
  // The probe pushes into whatever array this variable holds, so a new one keeps seen[0] the first
  // render of the current test.
  seen = [];
});

describe('GroupsProvider', () => {
  it('a new user gets one household, shown first with pending writes, then confirmed', async () => {
    mount();
    expect(seen[0]).toEqual({ metadata: undefined, group: undefined, id: undefined, isLoading: true });

    // Held before the flush, because the household is created during it: a write already under way
    // could not be seen as pending.
    h.cloud.holdWrites();
    await flush(h);
    // The device shows its own new household at once, before the server has it.
    expect(groupIds()).toHaveLength(0);
    expect(last()).toMatchObject({ group: { uid: h.uid, color: 'GREEN' }, isLoading: false });
    expect(last().metadata?.hasPendingWrites).toBe(true);

    h.cloud.releaseWrites();
    await flush(h);
    expect(groupIds()).toHaveLength(1);
    expect(last()).toMatchObject({ id: groupIds()[0], group: { uid: h.uid }, isLoading: false });
    expect(last().metadata?.hasPendingWrites).toBe(false);
  });

  it('the empty result delivered twice (cache, then server) creates one household', async () => {
    // The device has asked the server before, so the listener first shows its empty cache.
    await getDocs(getGroupsQueryByMember({ uid: h.uid }));
    const empties: boolean[] = [];
    // Going from a cached to a confirmed empty result changes no document, so without the metadata
    // option the second delivery would not be reported.
    const watch = onSnapshot(getGroupsQueryByMember({ uid: h.uid }), { includeMetadataChanges: true }, (result) => {
      if (result.empty) empties.push(result.metadata.fromCache);
    });
    mount();
    await flush(h);
    watch();

    // The provider skips the cached result (true) and acts on the server's (false), so two empty
    // results lead to one creation.
    expect(empties).toEqual([true, false]);
    expect(groupIds()).toHaveLength(1);
    expect(last().id).toBe(groupIds()[0]);
  });

  it('an empty result only from the cache (offline) creates nothing until the server confirms it', async () => {
    h.device.setOnline(false);
    mount();
    await flush(h);
    expect(last()).toMatchObject({ isLoading: false, id: undefined });
    // A queued write would be sent on reconnecting, even if the server already had a household for
    // this user.
    expect(h.device.db._stats().pendingWrites).toBe(0);

    h.device.setOnline(true);
    await flush(h);
    expect(groupIds()).toHaveLength(1);
    expect(last().id).toBe(groupIds()[0]);
  });

  it('a user active in two households is in the one with the smaller id; nothing is created', async () => {
    const member = { isActive: true, dCreatedAt: Timestamp.now() };
    await h.seed({
      'groups/g-b': { uid: 'x', color: 'GREEN', members: { [h.uid]: member } },
      'groups/g-a': { uid: 'y', color: 'RED', members: { [h.uid]: member } },
    });
    mount();
    await flush(h);
    // g-b was seeded first, yet g-a is taken: the first entry of the query result counts, not the
    // order of writing.
    expect(last()).toMatchObject({ id: 'g-a', group: { uid: 'y' }, isLoading: false });
    expect(groupIds()).toEqual(['g-b', 'g-a']);
  });

  it('a household with an unreadable invitation link or member entry is shown without them, as stored otherwise', async () => {
    const member = { isActive: true, dCreatedAt: Timestamp.now() };
    await h.seed({
      'groups/g-a': { uid: 'y', color: 'RED', members: { [h.uid]: member }, shared: { code: 42 } },
    });
    mount();
    await flush(h);
    expect(last()).toMatchObject({ id: 'g-a', group: { uid: 'y', color: 'RED' }, isLoading: false });
    expect(last().group).not.toHaveProperty('shared');
    // Reading drops the field from the shown value only; the stored document keeps it.
    expect(h.server('groups/g-a')).toMatchObject({ shared: { code: 42 } });

    // Another member's unreadable entry leaves out that entry alone.
    await act(async () => {
      // The provider is already mounted and listening, so this seed changes its state and has to
      // run inside act.
      await h.seed({ 'groups/g-a': { uid: 'y', color: 'RED', members: { [h.uid]: member, other: 'x' } } });
    });
    await flush(h);
    expect(last()).toMatchObject({ id: 'g-a', group: { members: { [h.uid]: { isActive: true } } } });
    expect(Object.keys(last().group!.members)).toEqual([h.uid]);
    expect(groupIds()).toEqual(['g-a']);
  });

  it('useGroup fails outside the provider', () => {
    // React also logs an error thrown while rendering; the mock keeps that expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useGroup must be used within a GroupsProvider');
  });
});
