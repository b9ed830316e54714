// A seeded randomized comparison of this store with the hosted store's own SDK (memory cache, network off):
// random sequences of writes on a few documents under live queries, run through both, must be seen alike by
// every listener and every read. Used by a quick test and by a longer run in the bench.
import { deleteApp, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/firestore';

import * as local from '@/platform/firestore';
import { createTestCloud } from '@/platform/testing';
import { createSeededRandom } from '@/platform/kernel/seededRandom';

// ---- the sequences ----

/** A value as the generator makes it; `$ts` and `$delete` become each library's own timestamp and marker. */
type Val = null | boolean | number | string | { $ts: [number, number] } | { $delete: true } | Val[] | ValMap;
type ValMap = { [field: string]: Val };

export type Write =
  | { kind: 'set'; doc: number; data: ValMap }
  | { kind: 'merge'; doc: number; data: ValMap }
  | { kind: 'update'; doc: number; fields: [string, Val][] }
  | { kind: 'updatePaths'; doc: number; fields: [string[], Val][] }
  | { kind: 'delete'; doc: number };

/** One call: a single write, or a batch of them. */
export type Step = { batch: boolean; writes: Write[] };

export type Sequence = { queries: number[]; steps: Step[] };

const DOCS = 8;
const QUERIES_PER_SEQUENCE = 4;

/** mulberry32: small, fast and the same on every machine. */
export const random = createSeededRandom;

const DELETE: Val = { $delete: true };

function generator(next: () => number) {
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const scalar = (): Val =>
    pick<() => Val>([
      () => int(4),
      () => pick([0.5, -1, 2.5]),
      () => pick(['a', 'b', 'B', '', 'é']),
      () => null,
      () => next() < 0.5,
      () => ({ $ts: [1_700_000_000 + int(3), pick([0, 5])] }),
    ])();
  const value = (): Val =>
    pick<() => Val>([
      scalar,
      scalar,
      () => pick<Val>([[1], ['b'], [1, 2], []]),
      () => ({ x: int(3) }),
      () => ({ x: scalar(), y: pick(['a', 'b']) }),
    ])();
  const data = (): ValMap => {
    const out: ValMap = {};
    if (next() < 0.8) out.n = scalar();
    if (next() < 0.5) out.t = pick<Val>([[1], 'b', [1, 2], 'a', 1, ['b']]);
    if (next() < 0.4) out.arr = pick<Val>([[1], [2, 1], ['a', 1], [], [{ x: 1 }]]);
    if (next() < 0.6) out.m = next() < 0.8 ? { x: int(3), ...(next() < 0.5 ? { y: scalar() } : {}) } : {};
    if (next() < 0.2) out['a.b'] = int(2);
    return out;
  };
  const mergeData = (): ValMap => {
    const out: ValMap = {};
    const count = 1 + int(3);
    for (let i = 0; i < count; i++) {
      const field = pick(['n', 't', 'm', 'arr', 'a.b']);
      if (field === 'm') out.m = pick<() => Val>([() => ({ x: int(3) }), () => ({ y: DELETE }), () => ({})])();
      else out[field] = next() < 0.2 ? DELETE : value();
    }
    return out;
  };
  const fieldValue = () => (next() < 0.15 ? DELETE : value());
  const write = (): Write => {
    const doc = int(DOCS);
    switch (pick(['set', 'set', 'merge', 'update', 'update', 'updatePaths', 'delete'])) {
      case 'set':
        return { kind: 'set', doc, data: data() };
      case 'merge':
        return { kind: 'merge', doc, data: mergeData() };
      case 'update': {
        const count = 1 + int(2);
        const fields: [string, Val][] = [];
        for (let i = 0; i < count; i++) {
          const field = pick(['n', 't', 'm.x', 'm.y', 'arr', 'm']);
          // Overlapping paths ('m' with 'm.x'): the server refuses them, the SDK offline applies them in its own
          // order; such an update says nothing about either store.
          if (
            fields.some(
              ([other]) =>
                other === field || `${field}.`.startsWith(`${other}.`) || `${other}.`.startsWith(`${field}.`),
            )
          )
            continue;
          fields.push([field, fieldValue()]);
        }
        return { kind: 'update', doc, fields };
      }
      case 'updatePaths':
        return { kind: 'updatePaths', doc, fields: [[pick([['a.b'], ['m', 'x'], ['n']]), fieldValue()]] };
      default:
        return { kind: 'delete', doc };
    }
  };
  return { int, write };
}

/**
 * Whether the writes can be compared at all. An update of a missing document fails on the server, and with
 * it its whole batch; offline, the SDK shows the batch's other writes anyway (a merge after such an update
 * shows a document the server never has). What either store shows then is a guess that the server's answer
 * will take back, so batches that hold such an update and anything else are left out. An update of a missing
 * document on its own changes nothing on either side and stays in.
 */
function comparable(step: Step, exists: boolean[]): boolean {
  const after = exists.slice();
  let failing = false;
  for (const w of step.writes) {
    if (w.kind === 'update' || w.kind === 'updatePaths') failing ||= !after[w.doc];
    else after[w.doc] = w.kind !== 'delete';
  }
  if (failing && step.writes.length > 1) return false;
  step.writes.forEach((w) => {
    if (w.kind !== 'update' && w.kind !== 'updatePaths') exists[w.doc] = w.kind !== 'delete';
  });
  return true;
}

export function makeSequence(seed: number, minSteps = 10, maxSteps = 30): Sequence {
  const next = random(seed);
  const { int, write } = generator(next);
  const queries: number[] = [];
  while (queries.length < QUERIES_PER_SEQUENCE) {
    const q = int(QUERY_COUNT);
    if (!queries.includes(q)) queries.push(q);
  }
  const exists = new Array<boolean>(DOCS).fill(false);
  const steps: Step[] = [];
  const length = minSteps + int(maxSteps - minSteps + 1);
  while (steps.length < length) {
    const batch = next() < 0.3;
    const writes = batch ? Array.from({ length: 2 + int(3) }, write) : [write()];
    const step = { batch, writes };
    if (comparable(step, exists)) steps.push(step);
  }
  return { queries, steps };
}

// ---- running a sequence through a library ----

// Both libraries have the same modular face; the driver calls it through this loose type.
type Lib = typeof local | typeof sdk;
type Db = any;

const QUERY_BUILDERS: ((lib: any, c: any) => any)[] = [
  (lib, c) => c,
  (lib, c) => lib.query(c, lib.where('n', '>=', 1), lib.orderBy('n'), lib.limit(3)),
  (lib, c) => lib.query(c, lib.where('t', 'in', [[1], 'b'])),
  (lib, c) => lib.query(c, lib.orderBy('m.x', 'desc')),
  (lib, c) => lib.query(c, lib.where('arr', 'array-contains', 1)),
  (lib, c) => lib.query(c, lib.where('n', '!=', 2)),
  (lib, c) => lib.query(c, lib.where('n', '==', null)),
  (lib, c) => lib.query(c, lib.orderBy('n'), lib.limit(2)),
  (lib, c) => lib.query(c, lib.where(new lib.FieldPath('a.b'), '==', 1)),
  (lib, c) => lib.query(c, lib.where('m.x', '<', 2), lib.orderBy('m.x'), lib.limit(2)),
  (lib, c) => lib.query(c, lib.orderBy('t', 'desc'), lib.orderBy('n')),
  (lib, c) => lib.query(c, lib.where('m', '==', { x: 1 })),
];
const QUERY_COUNT = QUERY_BUILDERS.length;

function toLib(lib: Lib, value: Val): unknown {
  if (Array.isArray(value)) return value.map((v) => toLib(lib, v));
  if (value !== null && typeof value === 'object') {
    if ('$ts' in value) {
      const [seconds, nanoseconds] = value.$ts as [number, number];
      return new lib.Timestamp(seconds, nanoseconds);
    }
    if ('$delete' in value) return lib.deleteField();
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = toLib(lib, (value as ValMap)[key]);
    return out;
  }
  return value;
}

/** A library's value as text: timestamps by their parts, map keys sorted. */
function show(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(show).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const v = value as { seconds?: number; nanoseconds?: number; toMillis?: unknown };
    if (typeof v.toMillis === 'function') return `ts(${v.seconds},${v.nanoseconds})`;
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${show((value as Record<string, unknown>)[k])}`).join(',')}}`;
  }
  return Object.is(value, -0) ? '-0' : JSON.stringify(value);
}

