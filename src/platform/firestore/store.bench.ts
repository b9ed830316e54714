// npm run bench: the local document store with 5,000 documents and 10 live queries: time from a write to its
// delivery (on the writing device, and on another device once the cloud accepted it), and the memory held.
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import {
  Timestamp,
  collection,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  updateDoc,
  where,
  writeBatch,
  type Query,
} from '@/platform/firestore';
import { createTestCloud } from '@/platform/testing';

const DOCS = 5_000;
const WRITES = 400;
const WARM_UPS = 40;
const FRAME_MS = 16;

setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;
const heapUsed = () => {
  gc();
  return process.memoryUsage().heapUsed;
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];

it(`delivers a write to ${DOCS} documents under 10 live queries well within a frame`, async () => {
  const heapBefore = heapUsed();
  // The store engine itself, on made-up collections: without the deployed access rules.
  const cloud = createTestCloud({ rules: null });
  const phone = cloud.device('phone');
  const tablet = cloud.device('tablet');
  const tasks = collection(phone.db, 'tasks');

  for (let start = 0; start < DOCS; start += 500) {
    const batch = writeBatch(phone.db);
    for (let i = start; i < start + 500; i++) {
      batch.set(doc(tasks, `task-${String(i).padStart(5, '0')}`), {
        title: `Task ${(i * 7919) % DOCS}`,
        area: `Area ${i % 12}`,
        groupId: `group-${i % 5}`,
        uid: `uid-${i % 3}`,
        condition: { value: i % 101, dUpdatedAt: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000) },
        repeater: { type: 'Daily', period: 1 + (i % 3) },
        resources: { points: 1 + (i % 5), time: null },
      });
    }
    await batch.commit();
  }

  const queriesOn = (db: typeof phone.db): Query[] => {
    const c = collection(db, 'tasks');
    return [
      c,
      query(c, where('groupId', '==', 'group-0')),
      query(c, where('groupId', '==', 'group-1'), orderBy('title')),
      query(c, orderBy('title'), limit(50)),
      query(c, where('condition.value', '>=', 50)),
      query(c, where('area', 'in', ['Area 1', 'Area 2', 'Area 3'])),
      query(c, orderBy('condition.dUpdatedAt', 'desc'), limit(20)),
      query(c, where('resources.points', '==', 3)),
      query(c, where('uid', '!=', 'uid-0')),
      query(collection(db, 'events'), orderBy('dates.dCreatedAt', 'desc'), limit(50)),
    ];
  };

  // The writing device holds the 10 queries; the other device listens to all tasks.
  let localTimes: number[] = [];
  let remoteTimes: number[] = [];
  const stops = queriesOn(phone.db).map((q) => onSnapshot(q, () => localTimes.push(performance.now())));
  stops.push(onSnapshot(collection(tablet.db, 'tasks'), () => remoteTimes.push(performance.now())));
  await cloud.settle();
  const heapHeld = heapUsed() - heapBefore;

  // Per write: until the last listener on the writing device has its result, and until the other device has it.
  const local: number[] = [];
  const remote: number[] = [];
  for (let i = 0; i < WARM_UPS + WRITES; i++) {
    const id = `task-${String((i * 37) % DOCS).padStart(5, '0')}`;
    localTimes = [];
    remoteTimes = [];
    const started = performance.now();
    await updateDoc(doc(tasks, id), { 'condition.value': (i * 13) % 101, title: `Edited ${i}` });
    await cloud.settle();
    if (localTimes.length === 0 || remoteTimes.length !== 1) throw new Error(`write ${i} was not delivered`);
    if (i >= WARM_UPS) {
      local.push(Math.max(...localTimes) - started);
      remote.push(remoteTimes[0] - started);
    }
  }
  stops.forEach((stop) => stop());

  local.sort((a, b) => a - b);
  remote.sort((a, b) => a - b);
  const line = (label: string, times: number[]) =>
    `  ${label.padEnd(54)} median ${percentile(times, 0.5).toFixed(3).padStart(7)} ms   p95 ${percentile(times, 0.95)
      .toFixed(3)
      .padStart(7)} ms`;
  console.log(
    [
      `document store: ${DOCS} documents, 10 live queries on the writing device, ${WRITES} writes after ${WARM_UPS} warm-ups`,
      line('write -> last delivery on the writing device (pending)', local),
      line('write -> delivery on another device (accepted)', remote),
      `  memory held by the cloud, 2 device caches and 11 listeners: ${(heapHeld / 1024 / 1024).toFixed(1)} MB`,
    ].join('\n'),
  );

  expect(percentile(local, 0.95)).toBeLessThan(FRAME_MS);
  expect(percentile(remote, 0.95)).toBeLessThan(FRAME_MS);
});
