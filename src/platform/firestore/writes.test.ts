/*
 * Drives the Firestore API against an in-process test cloud with two devices, and checks what
 * callers and listeners get to see. Each test starts with a new cloud, so no documents carry over.
 * The usual path is a write on the phone, cloud.settle() to let the due deliveries finish, then a
 * look at the results recorded by watch or a read through dataOf. Reading on the tablet shows what
 * the cloud accepted, because the phone also sees its own writes that are still waiting.
 */
import {
  FieldPath,
  Timestamp,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocFromCache,
  onSnapshot,
  setDoc,
  updateDoc,
  writeBatch,
  addDoc,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@/platform/firestore';
import { createTestCloud, type Cloud, type Device } from '@/platform/testing';

type Seen = { ids: string[]; pending: boolean; fromCache: boolean; changes: string[] };

/** Records every result a query listener gets, in a form that is easy to compare. */
function watch(device: Device, path: string, includeMetadataChanges = false) {
  const seen: Seen[] = [];
  // The flag goes to the subscription and to docChanges alike, so a change of metadata alone is
  // recorded as a "modified" entry when it is on, and leaves no record when it is off.
  const stop = onSnapshot(collection(device.db, path), { includeMetadataChanges }, (snap: QuerySnapshot) => {
    seen.push({
      ids: snap.docs.map((d) => d.id),
      pending: snap.metadata.hasPendingWrites,
      fromCache: snap.metadata.fromCache,
      changes: snap.docChanges({ includeMetadataChanges }).map((c) => `${c.type}:${c.doc.id}`),
    });
  });
  return { seen, stop };
}

/**
 * Assigned anew before each test; both devices belong to the same cloud, which is how a write on
 * one can reach the other.
 */
let cloud: Cloud;
let phone: Device;
let tablet: Device;

beforeEach(async () => {
  // The store engine itself, on made-up collections: without the deployed access rules.
  cloud = createTestCloud({ rules: null });
  phone = cloud.device('phone');
  tablet = cloud.device('tablet');
});

/**
 * Gives undefined for a missing document. The read goes through the device's own view, so it
 * includes writes of that device that the cloud has not accepted yet.
 */
const dataOf = async (device: Device, path: string) => (await getDoc(doc(device.db, path))).data();

describe('a write and its acceptance', () => {
  it('shows at once with pending writes, then only metadata listeners hear of the acceptance', async () => {
    const plain = watch(phone, 'tasks');
    const meta = watch(phone, 'tasks', true);
    // Lets both listeners record their first, empty result before the write; without it the
    // expected lists below would not start with the empty entry.
    await cloud.settle();
    const order: string[] = [];
    const write = setDoc(doc(phone.db, 'tasks/t1'), { title: 'Dishes' }).then(() => order.push('resolved'));
    onSnapshot(doc(phone.db, 'tasks/t1'), (snap) => order.push(`doc event, pending ${snap.metadata.hasPendingWrites}`));
    order.push('called');
    await write;
    await cloud.settle();

    // The call returns first, then the local result arrives, and the promise resolves last. Only
    // these three entries are compared, so a later document event would not fail the test.
    expect(order.slice(0, 3)).toEqual(['called', 'doc event, pending true', 'resolved']);
    const empty = { ids: [], pending: false, fromCache: false, changes: [] };
    expect(plain.seen).toEqual([empty, { ids: ['t1'], pending: true, fromCache: false, changes: ['added:t1'] }]);
    // The third entry differs from the second only in the pending flag, which is why the plain
    // listener above stops at two.
    expect(meta.seen).toEqual([
      empty,
      { ids: ['t1'], pending: true, fromCache: false, changes: ['added:t1'] },
      { ids: ['t1'], pending: false, fromCache: false, changes: ['modified:t1'] },
    ]);
  });

  it('resolves only once the cloud accepts; held writes wait in order and other devices see them after', async () => {
    const other = watch(tablet, 'tasks');
    await cloud.settle();
    cloud.holdWrites();
    let resolved = 0;
    const first = setDoc(doc(phone.db, 'tasks/a'), { n: 1 }).then(() => resolved++);
    const second = updateDoc(doc(phone.db, 'tasks/a'), { n: 2 }).then(() => resolved++);
    await cloud.settle();
    expect(resolved).toBe(0);
    // The phone already shows both writes applied in order, though neither promise has resolved,
    // while the tablet still has just its first, empty result.
    expect(await dataOf(phone, 'tasks/a')).toEqual({ n: 2 });
    expect(other.seen.map((s) => s.ids)).toEqual([[]]);

    cloud.releaseWrites();
    await Promise.all([first, second]);
    await cloud.settle();
    expect(resolved).toBe(2);
    expect(other.seen.at(-1)!.ids).toEqual(['a']);
    expect(await dataOf(tablet, 'tasks/a')).toEqual({ n: 2 });
  });

  it('keeps writes made offline in order and sends them when the device is back', async () => {
    const meta = watch(phone, 'tasks', true);
    await cloud.settle();
    // From here the writes stay on the phone: their promises must not be awaited before the device
    // is online again, or the test would hang.
    phone.setOnline(false);
    const done: string[] = [];
    const writes = [
      setDoc(doc(phone.db, 'tasks/a'), { n: 1 }).then(() => done.push('set')),
      updateDoc(doc(phone.db, 'tasks/a'), 'n', 2).then(() => done.push('update')),
      setDoc(doc(phone.db, 'tasks/b'), { n: 3 }).then(() => done.push('set b')),
    ];
    await cloud.settle();
    expect(done).toEqual([]);
    expect(meta.seen.at(-1)).toMatchObject({ ids: ['a', 'b'], pending: true, fromCache: true });
    // The tablet is still online, so its read shows that nothing has reached the cloud yet.
    expect(await dataOf(tablet, 'tasks/a')).toBeUndefined();

    phone.setOnline(true);
    await Promise.all(writes);
    await cloud.settle();
    // The order of the promises follows the order of the calls; the final n of 2 on the tablet
    // shows that the update was applied after the set.
    expect(done).toEqual(['set', 'update', 'set b']);
    expect(meta.seen.at(-1)).toMatchObject({ ids: ['a', 'b'], pending: false, fromCache: false });
    expect(await dataOf(tablet, 'tasks/a')).toEqual({ n: 2 });
  });

  it('lets an offline device read what it has cached and refuses what it has never seen', async () => {
    await setDoc(doc(phone.db, 'users/u'), { tolerance: 50 });
    // This read puts the value 50 into the tablet's cache. The phone's later change to 100 must
    // not show there until the tablet is online again.
    await getDoc(doc(tablet.db, 'users/u'));
    tablet.setOnline(false);
    await setDoc(doc(phone.db, 'users/u'), { tolerance: 100 });
    const cached = await getDoc(doc(tablet.db, 'users/u'));
    expect([cached.data(), cached.metadata.fromCache]).toEqual([{ tolerance: 50 }, true]);
    await expect(getDoc(doc(tablet.db, 'users/other'))).rejects.toMatchObject({ code: 'unavailable' });
    tablet.setOnline(true);
    expect(await dataOf(tablet, 'users/u')).toEqual({ tolerance: 100 });
  });

  it('offline, never calls a document missing on the strength of the cache alone', async () => {
    await setDoc(doc(phone.db, 'tasks/gone'), { n: 1 });
    await setDoc(doc(phone.db, 'tasks/kept'), { n: 1 });
    // Reading it while online lets the cache record that this document does not exist, which sets
    // it apart from never-seen.
    await getDoc(doc(phone.db, 'tasks/known-missing'));
    phone.setOnline(false);
    // The promises of these three writes are left alone, because they cannot resolve while the
    // phone is offline.
    void deleteDoc(doc(phone.db, 'tasks/gone'));
    void updateDoc(doc(phone.db, 'tasks/never-seen'), { n: 2 });
    void updateDoc(doc(phone.db, 'tasks/known-missing'), { n: 2 });
    // Folds each read into one comparable value: the data, the word "missing", or the error code.
    const outcome = (read: Promise<DocumentSnapshot>) =>
      read.then(
        (snap) => (snap.exists() ? snap.data() : 'missing'),
        (error: { code: string }) => error.code,
      );
    const paths = ['tasks/gone', 'tasks/kept', 'tasks/never-seen', 'tasks/known-missing'];
    const got = await Promise.all(paths.map((path) => outcome(getDoc(doc(phone.db, path)))));
    const cached = await Promise.all(paths.map((path) => outcome(getDocFromCache(doc(phone.db, path)))));

    // getDoc answers offline only for the document the cache holds. getDocFromCache also reports
    // absence, for the pending delete and for the known missing document, whose update does not
    // create it. For never-seen the cache has nothing to go by, so both reads fail.
    expect(got).toEqual(['unavailable', { n: 1 }, 'unavailable', 'unavailable']);
    expect(cached).toEqual(['missing', { n: 1 }, 'unavailable', 'missing']);
  });
});

describe('refused writes', () => {
  it('rolls a refused write back, so listeners see the document as it was', async () => {
    await setDoc(doc(phone.db, 'tasks/t'), { title: 'Old' });
    // Set after the first write. A request without a resource compares undefined with the title
    // and is allowed.
    cloud.setRules({ write: (request) => request.requestResource?.data.title !== 'Forbidden' });
    const seen: (string | undefined)[] = [];
    onSnapshot(doc(phone.db, 'tasks/t'), (snap: DocumentSnapshot) => seen.push(snap.get('title')));
    await cloud.settle();
    await expect(updateDoc(doc(phone.db, 'tasks/t'), { title: 'Forbidden' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await cloud.settle();
    // The refused title does appear for a moment, since the local result is shown before the cloud
    // answers; the refusal then brings the old value back.
    expect(seen).toEqual(['Old', 'Forbidden', 'Old']);
  });

  // In the batch row the set of tasks/new would succeed by itself, so its absence afterwards shows
  // that one failing update drops the whole batch.
  it.each([
    ['updateDoc', (d: Device) => updateDoc(doc(d.db, 'users/missing'), 'a.b', 1)],
    [
      'a batch update',
      (d: Device) =>
        writeBatch(d.db).set(doc(d.db, 'tasks/new'), { n: 1 }).update(doc(d.db, 'users/missing'), { a: 1 }).commit(),
    ],
  ])('%s of a missing document fails with "not-found" and changes nothing', async (_name, write) => {
    const tasks = watch(phone, 'tasks');
    await cloud.settle();
    await expect(write(phone)).rejects.toMatchObject({ code: 'not-found' });
    await cloud.settle();
    expect(await dataOf(phone, 'users/missing')).toBeUndefined();
    expect(await dataOf(phone, 'tasks/new')).toBeUndefined();
    expect(await dataOf(tablet, 'tasks/new')).toBeUndefined();
    // Only the last result is checked, so an earlier one that showed the local write for a moment
    // is allowed.
    expect(tasks.seen.at(-1)!.ids).toEqual([]);
  });

  it('applies a batch whole, and the cloud refuses one of more than 500 writes, as the hosted store does', async () => {
    const batch = writeBatch(phone.db);
    // Exactly at the limit: ids t000 to t499.
    for (let i = 0; i < 500; i++) batch.set(doc(phone.db, `tasks/t${String(i).padStart(3, '0')}`), { i });
    const other = watch(tablet, 'tasks');
    await batch.commit();
    await cloud.settle();
    // The tablet goes from 0 to 500 documents in one result and never sees part of the batch.
    expect(other.seen.map((s) => s.ids.length)).toEqual([0, 500]);

    const tooBig = writeBatch(phone.db);
    // One over the limit. The 501 deletes can all be queued; the refusal comes from commit.
    for (let i = 0; i < 501; i++) tooBig.delete(doc(phone.db, `tasks/t${String(i).padStart(3, '0')}`));
    await expect(tooBig.commit()).rejects.toMatchObject({
      code: 'invalid-argument',
      message: 'maximum 500 writes allowed per request',
    });
    await cloud.settle();
    // Still the two results from before: none of the 501 deletes was applied.
    expect(other.seen).toHaveLength(2);
    // A refused commit closes the batch as well.
    expect(() => tooBig.delete(doc(phone.db, 'tasks/x'))).toThrow(/after commit/);
  });
});

describe('field paths, merges and deletes', () => {
  // The invite keys contain a dot, so a dotted string would split them; they are reached through a
  // FieldPath or as keys of a merged map.
  const base = {
    title: 'Kitchen',
    members: { u1: { isActive: true }, u2: { isActive: true } },
    invites: { 'ann@mail.com': { dCreatedAt: 1 }, 'bob@mail.com': { dCreatedAt: 2 } },
    tags: ['a'],
  };

  // Each row starts from base and gives the whole document expected after one write. Setting
  // schedule.weeks.MON.effort to 5, for example, must create the three maps above it, while a
  // merge keeps u1, which it does not mention, but replaces the tags array whole.
  it.each<[string, (d: Device) => Promise<void>, Record<string, unknown>]>([
    [
      'a dotted update addresses a nested field and makes missing maps',
      (d) => updateDoc(doc(d.db, 'groups/g'), { 'members.u3.isActive': true, 'schedule.weeks.MON.effort': 5 }),
      {
        ...base,
        members: { ...base.members, u3: { isActive: true } },
        schedule: { weeks: { MON: { effort: 5 } } },
      },
    ],
    [
      'a FieldPath segment may hold dots',
      (d) => updateDoc(doc(d.db, 'groups/g'), new FieldPath('invites', 'ann@mail.com'), deleteField()),
      { ...base, invites: { 'bob@mail.com': { dCreatedAt: 2 } } },
    ],
    [
      'deleteField in an update removes a nested field',
      (d) => updateDoc(doc(d.db, 'groups/g'), 'members.u1', deleteField(), 'title', 'Bath'),
      { ...base, title: 'Bath', members: { u2: { isActive: true } } },
    ],
    [
      'a merge deep-merges maps and deletes inside them',
      (d) =>
        setDoc(
          doc(d.db, 'groups/g'),
          {
            invites: { 'ann@mail.com': deleteField(), 'cy@mail.com': { dCreatedAt: 3 } },
            members: { u2: { isActive: false } },
            tags: ['b'],
          },
          { merge: true },
        ),
      {
        ...base,
        invites: { 'bob@mail.com': { dCreatedAt: 2 }, 'cy@mail.com': { dCreatedAt: 3 } },
        members: { u1: { isActive: true }, u2: { isActive: false } },
        tags: ['b'],
      },
    ],
    ['a plain set replaces the document', (d) => setDoc(doc(d.db, 'groups/g'), { title: 'New' }), { title: 'New' }],
    [
      'an update that replaces a map takes it whole',
      (d) => updateDoc(doc(d.db, 'groups/g'), { members: { u9: { isActive: true } } }),
      { ...base, members: { u9: { isActive: true } } },
    ],
  ])('%s', async (_name, write, expected) => {
    await setDoc(doc(phone.db, 'groups/g'), base);
    await write(phone);
    // Checked on the writing device first, then on the tablet, so the local result and the one
    // stored in the cloud have to agree.
    expect(await dataOf(phone, 'groups/g')).toEqual(expected);
    await cloud.settle();
    expect(await dataOf(tablet, 'groups/g')).toEqual(expected);
  });

  it('a merge creates a missing document, with the maps its deletes name', async () => {
    // The delete removes only x, so the map that named it remains as an empty dates.
    await setDoc(doc(phone.db, 'users/u'), { tolerance: 50, dates: { x: deleteField() } }, { merge: true });
    expect(await dataOf(phone, 'users/u')).toEqual({ tolerance: 50, dates: {} });
  });

  // Each write is wrapped in a function, so that it runs inside the expectation and its error can
  // be caught there.
  it.each([
    ['undefined values', () => setDoc(doc(phone.db, 'a/b'), { x: undefined })],
    ['deleteField in a plain set', () => setDoc(doc(phone.db, 'a/b'), { x: deleteField() })],
    ['deleteField nested in an update value', () => updateDoc(doc(phone.db, 'a/b'), { x: { y: deleteField() } })],
    ['nested arrays', () => setDoc(doc(phone.db, 'a/b'), { x: [[1]] })],
    ['a class instance', () => setDoc(doc(phone.db, 'a/b'), { x: new Map() })],
    ['an odd number of update arguments', () => updateDoc(doc(phone.db, 'a/b'), 'x', 1, 'y')],
    ['an empty field path segment', () => updateDoc(doc(phone.db, 'a/b'), 'x..y', 1)],
  ])('refuses %s at once, as the SDK does', (_name, write) => {
    // Expects a throw at the call itself; a rejected promise would not satisfy it. The updates
    // name a document that does not exist, yet the argument error comes first.
    expect(write).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('stores dates as timestamps and hands out copies the caller may change', async () => {
    const when = new Date('2024-03-31T01:30:00.250Z');
    await setDoc(doc(phone.db, 'e/1'), { dates: { dAbout: when }, list: [1, 2] });
    const snap = await getDoc(doc(phone.db, 'e/1'));
    const data = snap.data()!;
    expect(data.dates.dAbout).toBeInstanceOf(Timestamp);
    expect(data.dates.dAbout.toMillis()).toBe(when.getTime());
    // Changes the array returned by data(); the snapshot must still answer [1, 2] afterwards.
    data.list.push(3);
    expect(snap.get('list')).toEqual([1, 2]);
    expect(snap.get(new FieldPath('dates', 'dAbout')).isEqual(Timestamp.fromDate(when))).toBe(true);
  });
});

describe('documents and ids', () => {
  it('makes 20-character automatic ids from the store alphabet', async () => {
    // doc() on a collection without an id only makes a reference, so these 200 ids cost no writes.
    const ids = new Set(Array.from({ length: 200 }, () => doc(collection(phone.db, 'events')).id));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const added = await addDoc(collection(phone.db, 'events'), { n: 1 });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await dataOf(tablet, `events/${added.id}`)).toEqual({ n: 1 });
  });

  it('deletes a document and reaches sub-collections by path', async () => {
    // An odd number of segments names a collection, an even number a document. That is why the
    // last two expectations throw: users has one segment, users/u1 has two.
    const energy = collection(phone.db, 'users', 'u1', 'energy');
    expect(energy.path).toBe('users/u1/energy');
    expect(energy.parent?.path).toBe('users/u1');
    await setDoc(doc(energy, 'e1'), { level: 3 });
    expect(await dataOf(phone, 'users/u1/energy/e1')).toEqual({ level: 3 });
    // Writing into a sub-collection does not create the document above it.
    expect(await dataOf(phone, 'users/u1')).toBeUndefined();
    await deleteDoc(doc(phone.db, 'users/u1/energy/e1'));
    expect(await dataOf(tablet, 'users/u1/energy/e1')).toBeUndefined();
    expect(() => doc(phone.db, 'users')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => collection(phone.db, 'users/u1')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('listener callbacks', () => {
  it('run outside the caller and cannot break the store by throwing', async () => {
    // The scheduler logs what a callback throws, so the log is silenced here and restored at the
    // end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    onSnapshot(collection(phone.db, 'tasks'), () => {
      calls++;
      throw new Error('render failed');
    });
    const healthy = watch(phone, 'tasks');
    await cloud.settle();
    expect(calls).toBe(1);
    const write = setDoc(doc(phone.db, 'tasks/a'), { n: 1 });
    // Still 1 right after the call: the listener does not run on the writer's stack.
    expect(calls).toBe(1);
    await write;
    await cloud.settle();
    // One call for the first result and one for the pending write; the acceptance changes metadata
    // only and is not delivered. Both calls threw, hence the two recorded errors.
    expect(calls).toBe(2);
    expect(healthy.seen.at(-1)!.ids).toEqual(['a']);
    expect(cloud.scheduler.callbackErrors).toHaveLength(2);
    error.mockRestore();
  });

  it('cannot freeze the thread by writing on every result; settle() reports it', async () => {
    let n = 0;
    // Every result causes another write with a new n, so the queue never empties by itself.
    const stop = onSnapshot(doc(phone.db, 'loop/x'), () => void setDoc(doc(phone.db, 'loop/x'), { n: ++n }));
    // The lower limit keeps the test short; the default allows a million tasks.
    await expect(cloud.settle({ maxTasks: 20_000 })).rejects.toThrow(/did not come to rest/);
    // Must come before the next settle, which would otherwise be rejected in the same way.
    stop();
    await cloud.settle();
    expect(n).toBeGreaterThan(1000);
  });

  it('get nothing after unsubscribing, not even results already due', async () => {
    const { seen, stop } = watch(phone, 'tasks');
    await cloud.settle();
    void setDoc(doc(phone.db, 'tasks/a'), { n: 1 });
    // The write was made before this, so its local result was already due; the one recorded entry
    // is the empty first result.
    stop();
    await cloud.settle();
    expect(seen).toHaveLength(1);
  });
});

describe('with a network latency, as in the web preview', () => {
  // Gives the following tests real timers again, even if this one fails.
  afterEach(() => jest.useRealTimers());

  it('shows the pending state at once and the acceptance only after the round trip', async () => {
    jest.useFakeTimers();
    cloud.setLatency(15);
    const meta = watch(phone, 'tasks', true);
    // Time is moved by hand because settle() releases delayed network steps at once and would hide
    // the latency. 40 ms covers the 30 ms that a request and its answer need for the first result.
    await jest.advanceTimersByTimeAsync(40);
    let accepted = false;
    const write = setDoc(doc(phone.db, 'tasks/a'), { n: 1 }).then(() => {
      accepted = true;
    });
    await jest.advanceTimersByTimeAsync(5);
    expect(meta.seen.at(-1)).toMatchObject({ ids: ['a'], pending: true });
    await jest.advanceTimersByTimeAsync(14);
    // 5 + 14 = 19 ms have passed since the write: more than one 15 ms step, less than the 30 ms
    // for both directions.
    expect(accepted).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await write;
    expect(meta.seen.at(-1)).toMatchObject({ ids: ['a'], pending: false });
  });
});

describe('under fake timers', () => {
  afterEach(() => jest.useRealTimers());

  it('still delivers and accepts: the store runs on promises, not timers', async () => {
    // Fixes the clock, so that new Date() below gives exactly the time compared at the end. No
    // timer is advanced: with a latency of 0, network steps go straight into the promise-driven
    // queue.
    jest.useFakeTimers({ now: new Date('2024-10-27T01:30:00Z') });
    const seen = watch(phone, 'tasks');
    await setDoc(doc(phone.db, 'tasks/a'), { at: new Date() });
    await cloud.settle();
    expect(seen.seen.at(-1)!.ids).toEqual(['a']);
    expect((await getDoc(doc(tablet.db, 'tasks/a'))).get('at').toDate().toISOString()).toBe('2024-10-27T01:30:00.000Z');
  });
});