const showSnapshot = (snap: any): string => {
  const docs = snap.docs.map((d: any) => `${d.id}${show(d.data())}`).join(' ');
  const changes = snap
    .docChanges()
    .map((c: any) => `${c.type}:${c.doc.id}:${c.oldIndex}>${c.newIndex}`)
    .join(' ');
  return `[${docs}] pending=${snap.metadata.hasPendingWrites} cache=${snap.metadata.fromCache} changes=${changes}`;
};

const showRead = (read: Promise<any>): Promise<string> =>
  read.then(
    (snap) => (snap.exists() ? `${show(snap.data())} pending=${snap.metadata.hasPendingWrites}` : 'missing'),
    (error: { code?: string }) => `error ${error.code}`,
  );

function applyStep(lib: any, db: Db, step: Step): void {
  const ref = (n: number) => lib.doc(db, `c/d${n}`);
  const ignore = (promise: Promise<unknown>) => promise.catch(() => {});
  const batch = step.batch ? lib.writeBatch(db) : null;
  for (const w of step.writes) {
    const target = ref(w.doc);
    switch (w.kind) {
      case 'set':
        if (batch) batch.set(target, toLib(lib, w.data));
        else void ignore(lib.setDoc(target, toLib(lib, w.data)));
        break;
      case 'merge':
        if (batch) batch.set(target, toLib(lib, w.data), { merge: true });
        else void ignore(lib.setDoc(target, toLib(lib, w.data), { merge: true }));
        break;
      case 'update': {
        const data = Object.fromEntries(w.fields.map(([field, value]) => [field, toLib(lib, value)]));
        if (batch) batch.update(target, data);
        else void ignore(lib.updateDoc(target, data));
        break;
      }
      case 'updatePaths': {
        const args = w.fields.flatMap(([segments, value]) => [new lib.FieldPath(...segments), toLib(lib, value)]);
        if (batch) batch.update(target, ...args);
        else void ignore(lib.updateDoc(target, ...args));
        break;
      }
      case 'delete':
        if (batch) batch.delete(target);
        else void ignore(lib.deleteDoc(target));
        break;
    }
  }
  if (batch) void ignore(batch.commit());
}

