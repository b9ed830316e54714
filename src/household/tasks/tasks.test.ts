/*
 * Runs the task writes against a test cloud and compares what the server ends up holding. Each
 * test starts from a new household in which u1 belongs to g1 and g2, seeds the documents it needs,
 * calls the write functions and reads the server copy back. Beyond the stored values, the tests
 * cover what is kept when writes are split into batches, overlap on two devices, get refused, or
 * hit a task that was deleted.
 */
import { Timestamp, getDocs } from '@/platform/firestore';
import { setCurrentDevice } from '@/platform/testing';

import { buildEventTasksUpdateCondition } from '../events';

import { startTestHousehold, type TestHousehold } from '../householdCloudTestKit';
import { at } from '../modelTestKit';
import type { TaskDocument } from '../types';
import { getTasksQueryByGroupId } from './references';
import {
  createTasksBatched,
  deleteTaskByID,
  updateTaskRepeater,
  updateTaskResourcePoints,
  updateTaskConditionWithEvent,
  updateTaskTitle,
  updateUserTasksAreaBatched,
} from './writes';

/**
 * One fixed moment for all sample records, so that whole documents can be compared for equality.
 */
const D = Timestamp.fromDate(at(2026, 3, 1, 8));
const member = { isActive: true, dCreatedAt: D };

let h: TestHousehold;
beforeEach(async () => {
  h = startTestHousehold();
  await h.actAsMemberOf('u1', 'g1', 'g2');
});

/**
 * Extra fields replace the defaults at the top level; a repeater passed here has to be complete,
 * because it is not merged with the weekly one.
 */
const task = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  area: 'Kitchen',
  uid: 'u1',
  groupId: 'g1',
  condition: { value: 55, dUpdatedAt: D },
  repeater: { type: 'Weekly', period: 2 },
  ...extra,
});

