// npm run bench: the local document store under 10 live queries at 5,000 and at 50,000 documents, against the
// hosted SDK (memory cache, offline) on the same workload: time from a write to its last delivery (on the
// writing device, and on another device once the cloud accepted it), medians of repeated rounds, and the ratios.
import { deleteApp, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/firestore';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import * as local from '@/platform/firestore';
import { createTestCloud } from '@/platform/testing';

const SIZES = [5_000, 50_000] as const;
const ROUNDS = 5;
// The SDK's own set-up at 50,000 documents takes long, and it is far off either way: fewer rounds.
const SDK_ROUNDS = 3;
const WRITES = 150;
const WARM_UPS = 20;
const FRAME_MS = 16;

setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;
const heapUsed = () => {
  gc();
  return process.memoryUsage().heapUsed;
};

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], p: number) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
};

const idOf = (i: number) => `task-${String(i).padStart(5, '0')}`;

function taskData(lib: typeof local | typeof sdk, i: number, docs: number) {
  return {
    title: `Task ${(i * 7919) % docs}`,
    area: `Area ${i % 12}`,
    groupId: `group-${i % 5}`,
    uid: `uid-${i % 3}`,
    condition: { value: i % 101, dUpdatedAt: lib.Timestamp.fromMillis(1_700_000_000_000 + i * 60_000) },
    repeater: { type: 'Daily', period: 1 + (i % 3) },
    resources: { points: 1 + (i % 5), time: null },
  };
}

// The same ten queries through either library (both have the same modular face).
function queriesOn(lib: any, db: any): unknown[] {
  const c = lib.collection(db, 'tasks');
  const { query, where, orderBy, limit } = lib;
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
    query(lib.collection(db, 'events'), orderBy('dates.dCreatedAt', 'desc'), limit(50)),
  ];
}

const edit = (i: number, docs: number) => ({
  id: idOf((i * 37) % docs),
  fields: { 'condition.value': (i * 13) % 101, title: `Edited ${i}` },
});

type Round = { local: number[]; remote: number[]; heapMb: number };

async function measureLocal(docs: number): Promise<Round> {
  const heapBefore = heapUsed();
  // The store engine itself, on made-up collections: without the deployed access rules.
  const cloud = createTestCloud({ rules: null });
  const phone = cloud.device('phone');
  const tablet = cloud.device('tablet');
  const tasks = local.collection(phone.db, 'tasks');
  for (let start = 0; start < docs; start += 500) {
    const batch = local.writeBatch(phone.db);
    for (let i = start; i < start + 500; i++) batch.set(local.doc(tasks, idOf(i)), taskData(local, i, docs));
    await batch.commit();
  }
  // The writing device holds the 10 queries; the other device listens to all tasks.
  let localTimes: number[] = [];
  let remoteTimes: number[] = [];
  const stops = queriesOn(local, phone.db).map((q) =>
    local.onSnapshot(q as local.Query, () => localTimes.push(performance.now())),
  );
  stops.push(local.onSnapshot(local.collection(tablet.db, 'tasks'), () => remoteTimes.push(performance.now())));
  await cloud.settle();
  const heapMb = (heapUsed() - heapBefore) / 1024 / 1024;

  const round: Round = { local: [], remote: [], heapMb };
  for (let i = 0; i < WARM_UPS + WRITES; i++) {
    const { id, fields } = edit(i, docs);
    localTimes = [];
    remoteTimes = [];
    const started = performance.now();
    await local.updateDoc(local.doc(tasks, id), fields);
    await cloud.settle();
    if (localTimes.length === 0 || remoteTimes.length !== 1) throw new Error(`write ${i} was not delivered`);
    if (i >= WARM_UPS) {
      round.local.push(Math.max(...localTimes) - started);
      round.remote.push(remoteTimes[0] - started);
    }
  }
  stops.forEach((stop) => stop());
  return round;
}

let apps = 0;

