import { render } from '@testing-library/react-native';
import { act } from 'react';

import { updateGroupWithNewMemberUsingGroupID } from '@/household/groups';
import { addUserTask } from '@/household/tasks';
import { Timestamp } from '@/platform/firestore';

import { GroupsProvider } from './GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from './householdTestKit';
import { UserTasksProvider, useUserTasks, type UserTasksValue } from './UserTasksProvider';

let h: SignedInHousehold;
let seen: UserTasksValue[];

function Probe() {
  seen.push(useUserTasks());
  return null;
}

const mount = () =>
  renderSignedIn(
    <GroupsProvider>
      <UserTasksProvider>
        <Probe />
      </UserTasksProvider>
    </GroupsProvider>,
  );
const last = () => seen[seen.length - 1];
const taskIds = () => [...last().tasks.keys()].sort();
const task = (title: string, groupId: string) => ({
  title,
  area: 'Kitchen',
  uid: h.uid,
  groupId,
  condition: { value: 55, dUpdatedAt: Timestamp.fromMillis(0) },
  repeater: { type: 'Daily', period: 1 },
});

beforeEach(async () => {
  h = await startSignedIn();
  seen = [];
});

describe('UserTasksProvider', () => {
  it('a new user: loading until the household exists on the server and its tasks have come', async () => {
    await h.seed({ 'tasks/mine': task('Dust', '') });
    h.cloud.holdWrites();
    mount();
    await flush(h);
    // The household exists on the device only: no task query yet.
    expect(last()).toEqual({ tasks: new Map(), isLoading: true });

    h.cloud.releaseWrites();
    await flush(h);
    expect(last().isLoading).toBe(false);
    expect(taskIds()).toEqual(['mine']);
  });

  it('pauses while the household holds this device’s unconfirmed change, never reporting loading again', async () => {
    const member = { isActive: true, dCreatedAt: Timestamp.now() };
    await h.seed({
      'groups/g1': { uid: h.uid, color: 'GREEN', members: { [h.uid]: member }, invites: {} },
      'tasks/t1': task('Dust', 'g1'),
      'tasks/other': task('Elsewhere', 'g2'),
    });
    mount();
    await flush(h);
    expect(taskIds()).toEqual(['t1']);
    const loadedAt = seen.findIndex((v) => !v.isLoading);

    h.cloud.holdWrites();
    await act(async () => {
      void updateGroupWithNewMemberUsingGroupID({ groupId: 'g1', uid: 'friend' });
      await h.cloud.settle();
    });
    await act(async () => {
      void addUserTask(task('Mop', 'g1'));
      await h.cloud.settle();
    });
    // A live query would show the device's own new task at once: paused, the map stays as it was.
    expect(taskIds()).toEqual(['t1']);

    h.cloud.releaseWrites();
    await flush(h);
    expect(last().tasks.size).toBe(2);
    expect([...last().tasks.values()].map((t) => t.title).sort()).toEqual(['Dust', 'Mop']);
    expect(seen.slice(loadedAt).every((v) => !v.isLoading)).toBe(true);
  });

  it('outside a provider: no tasks, not loading', () => {
    render(<Probe />);
    expect(last()).toEqual({ tasks: new Map(), isLoading: false });
  });
});