type Session = { lib: Lib; db: Db; settle: () => Promise<void>; close: () => Promise<void> };

let apps = 0;

async function openSdk(): Promise<Session> {
  const app = initializeApp({ projectId: 'demo-comparison', apiKey: 'none', appId: 'none' }, `compare-${++apps}`);
  const db = sdk.initializeFirestore(app, { localCache: sdk.memoryLocalCache() });
  await sdk.disableNetwork(db);
  const sentinel = sdk.doc(db, 'sentinel/s');
  return {
    lib: sdk,
    db,
    // A read queued behind the writes, then a timer turn for the listeners, which the SDK calls on timers.
    settle: async () => {
      await sdk.getDocFromCache(sentinel).catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    close: async () => {
      await sdk.terminate(db);
      await deleteApp(app);
    },
  };
}

async function openLocal(): Promise<Session> {
  const cloud = createTestCloud();
  const device = cloud.device('phone');
  device.setOnline(false);
  return { lib: local, db: device.db, settle: () => cloud.settle(), close: async () => {} };
}

/** Everything one library shows for a sequence, one line per observation. */
async function trace(open: () => Promise<Session>, sequence: Sequence): Promise<string[]> {
  const { lib, db, settle, close } = await open();
  const l = lib as any;
  const lines: string[] = [];
  const pending: string[][] = sequence.queries.map(() => []);
  const stops = sequence.queries.map((q, i) =>
    l.onSnapshot(QUERY_BUILDERS[q](l, l.collection(db, 'c')), (snap: any) => pending[i].push(showSnapshot(snap))),
  );
  const flush = (label: string) => {
    pending.forEach((list, i) => {
      for (const line of list.splice(0)) lines.push(`${label} query ${sequence.queries[i]}: ${line}`);
    });
  };
  const reads = async (label: string, docs: Iterable<number>) => {
    for (const n of docs) {
      const ref = l.doc(db, `c/d${n}`);
      lines.push(`${label} getDoc d${n}: ${await showRead(l.getDoc(ref))}`);
      lines.push(`${label} getDocFromCache d${n}: ${await showRead(l.getDocFromCache(ref))}`);
    }
  };
  try {
    await settle();
    flush('start');
    for (const [i, step] of sequence.steps.entries()) {
      applyStep(l, db, step);
      await settle();
      flush(`step ${i}`);
      await reads(`step ${i}`, new Set(step.writes.map((w) => w.doc)));
    }
    await reads(
      'end',
      Array.from({ length: DOCS }, (_, n) => n),
    );
  } finally {
    stops.forEach((stop) => stop());
    await close();
  }
  return lines;
}

// ---- comparing and shrinking ----

export type Disagreement = {
  seed: number;
  sequence: Sequence;
  index: number;
  local: string;
  sdk: string;
  /** False when a second run of the same sequence agreed: the run's timing differed, not the stores. */
  repeats: boolean;
};

async function firstDifference(sequence: Sequence): Promise<{ index: number; local: string; sdk: string } | null> {
  const [ours, theirs] = [await trace(openLocal, sequence), await trace(openSdk, sequence)];
  const length = Math.max(ours.length, theirs.length);
  for (let i = 0; i < length; i++) {
    if (ours[i] !== theirs[i]) return { index: i, local: ours[i] ?? '(nothing)', sdk: theirs[i] ?? '(nothing)' };
  }
  return null;
}

/** Drops steps, then writes within batches, as long as the two still disagree; keeps the queries. */
async function shrink(sequence: Sequence): Promise<Sequence> {
  let current = sequence;
  let progress = true;
  while (progress) {
    progress = false;
    for (let i = current.steps.length - 1; i >= 0; i--) {
      const candidate = { ...current, steps: current.steps.filter((_, j) => j !== i) };
      if (isComparable(candidate) && (await firstDifference(candidate))) {
        current = candidate;
        progress = true;
      }
    }
    for (let i = 0; i < current.steps.length; i++) {
      const step = current.steps[i];
      for (let w = step.writes.length - 1; w >= 0 && step.writes.length > 1; w--) {
        const writes = step.writes.filter((_, j) => j !== w);
        const steps = current.steps.map((s, j) => (j === i ? { ...s, writes } : s));
        const candidate = { ...current, steps };
        if (isComparable(candidate) && (await firstDifference(candidate))) {
          current = candidate;
          progress = true;
          break;
        }
      }
    }
  }
  return current;
}

function isComparable(sequence: Sequence): boolean {
  const exists = new Array<boolean>(DOCS).fill(false);
  return sequence.steps.every((step) => comparable(step, exists));
}

/** Runs the sequences of the seeds from `firstSeed` on; the first disagreement, shrunk, or null. */
export async function compareSeeds(firstSeed: number, count: number): Promise<Disagreement | null> {
  sdk.setLogLevel('silent');
  for (let seed = firstSeed; seed < firstSeed + count; seed++) {
    const sequence = makeSequence(seed);
    const found = await firstDifference(sequence);
    if (!found) continue;
    // Shrinking needs a difference that every run shows; one that goes away is reported as it was seen.
    if (!(await firstDifference(sequence))) return { seed, sequence, ...found, repeats: false };
    const shrunk = await shrink(sequence);
    const difference = (await firstDifference(shrunk)) ?? found;
    return { seed, sequence: shrunk, ...difference, repeats: true };
  }
  return null;
}

/** A disagreement as a report a person can replay by hand. */
export function describeDisagreement({
  seed,
  sequence,
  index,
  local: ours,
  sdk: theirs,
  repeats,
}: Disagreement): string {
  const steps = sequence.steps.map((step, i) => {
    const writes = step.writes.map((w) => JSON.stringify(w)).join(', ');
    return `  step ${i}: ${step.batch ? `batch(${writes})` : writes}`;
  });
  const headline = repeats
    ? `The local store and the SDK disagree for seed ${seed} (shrunk to ${sequence.steps.length} steps).`
    : `The local store and the SDK disagreed once for seed ${seed}, but a second run of the same ` +
      `${sequence.steps.length} steps agreed: look at the run's timing before the stores.`;
  return [
    headline,
    `  queries: ${sequence.queries.join(', ')} (see QUERY_BUILDERS)`,
    ...steps,
    `  first difference, observation ${index}:`,
    `    local: ${ours}`,
    `    SDK:   ${theirs}`,
  ].join('\n');
}
