// The household task data functions on the hosted store's SDK (offline): app code reaches the SDK through
// `@/platform/firestore`, as in a hosted build.
import { getDocs, onSnapshot, Timestamp } from '@/platform/firestore';
import { startHostedBackend, stopHostedBackend } from '@/platform/testing';

import { getTaskRef, getTasksQueryByGroupId } from './references';
import {
  createTasksBatched,
  updateTaskCondition,
  updateTaskResourcePoints,
  updateUserTasksAreaBatched,
} from './writes';

// Each test gets a newly started backend. Being offline, it never confirms a write, which is what
// keeps the writes below pending.
beforeEach(() => startHostedBackend({ offline: true }));
afterAll(() => stopHostedBackend());

/**
 * A short real wait for local changes to take effect. Awaiting the writes themselves would hang,
 * because their promises settle only once the server answers; that is why they are started with
 * void.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('creates, renames and completes the tasks of a household: shown at once, pending', async () => {
  const done = Timestamp.fromDate(new Date(2026, 0, 5, 9, 30));
  void createTasksBatched([
    { title: 'Dishes', area: 'Kitchen', groupId: 'g1', resources: { points: 2, time: null } },
    { title: 'Floor', area: 'Kitchen', groupId: 'g1', resources: { points: 4, time: null } },
    { title: 'Other', area: 'Kitchen', groupId: 'g2' },
  ]);
  await settle();
  const created = (await getDocs(getTasksQueryByGroupId({ groupId: 'g1' }))).docs;
  // Sorted because the documents have automatic ids and the query asks for no order.
  expect(created.map((row) => row.get('title')).sort()).toEqual(['Dishes', 'Floor']);

  const [dishes, floor] = created.map((row) => row.id);
  void updateUserTasksAreaBatched('Galley')(created.map((row) => ({ id: row.id })));
  void updateTaskCondition(dishes, { value: 100, dUpdatedAt: done });
  void updateTaskResourcePoints(floor)(5);

  const seen: unknown[] = [];
  // Attached after the writes, so its first snapshot already holds the new area and value. Exactly
  // one entry is expected, flagged as still having pending writes.
  const stop = onSnapshot(getTaskRef(dishes), (snapshot) =>
    seen.push([snapshot.get('area'), snapshot.get('condition.value'), snapshot.metadata.hasPendingWrites]),
  );
  await settle();
  stop();
  expect(seen).toEqual([['Galley', 100, true]]);
  const floorNow = (await getDocs(getTasksQueryByGroupId({ groupId: 'g1' }))).docs.find((row) => row.id === floor);
  // The time key survives, so only points inside the map was written, not the map as a whole.
  expect(floorNow?.get('resources')).toEqual({ points: 5, time: null });
  expect(floorNow?.get('area')).toBe('Galley');
});
