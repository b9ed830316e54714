// The store behaviours the app relies on, as one table that runs through `@/platform/firestore` against both
// backends: the Jest project "logic" on the local store, "hosted" on the JavaScript SDK. Both run offline, where
// the device's own cache serves the reads and the writes stay pending, so both must answer alike.
import { BUILD_CONFIG } from '@/config';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
  type Query,
  type QuerySnapshot,
} from '@/platform/firestore';
import { Timestamp as AppTimestamp } from '@/platform/firestore/timestamp';
import { startHostedBackend, startTestBackend, stopHostedBackend } from '@/platform/testing';

/**
 * Fixed when the module loads, so one run covers one backend; the expectations below never branch
 * on it, which is what makes the two backends comparable.
 */
const onHosted = BUILD_CONFIG.BACKEND === 'hosted';

/**
 * Set again before each test. The helpers that build references are functions for this reason: a
 * reference built while the tests are being collected would get an undefined store.
 */
let db: Firestore;

beforeEach(async () => {
  if (onHosted) {
    await startHostedBackend({ offline: true });
  } else {
    // Taken offline before any test writes: the local store submits a batch at once when it is
    // online, and an answered batch would no longer count as pending.
    startTestBackend().device.setOnline(false);
  }
  db = getFirestore();
});

afterAll(() => stopHostedBackend());

/** Waits for the store's own callbacks (both stores deliver on later turns). */
const turns = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Polls up to 100 turns of 10 ms, so about a second at most, and returns at once when the
 * condition already holds. The closing expectation makes a timeout fail here instead of in a later
 * comparison. The check runs repeatedly, so it must have no side effects.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await turns();
  expect(check()).toBe(true);
}

/** Ids and data of a query's snapshot, as the app reads them. */
const rows = (snapshot: QuerySnapshot<DocumentData>) => snapshot.docs.map((row) => [row.id, row.data()]);
/**
 * Keeps the order of the result, so comparing with an expected list tests the sorting as well as
 * the filter.
 */
const ids = async (q: Query<DocumentData>) => (await getDocs(q)).docs.map((row) => row.id);

const tasks = () => collection(db, 'tasks');
const task = (id: string) => doc(db, 'tasks', id);