describe('task writes', () => {
  it('creates every record unchanged as a new task, and the household query finds exactly its own', async () => {
    const records = [
      task('Dust'),
      task('Mop', { resources: { time: null, points: 4 } }),
      task('Other', { groupId: 'g2' }),
    ];

    await createTasksBatched(records);

    const stored = Object.values(h.serverCollection('tasks'));
    expect(stored).toHaveLength(3);
    // The ids are automatic, so the records are matched in whatever order they come. Together with
    // the length of 3, this shows that each was stored without added or lost fields.
    expect(stored).toEqual(expect.arrayContaining(records));
    const titles = (await getDocs(getTasksQueryByGroupId({ groupId: 'g1' }))).docs.map((d) => d.data().title).sort();
    expect(titles).toEqual(['Dust', 'Mop']);
  });

  it("the onboarding's 171 tasks land in batches of 20 at most, in order, each whole", async () => {
    await createTasksBatched(Array.from({ length: 171 }, (_, i) => task(`T${i}`)));

    const stored = Object.keys(h.serverCollection('tasks'));
    expect(stored).toHaveLength(171);
    // One commit, one time: the tasks of a batch share their creation time.
    const perCommit = new Map<number, number>();
    for (const path of stored) {
      // The collection is keyed by bare id, so the full document path is put together again here.
      const created = h.cloud.documents.get(`tasks/${path}`)!.createTime.toMillis();
      perCommit.set(created, (perCommit.get(created) ?? 0) + 1);
    }
    // 8 × 20 + 11 = 171. A Map keeps the order in which its keys were first added, so the short
    // batch is also seen to come last.
    expect([...perCommit.values()]).toEqual([20, 20, 20, 20, 20, 20, 20, 20, 11]);
  });

  it('one refused record refuses the whole batch', async () => {
    // The rule refuses only the title 'Bad'. 'Good' would pass by itself, so the empty collection
    // below shows that the batch is stored as a whole or not at all.
    h.cloud.setRules({ write: ({ requestResource }) => requestResource?.data.title !== 'Bad' });
    await expect(createTasksBatched([task('Good'), task('Bad')])).rejects.toMatchObject({ code: 'permission-denied' });
    expect(h.serverCollection('tasks')).toEqual({});
  });

  it('repeater: two members changing different keys at once both keep their change', async () => {
    await h.seed({ 'tasks/t1': task('Dust', { repeater: { type: 'Weekly', period: 2, extra: 'kept' } }) });
    // The second user has to be a member of the group as well before the other device writes to
    // its task.
    await h.seed({ 'groups/g1': { uid: 'u1', members: { u1: member, u2: member } } });
    await h.other.signInAsUid('u2');
    // Both start from the same copy in memory.
    const copy = { repeater: { type: 'Weekly', period: 2, extra: 'kept' } } as Pick<TaskDocument, 'repeater'>;

    // Started but not awaited, so that the second update begins on the other device before this
    // one has been waited for. The current device is switched between the calls and put back
    // before both are awaited.
    const mine = updateTaskRepeater('t1', copy, { name: 'type', value: 'Monthly' });
    setCurrentDevice(h.other);
    const theirs = updateTaskRepeater('t1', copy, { name: 'period', value: 3 });
    setCurrentDevice(h.device);
    await Promise.all([mine, theirs]);

    // Monthly comes from one device and 3 from the other. Writing back the whole repeater from the
    // shared copy would have restored either Weekly or 2.
    expect(h.server('tasks/t1')!.repeater).toEqual({ type: 'Monthly', period: 3, extra: 'kept' });
  });

  it('a completion and its event go together: none of them for a task deleted meanwhile', async () => {
    await h.seed({ 'tasks/t1': task('Dust') });
    const condition = { value: 100, dUpdatedAt: D };
    const event = buildEventTasksUpdateCondition({
      uid: 'u1',
      taskId: 't1',
      appVersion: '2.3.0',
      conditionFrom: task('Dust').condition,
      conditionTo: condition,
      groupId: 'g1',
    });

    await updateTaskConditionWithEvent({ id: 't1', condition, event });
    expect(h.server('tasks/t1')!.condition).toEqual(condition);
    expect(Object.values(h.serverCollection('events'))).toEqual([event]);

    await deleteTaskByID('t1');
    await expect(updateTaskConditionWithEvent({ id: 't1', condition, event })).rejects.toMatchObject({
      code: 'not-found',
    });
    // Still the single event of the first completion: the refused update left no event behind.
    expect(Object.values(h.serverCollection('events'))).toHaveLength(1);
  });

  it('points: only resources.points, creating the map without time when it is missing', async () => {
    await h.seed({ 'tasks/plain': task('Dust'), 'tasks/timed': task('Mop', { resources: { time: null, points: 1 } }) });

    await updateTaskResourcePoints('plain')(5);
    await updateTaskResourcePoints('timed')(2);

    // The map is created with points alone; no time key is made up for a task that had none.
    expect(h.server('tasks/plain')!.resources).toEqual({ points: 5 });
    expect(h.server('tasks/timed')!.resources).toEqual({ time: null, points: 2 });
  });

  it('renaming an area into another merges them; tasks without an id are skipped', async () => {
    await h.seed({
      'tasks/a': task('Dust', { area: 'Bath' }),
      'tasks/b': task('Mop', { area: 'Kitchen' }),
    });

    // Moves 'a' into an area where 'b' already is. The entry without an id is passed over and does
    // not make the batch fail.
    await updateUserTasksAreaBatched('Kitchen')([{ id: 'a' }, {}]);

    expect(h.server('tasks/a')!.area).toBe('Kitchen');
    expect(h.server('tasks/b')!.area).toBe('Kitchen');
    // No task with an id: an empty batch that changes nothing.
    await expect(updateUserTasksAreaBatched('Garage')([{}, {}])).resolves.toBeUndefined();
    expect(Object.values(h.serverCollection('tasks')).map((t) => t.area)).toEqual(['Kitchen', 'Kitchen']);
  });

  it('title and delete; an update of a task deleted meanwhile is refused', async () => {
    await h.seed({ 'tasks/t1': task('Dust') });
    await updateTaskTitle('t1', 'Dust shelves');
    // Comparing the whole record shows that the title changed and nothing else did.
    expect(h.server('tasks/t1')).toEqual(task('Dust shelves'));

    await deleteTaskByID('t1');
    expect(h.server('tasks/t1')).toBeNull();
    // An update needs an existing document, so a late rename cannot bring a deleted task back as a
    // record holding just a title.
    await expect(updateTaskTitle('t1', 'again')).rejects.toMatchObject({ code: 'not-found' });
  });
});
