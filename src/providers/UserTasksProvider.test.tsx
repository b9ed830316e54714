/*
 * Checks when the tasks provider queries, what it keeps while paused and which objects it reuses,
 * against a local cloud. Probe appends the context value of each render to seen, so tests can
 * judge both the latest state and the whole sequence. Holding the cloud's writes keeps a household
 * change unconfirmed on the device, which pauses the query; releasing them and flushing lets it
 * resume. beforeEach replaces h and seen, and the helpers read them at call time.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { updateGroupWithNewMemberUsingGroupID } from '@/household/groups';
import { addUserTask, updateTaskTitle } from '@/household/tasks';
import { doc, Timestamp, updateDoc } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';

import { GroupsProvider } from './GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from './householdTestKit';
import { convertUserTasksIntoArray, UserTasksProvider, useUserTasks, type UserTasksValue } from './UserTasksProvider';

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
    // Must come before mount: the household made for the new user then stays a pending write, and
    // the provider passes a null ref.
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
    // The task of g2 must stay out of the results, since the query asks for one household's tasks.
    await h.seed({
      'groups/g1': { uid: h.uid, color: 'GREEN', members: { [h.uid]: member }, invites: {} },
      'tasks/t1': task('Dust', 'g1'),
      'tasks/other': task('Elsewhere', 'g2'),
    });
    mount();
    await flush(h);
    expect(taskIds()).toEqual(['t1']);
    // Index of the first loaded render; the final check covers that render and everything after
    // it.
    const loadedAt = seen.findIndex((v) => !v.isLoading);

    h.cloud.holdWrites();
    await act(async () => {
      // Not awaited, because the server cannot confirm the change while writes are held.
      void updateGroupWithNewMemberUsingGroupID({ groupId: 'g1', uid: h.uid });
      await h.cloud.settle();
    });
    await act(async () => {
      void addUserTask(task('Mop', 'g1'));
      await h.cloud.settle();
    });
    // A live query would show the device's own new task at once: paused, the map stays as it was.
    expect(taskIds()).toEqual(['t1']);

    // Confirmation turns hasPendingWrites false, which changes a dep, so the query starts anew and
    // finds t1 and the new task.
    h.cloud.releaseWrites();
    await flush(h);
    expect(last().tasks.size).toBe(2);
    // Compared by title, as the new task's id is not known here.
    expect([...last().tasks.values()].map((t) => t.title).sort()).toEqual(['Dust', 'Mop']);
    expect(seen.slice(loadedAt).every((v) => !v.isLoading)).toBe(true);
  });

  describe('stored tasks as read', () => {
    const member = { isActive: true, dCreatedAt: Timestamp.now() };
    const seedHousehold = (tasks: Record<string, object>) =>
      h.seed({ 'groups/g1': { uid: h.uid, color: 'GREEN', members: { [h.uid]: member } }, ...tasks });

    it('a task whose shape is unexpected is left out and reported once; the stored documents stay as they are', async () => {
      // Four different defects: a null condition, a date stored as text, no repeater field, and an
      // infinite value without an update date.
      const broken = {
        'tasks/no-condition': { ...task('Broken', 'g1'), condition: null },
        'tasks/date-as-text': { ...task('Text', 'g1'), condition: { value: 50, dUpdatedAt: '2026-03-01' } },
        'tasks/no-repeater': Object.fromEntries(
          Object.entries(task('Once', 'g1')).filter(([key]) => key !== 'repeater'),
        ),
        'tasks/infinite': { ...task('Huge', 'g1'), condition: { value: Infinity } },
      };
      await seedHousehold({ 'tasks/ok': { ...task('Dust', 'g1'), extra: { kept: true } }, ...broken });
      mount();
      await flush(h);
      expect(taskIds()).toEqual(['ok']);
      // Fields the reader does not name are kept in memory.
      expect(last().tasks.get('ok')).toMatchObject({ title: 'Dust', extra: { kept: true } });

      // Another result (a change of the good task) reports nothing new.
      await act(async () => {
        await updateTaskTitle('ok', 'Dust shelves');
        await h.cloud.settle();
      });
      expect(last().tasks.get('ok')?.title).toBe('Dust shelves');
      const reports = readTelemetry().crashReports.exceptions.map(({ error }) => String((error as Error).message));
      // Still four after the title change brought a second result, with each broken id in exactly
      // one message.
      expect(reports).toHaveLength(4);
      for (const id of Object.keys(broken)) expect(reports.filter((message) => message.includes(id))).toHaveLength(1);
      expect(h.server('tasks/no-condition')).toMatchObject({ title: 'Broken', condition: null });
      expect(h.server('tasks/date-as-text')?.condition).toEqual({ value: 50, dUpdatedAt: '2026-03-01' });
    });

    it('unchanged tasks keep their objects from one result to the next, in the map and as listed', async () => {
      await seedHousehold({
        'tasks/a': task('Dust', 'g1'),
        'tasks/b': task('Mop', 'g1'),
        'tasks/c': task('Tidy', 'g1'),
      });
      mount();
      await flush(h);
      const before = last().tasks;
      const listedBefore = convertUserTasksIntoArray({ tasks: before });

      await act(async () => {
        await updateTaskTitle('b', 'Mop floors');
        await h.cloud.settle();
      });
      const after = last().tasks;
      // toBe compares identity: the changed task needs a new map and a new object, while a and c
      // keep theirs, so memoised readers of those need not render.
      expect(after).not.toBe(before);
      expect(after.get('a')).toBe(before.get('a'));
      expect(after.get('c')).toBe(before.get('c'));
      expect(after.get('b')).not.toBe(before.get('b'));
      const listedAfter = convertUserTasksIntoArray({ tasks: after });
      // Position 1 is b, the renamed task; the list order is unchanged.
      expect(listedAfter.map((record, i) => record === listedBefore[i])).toEqual([true, false, true]);

      // A change elsewhere in the household (no task changed) keeps the very map.
      await act(async () => {
        // Written through the cloud's admin side, so the device has no pending write of its own
        // and the task query is not paused.
        await updateDoc(doc(h.cloud.admin.db, 'groups/g1'), 'members.friend', { isActive: true });
        await h.cloud.settle();
      });
      await flush(h);
      expect(last().tasks).toBe(after);
    });
  });

  it('outside a provider: no tasks, not loading', () => {
    // Without a provider the context's default value applies; it is an object, so useUserTasks
    // does not throw.
    render(<Probe />);
    expect(last()).toEqual({ tasks: new Map(), isLoading: false });
  });
});