describe(`the document store (${onHosted ? 'hosted SDK' : 'local'}, offline)`, () => {
  it('shows a write at once from the cache, pending, and a missing document as not existing', async () => {
    // Never awaited: a write's promise settles only on the cloud's answer, which does not come
    // offline, so an await would hang the test. The same holds for every write below.
    void setDoc(task('t1'), { title: 'Dishes', area: 'Kitchen', condition: { value: 40 } });
    await turns();
    const snapshot = await getDoc(task('t1'));
    expect(snapshot.exists()).toBe(true);
    expect(snapshot.data()).toEqual({ title: 'Dishes', area: 'Kitchen', condition: { value: 40 } });
    expect(snapshot.metadata).toMatchObject({ hasPendingWrites: true, fromCache: true });

    // A deleted document reads as missing in a listener (getDoc() offline fails on the hosted SDK instead).
    const exists: boolean[] = [];
    const stop = onSnapshot(task('t1'), (snapshot) => exists.push(snapshot.exists()));
    // The first snapshot has to arrive before the delete is issued; otherwise the listener could
    // start on the deleted state and never report true.
    await until(() => exists.length > 0);
    void deleteDoc(task('t1'));
    await until(() => exists.length > 1);
    stop();
    expect(exists).toEqual([true, false]);
  });

  it('merges maps deeply, replaces without merge, and deletes fields in merges and updates', async () => {
    void setDoc(task('t1'), { title: 'Dishes', condition: { value: 40, note: 'x' }, resources: { points: 3 } });
    // The merge replaces only condition.value (40 becomes 100) and keeps the note. Deleting
    // resources.time, which was never there, changes nothing, so points stays 3.
    void setDoc(task('t1'), { condition: { value: 100 }, resources: { time: deleteField() } }, { merge: true });
    await turns();
    expect((await getDoc(task('t1'))).data()).toEqual({
      title: 'Dishes',
      condition: { value: 100, note: 'x' },
      resources: { points: 3 },
    });

    // Arguments alternate between field and value. The dotted name removes one key inside
    // condition and leaves its value of 100 alone.
    void updateDoc(task('t1'), 'condition.note', deleteField(), 'title', deleteField());
    void setDoc(task('t1'), { resources: { points: deleteField() } }, { merge: true });
    await turns();
    // Removing the last key of resources leaves an empty map; the field itself stays.
    expect((await getDoc(task('t1'))).data()).toEqual({ condition: { value: 100 }, resources: {} });

    void setDoc(task('t1'), { area: 'Bath' });
    await turns();
    expect((await getDoc(task('t1'))).data()).toEqual({ area: 'Bath' });
  });

  it('tells dotted names (nested fields) from FieldPath segments that hold dots', async () => {
    void setDoc(doc(db, 'groups', 'g1'), { members: { u1: { isActive: true } }, invites: {} });
    // The dotted string walks three levels down, while the FieldPath has two segments, the second
    // being one key that contains dots. Passed as a plain string, that key would be split into
    // further nested maps.
    void updateDoc(
      doc(db, 'groups', 'g1'),
      'members.u1.isActive',
      false,
      new FieldPath('invites', 'ann.lee@example.com'),
      { sent: 1 },
    );
    await turns();
    expect((await getDoc(doc(db, 'groups', 'g1'))).data()).toEqual({
      members: { u1: { isActive: false } },
      invites: { 'ann.lee@example.com': { sent: 1 } },
    });

    const byMember = await getDocs(
      query(collection(db, 'groups'), where(new FieldPath('members', 'u1', 'isActive'), '==', false)),
    );
    expect(byMember.docs.map((row) => row.id)).toEqual(['g1']);
    const byInvite = await getDocs(
      query(collection(db, 'groups'), where(new FieldPath('invites', 'ann.lee@example.com', 'sent'), '==', 1)),
    );
    expect(byInvite.docs.map((row) => row.id)).toEqual(['g1']);
  });

  it('applies a batch as one change that listeners see in a single snapshot', async () => {
    void setDoc(task('old'), { groupId: 'g1', title: 'Old' });
    void setDoc(task('kept'), { groupId: 'g1', title: 'Kept', condition: { value: 10 } });
    const seen: string[][] = [];
    const stop = onSnapshot(query(tasks(), where('groupId', '==', 'g1')), (snapshot) =>
      seen.push(snapshot.docs.map((row) => `${row.id}:${row.get('title')}`)),
    );
    await until(() => seen.length > 0);

    const batch = writeBatch(db);
    batch.set(task('new'), { groupId: 'g1', title: 'New' });
    batch.update(task('kept'), { 'condition.value': 100, title: 'Kept!' });
    batch.delete(task('old'));
    void batch.commit();
    // Waiting for the second snapshot and then one more turn gives a stray third one time to
    // arrive, so a batch that showed up piecemeal would fail the exact comparison.
    await until(() => seen.length > 1);
    await turns();
    stop();

    expect(seen).toEqual([
      ['kept:Kept', 'old:Old'],
      ['kept:Kept!', 'new:New'],
    ]);
  });

  describe('queries', () => {
    // Runs after the outer hook, so the store is already set. The rows are written out of id
    // order, and "e" has no points, so sorting and missing fields both show in the results.
    beforeEach(async () => {
      const rowsToWrite: [string, DocumentData][] = [
        ['c', { area: 'Kitchen', points: 2, tags: ['wet'], uid: 'u1' }],
        ['a', { area: 'Bath', points: 5, tags: ['wet', 'weekly'], uid: 'u2' }],
        ['d', { area: 'Hall', points: 1, tags: [], uid: 'u1' }],
        ['b', { area: 'Kitchen', points: 3, tags: ['dry'], uid: 'u3' }],
        ['e', { area: 'Attic', tags: ['dry'], uid: 'u2' }],
      ];
      for (const [id, data] of rowsToWrite) void setDoc(task(id), data);
      await turns();
    });

    // The constraints are built during collection, which works because they need no store; the
    // query itself is built inside the test. Limits apply after sorting: points above 1 gives c
    // (2), b (3), a (5), cut to c and b, whereas write order would have given c and a.
    it.each([
      ['no filter: by document id', [], ['a', 'b', 'c', 'd', 'e']],
      ['==', [where('area', '==', 'Kitchen')], ['b', 'c']],
      ['!= leaves out documents without the field, ordered by it', [where('points', '!=', 2)], ['d', 'b', 'a']],
      ['in', [where('uid', 'in', ['u2', 'u3'])], ['a', 'b', 'e']],
      ['array-contains', [where('tags', 'array-contains', 'wet')], ['a', 'c']],
      ['a range without an order: by the range field', [where('points', '>=', 2)], ['c', 'b', 'a']],
      ['a range and a limit keep the earliest', [where('points', '>', 1), limit(2)], ['c', 'b']],
      ['orderBy desc, ties by id in the same direction', [orderBy('area', 'desc')], ['c', 'b', 'd', 'a', 'e']],
      ['orderBy leaves out documents without the field', [orderBy('points')], ['d', 'c', 'b', 'a']],
      ['filter, order and limit', [where('tags', 'array-contains', 'dry'), orderBy('area'), limit(1)], ['e']],
    ] as const)('%s', async (_name, constraints, expected) => {
      expect(await ids(query(tasks(), ...constraints))).toEqual(expected);
    });
  });

  it('delivers live results from the cache, pending writes, and metadata changes only when asked', async () => {
    const plain: [string, boolean, boolean][] = [];
    const withMetadata: [string, boolean, boolean][] = [];
    const describeSnapshot = (snapshot: QuerySnapshot<DocumentData>): [string, boolean, boolean] => [
      rows(snapshot)
        .map(([id]) => id)
        .join(','),
      snapshot.metadata.fromCache,
      snapshot.metadata.hasPendingWrites,
    ];
    const q = query(tasks(), where('groupId', '==', 'g1'));
    const stops = [
      onSnapshot(q, (snapshot) => plain.push(describeSnapshot(snapshot))),
      onSnapshot(q, { includeMetadataChanges: true }, (snapshot) => withMetadata.push(describeSnapshot(snapshot))),
    ];
    await until(() => plain.length > 0 && withMetadata.length > 0);
    expect(plain).toEqual([['', true, false]]);

    void setDoc(task('t1'), { groupId: 'g1' });
    await until(() => plain.length > 1);
    // This listener starts while t1 is in the result, so its first snapshot reports t1 as added.
    // It must be registered before the update that moves t1 to g2, or it would have no removal to
    // report.
    const changes: string[] = [];
    stops.push(
      onSnapshot(q, (snapshot) =>
        changes.push(...snapshot.docChanges().map((change) => `${change.type}:${change.doc.id}`)),
      ),
    );
    void updateDoc(task('t1'), { groupId: 'g2' });
    await until(() => plain.length > 2);
    await turns();
    for (const stop of stops) stop();

    // The last entry has no pending writes although both writes to t1 are still unanswered: the
    // flag covers only documents in the result, and t1 has left it.
    expect(plain).toEqual([
      ['', true, false],
      ['t1', true, true],
      ['', true, false],
    ]);
    // Offline no write gets confirmed and the source stays the cache, so there is no metadata-only
    // change to deliver and both listeners see the same snapshots.
    expect(withMetadata).toEqual(plain);
    expect(changes).toEqual(['added:t1', 'removed:t1']);
  });

  // The hosted store keeps microseconds; the app keeps whole seconds (convertTimestampToDate).
  it('keeps timestamps, as the face and the app helpers make them, and orders by them', async () => {
    // Months count from zero, so 2 is March.
    const early = Timestamp.fromMillis(Date.UTC(2026, 2, 29, 1, 30));
    // One hour after the early one, with 123456000 ns: a whole number of microseconds, so nothing
    // is lost at that precision.
    const late = new Timestamp(early.seconds + 3600, 123456000);
    const viaApp = AppTimestamp.fromDate(new Date(Date.UTC(2026, 2, 29, 0, 0)));
    void setDoc(task('late'), { condition: { dUpdatedAt: late } });
    void setDoc(task('early'), { condition: { dUpdatedAt: early } });
    void setDoc(task('app'), { condition: { dUpdatedAt: viaApp } });
    await turns();

    const read = (await getDoc(task('late'))).get('condition.dUpdatedAt');
    // Both checks must hold for the same value, so code importing either Timestamp can rely on
    // instanceof.
    expect(read).toBeInstanceOf(Timestamp);
    expect(read).toBeInstanceOf(AppTimestamp);
    expect([read.seconds, read.nanoseconds]).toEqual([late.seconds, 123456000]);
    expect(read.isEqual(late)).toBe(true);
    // A Date holds milliseconds, so 123.456 ms comes back as 123.
    expect(read.toDate().getTime()).toBe(late.seconds * 1000 + 123);
    expect((await getDoc(task('early'))).get('condition.dUpdatedAt').toDate().toISOString()).toBe(
      '2026-03-29T01:30:00.000Z',
    );

    expect(await ids(query(tasks(), orderBy('condition.dUpdatedAt', 'desc')))).toEqual(['late', 'early', 'app']);
    // The bound is strict: the early document equals it and stays out, leaving only the one 90
    // minutes before.
    expect(await ids(query(tasks(), where('condition.dUpdatedAt', '<', early)))).toEqual(['app']);
  });
});