async function measureSdk(docs: number): Promise<number[]> {
  const app = initializeApp({ projectId: 'demo-bench', apiKey: 'none', appId: 'none' }, `bench-${++apps}`);
  const db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
  await sdk.disableNetwork(db);
  // Offline, writes never resolve: a read from the cache queued behind them, then a timer turn for the
  // listeners (the SDK calls them on timers), tells when they are through.
  const sentinel = sdk.doc(db, 'sentinel/s');
  const settle = async () => {
    await sdk.getDocFromCache(sentinel).catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const tasks = sdk.collection(db, 'tasks');
  for (let start = 0; start < docs; start += 500) {
    const batch = sdk.writeBatch(db);
    for (let i = start; i < start + 500; i++) batch.set(sdk.doc(tasks, idOf(i)), taskData(sdk, i, docs));
    void batch.commit().catch(() => {});
  }
  await settle();
  let times: number[] = [];
  const stops = queriesOn(sdk, db).map((q) => sdk.onSnapshot(q as sdk.Query, () => times.push(performance.now())));
  await settle();
  await settle();

  const out: number[] = [];
  for (let i = 0; i < WARM_UPS + WRITES; i++) {
    const { id, fields } = edit(i, docs);
    times = [];
    const started = performance.now();
    void sdk.updateDoc(sdk.doc(tasks, id), fields).catch(() => {});
    await settle();
    if (times.length === 0) throw new Error(`SDK write ${i} was not delivered`);
    if (i >= WARM_UPS) out.push(Math.max(...times) - started);
  }
  stops.forEach((stop) => stop());
  await sdk.terminate(db);
  await deleteApp(app);
  return out;
}

it('delivers a write under 10 live queries in about the same time at 5,000 and 50,000 documents', async () => {
  sdk.setLogLevel('silent');
  const results = new Map<number, { local: number[]; remote: number[]; sdk: number[]; p95: number[]; heap: number }>();
  for (const size of SIZES) results.set(size, { local: [], remote: [], sdk: [], p95: [], heap: 0 });
  // Both sizes in each round, one after the other, so that a ratio compares runs under the same load.
  const growths: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const size of SIZES) {
      const entry = results.get(size)!;
      const measured = await measureLocal(size);
      entry.local.push(median(measured.local));
      entry.remote.push(median(measured.remote));
      entry.p95.push(percentile(measured.local, 0.95), percentile(measured.remote, 0.95));
      entry.heap = Math.max(entry.heap, measured.heapMb);
      if (round < SDK_ROUNDS) entry.sdk.push(median(await measureSdk(size)));
    }
    growths.push(results.get(SIZES[1])!.local[round] / results.get(SIZES[0])!.local[round]);
  }

  const ms = (value: number) => `${value.toFixed(3).padStart(7)} ms`;
  const lines = [
    `document store, 10 live queries, ${WRITES} writes after ${WARM_UPS} warm-ups, medians of ${ROUNDS} rounds (SDK ${SDK_ROUNDS})`,
  ];
  for (const size of SIZES) {
    const entry = results.get(size)!;
    lines.push(
      `  ${String(size).padStart(6)} documents: writing device ${ms(median(entry.local))}   other device ${ms(
        median(entry.remote),
      )}   hosted SDK (memory cache, offline) ${ms(median(entry.sdk))}   memory held ${entry.heap.toFixed(1)} MB`,
    );
  }
  const large = results.get(SIZES[1])!;
  const growth = median(growths);
  const againstSdk = median(large.local) / median(large.sdk);
  lines.push(
    `  writing device, ${SIZES[1]} against ${SIZES[0]} documents: ${growth.toFixed(2)} (median of the rounds' ratios ${growths
      .map((g) => g.toFixed(2))
      .join(', ')}; target at most 1.5)`,
    `  writing device against the hosted SDK at ${SIZES[1]} documents: ${againstSdk.toFixed(2)} (target at most 0.5)`,
  );
  console.log(lines.join('\n'));

  expect(growth).toBeLessThanOrEqual(1.5);
  expect(againstSdk).toBeLessThanOrEqual(0.5);
  expect(Math.max(...large.p95)).toBeLessThan(FRAME_MS);
}, 900_000);
