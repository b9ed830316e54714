/*
 * Pins down how the local store orders, filters and keeps live the results of queries, through the
 * same calls an app makes. Every test starts on a new cloud with one phone; seed() writes
 * documents from that phone, and further devices join where a test needs a second cache. One-shot
 * reads are compared as lists of ids or names, live queries as the list of deliveries a listener
 * received. Listeners are fed asynchronously, so a test lets cloud.settle() finish before it looks
 * at what arrived.
 */
import {
  FieldPath,
  Timestamp,
  collection,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Query,
  type QuerySnapshot,
} from '@/platform/firestore';
import * as queryShape from '@/platform/firestore/queryShape';
import { createTestCloud, type Cloud, type Device } from '@/platform/testing';

let cloud: Cloud;
let phone: Device;

beforeEach(() => {
  // The store engine itself, on made-up collections: without the deployed access rules.
  cloud = createTestCloud({ rules: null });
  phone = cloud.device('phone');
});

/**
 * Commits all documents in one batch, so a listener does not see a half-written set. It writes
 * from the phone, which therefore holds the documents in its own cache afterwards.
 */
async function seed(path: string, docs: Record<string, Record<string, unknown>>): Promise<void> {
  const batch = writeBatch(phone.db);
  for (const [id, data] of Object.entries(docs)) batch.set(doc(phone.db, path, id), data);
  await batch.commit();
}

const idsOf = async (q: Query) => (await getDocs(q)).docs.map((d) => d.id);

describe('result order', () => {
  // One document per value, named so that the expected order reads top to bottom.
  const values: [string, unknown][] = [
    ['01-null', null],
    ['02-false', false],
    ['03-true', true],
    ['04-nan', NaN],
    ['05-minus-one', -1],
    ['06-two-and-a-half', 2.5],
    ['07-epoch', new Timestamp(0, 0)],
    ['08-later', new Timestamp(10, 5)],
    ['09-upper-B', 'B'],
    ['10-lower-a', 'a'],
    ['11-e-acute', 'é'],
    ['12-replacement', '\uFFFD'],
    ['13-emoji', '😀'],
    ['14-array-1', [1]],
    ['15-array-1-2', [1, 2]],
    ['16-array-2', [2]],
    ['17-map-a1', { a: 1 }],
    ['18-map-a1-b1', { a: 1, b: 1 }],
    ['19-map-a2', { a: 2 }],
    ['20-map-b0', { b: 0 }],
  ];
  // Stored in an order that differs from the expected one, so that neither insertion nor id order passes.
  const byName = Object.fromEntries([...values].reverse().map(([name, v]) => [`x${name.length}${name}`, { v, name }]));
  // Ids start with the length of the name: '06-two-and-a-half' has 17 characters and becomes
  // 'x1706-two-and-a-half', which sorts before 'x701-null'. A store that fell back on id order
  // would thus give another list than this one.
  const expected = values.map(([name]) => name);
  // Reads the name field, because the ids were scrambled on purpose.
  const namesOf = (snap: QuerySnapshot) => snap.docs.map((d) => d.get('name') as string);

  // The strings include a pair on which UTF-8 and JavaScript's own comparison disagree: U+FFFD
  // starts with byte EF and the emoji with F0, so U+FFFD comes first, while in UTF-16 the emoji
  // starts with the smaller unit D83D.
  it('orders by type first, then within the type (strings by UTF-8 bytes, arrays and maps element by element)', async () => {
    // The extra document has no v, so an order on v has to leave it out altogether, unlike the
    // stored null, which sorts first.
    await seed('values', { ...byName, 'no-field': { name: 'missing' } });
    const q = collection(phone.db, 'values');
    expect(namesOf(await getDocs(query(q, orderBy('v'))))).toEqual(expected);
    // An exact mirror, since no two values are equal and the id tie-break never comes in. The copy
    // matters: reverse() works in place and expected is used again below.
    expect(namesOf(await getDocs(query(q, orderBy('v', 'desc'))))).toEqual([...expected].reverse());
    expect(namesOf(await getDocs(query(q, orderBy('v'), limit(3))))).toEqual(expected.slice(0, 3));
  });

  // Four documents share n = 0.5, so their ids decide: '10', 'B', 'a', 'é' by bytes, then b with 1
  // and '9' with 2. Ids compare as text, which puts '10' before '9'. With n descending and m
  // ascending the result is '9', b, then the four by m: a (1), é (2), B (3), '10' (4).
  it.each<[string, (q: Query) => Query, string[]]>([
    ['no order: by document id in UTF-8 order', (q) => q, ['10', '9', 'B', 'a', 'b', 'é']],
    ['equal values: by document id', (q) => query(q, orderBy('n')), ['10', 'B', 'a', 'é', 'b', '9']],
    ['descending: the id tie-break turns too', (q) => query(q, orderBy('n', 'desc')), ['9', 'b', 'é', 'a', 'B', '10']],
    ['a range without an order: by that field', (q) => query(q, where('n', '>', 0)), ['10', 'B', 'a', 'é', 'b', '9']],
    ['a range keeps the earliest under a limit', (q) => query(q, where('n', '>=', 1), limit(2)), ['b', '9']],
    ['"!=" without an order: by that field', (q) => query(q, where('n', '!=', 1)), ['10', 'B', 'a', 'é', '9']],
    ['two orders', (q) => query(q, orderBy('n', 'desc'), orderBy('m')), ['9', 'b', 'a', 'é', 'B', '10']],
  ])('%s', async (_name, build, ids) => {
    await seed('ordered', {
      b: { n: 1, m: 1 },
      a: { n: 0.5, m: 1 },
      B: { n: 0.5, m: 3 },
      '10': { n: 0.5, m: 4 },
      '9': { n: 2, m: 1 },
      é: { n: 0.5, m: 2 },
    });
    expect(await idsOf(build(collection(phone.db, 'ordered')))).toEqual(ids);
  });

  it('a range over timestamps passes only timestamps and compares them whole', async () => {
    // Months count from 0 in Date.UTC, so 2 is March. The offset reaches just past a bound: day(1,
    // -1) is the last millisecond of 29 February 2024.
    const day = (d: number, ms = 0) => Timestamp.fromMillis(Date.UTC(2024, 2, d) + ms);
    await seed('events', {
      e1: { dates: { dAbout: day(3) } },
      e2: { dates: { dAbout: day(1) } },
      e3: { dates: { dAbout: day(2) } },
      e4: { dates: { dAbout: day(1, -1) } },
      e5: { dates: { dAbout: '2024-03-02' } },
      e6: { dates: { dAbout: day(7) } },
    });
    const events = collection(phone.db, 'events');
    // Both bounds are inclusive: e2 lies on the lower and e1 on the upper one. e4 misses by one
    // millisecond, e6 is four days late, and e5 holds text that reads like a date in range but is
    // no timestamp.
    const range = query(events, where('dates.dAbout', '>=', day(1)), where('dates.dAbout', '<=', day(3)));
    expect(await idsOf(range)).toEqual(['e2', 'e3', 'e1']);
    // An order has no type filter: the text sorts after every timestamp.
    expect(await idsOf(query(events, orderBy(new FieldPath('dates', 'dAbout'), 'desc'), limit(2)))).toEqual([
      'e5',
      'e6',
    ]);
  });
});

describe('filters', () => {
  // Near misses for the filters below: c holds the text '2' where b holds the number, and the bare
  // string 'x' where a holds an array; d stores null where e has no field at all.
  const docs = {
    a: { n: 1, tags: ['x', 'y'], 'e.mail': { ok: true } },
    b: { n: 2, tags: ['y'] },
    c: { n: '2', tags: 'x' },
    d: { n: null },
    e: {},
    f: { constructor: 1, m: { toString: 1 } },
  };

  // The whole-array row finds b by ['y'] and c by the string 'x', but not a, whose ['x', 'y']
  // equals none of the three. The constructor row would match every document if fields were looked
  // up as plain properties, because each object inherits a constructor that differs from 0.
  it.each<[string, ReturnType<typeof where>, string[]]>([
    ['== matches one type only', where('n', '==', 2), ['b']],
    ['== null matches null, not missing', where('n', '==', null), ['d']],
    ['in matches any of its values', where('n', 'in', [1, '2']), ['a', 'c']],
    ['in takes arrays, matched whole', where('tags', 'in', [['y'], 'x', ['x']]), ['b', 'c']],
    ['array-contains looks into arrays only', where('tags', 'array-contains', 'x'), ['a']],
    ['!= leaves out null and missing fields', where('n', '!=', 1), ['b', 'c']],
    ['> compares within one type', where('n', '>', 0), ['a', 'b']],
    ['<= on strings', where('n', '<=', '2'), ['c']],
    ['a FieldPath with a dotted segment', where(new FieldPath('e.mail', 'ok'), '==', true), ['a']],
    // Only stored fields count, also those named like the members every object inherits.
    ['a field named like an inherited member', where('constructor', '!=', 0), ['f']],
    ['a nested one', where('m.toString', '==', 1), ['f']],
  ])('%s', async (_name, filter, ids) => {
    await seed('things', docs);
    expect(await idsOf(query(collection(phone.db, 'things'), filter))).toEqual(ids);
  });

  // The filters are wrapped in functions so that an error thrown by where() itself is also raised
  // inside the expect below. The refusal has to come while the query is built, before any read.
  it.each([
    ['an empty in', () => where('n', 'in', [])],
    ['a range on null', () => where('n', '>', null)],
    ['an unknown operator', () => where('n', 'like' as never, 1)],
  ])('refuses %s', (_name, filter) => {
    expect(() => query(collection(phone.db, 'things'), filter())).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});

describe('live queries', () => {
  // One snapshot flattened for comparison. A change reads type:id:oldIndex:newIndex, with -1 for
  // the side that does not exist.
  type Delivery = { ids: string[]; fromCache: boolean; changes: string[] };
  // Records every delivery in order. Without includeMetadataChanges, a snapshot that differs from
  // the last one only in its metadata is not delivered, so the flag changes how many entries to
  // expect.
  function listen(device: Device, q: Query, includeMetadataChanges = false) {
    const seen: Delivery[] = [];
    const stop = onSnapshot(q, { includeMetadataChanges }, (snap) =>
      seen.push({
        ids: snap.docs.map((d) => d.id),
        fromCache: snap.metadata.fromCache,
        changes: snap.docChanges().map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}:${c.newIndex}`),
      }),
    );
    return { seen, stop };
  }

  // With n = 1, 2, 3 the window holds a and b. Moving a to 5 lets c in from outside the window,
  // and z at 0 then pushes c out again.
  it('keeps a limit window and reports the changes with the store’s indexes', async () => {
    await seed('tasks', { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } });
    const top = listen(phone, query(collection(phone.db, 'tasks'), orderBy('n'), limit(2)));
    await cloud.settle();
    await updateDoc(doc(phone.db, 'tasks/a'), { n: 5 });
    await setDoc(doc(phone.db, 'tasks/z'), { n: 0 });
    await cloud.settle();
    expect(top.seen.map((s) => s.ids)).toEqual([
      ['a', 'b'],
      ['b', 'c'],
      ['z', 'b'],
    ]);
    // Indexes apply one change after another: taking a from place 0 of [a, b] leaves [b], and c
    // then enters at 1.
    expect(top.seen[1].changes).toEqual(['removed:a:0:-1', 'added:c:-1:1']);
    expect(top.seen[2].changes).toEqual(['removed:c:1:-1', 'added:z:-1:0']);
  });

  it('keeps large results in order through many moves, as a fresh read sorts them', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    // 7919 shares no factor with 1,000, so n runs through all values from 0 to 999 in scattered
    // order: t0 has 0, t1 919, t2 838. Documents 1,000 apart get the same n, which brings the id
    // tie-break into play.
    for (let i = 0; i < 1_500; i++) docs[`t${i}`] = { n: (i * 7919) % 1_000 };
    for (let start = 0; start < 1_500; start += 500) {
      await seed('tasks', Object.fromEntries(Object.entries(docs).slice(start, start + 500)));
    }
    // Three ways a write can touch a result: a reordering within the full list, a shift across the
    // edge of a 700-document window, and an entry into or exit from a range.
    const shapes = [
      query(collection(phone.db, 'tasks'), orderBy('n')),
      query(collection(phone.db, 'tasks'), orderBy('n', 'desc'), limit(700)),
      query(collection(phone.db, 'tasks'), where('n', '>=', 500)),
    ];
    const latest: string[][] = shapes.map(() => []);
    // Only the newest delivery is kept, since the test compares end states and not the steps
    // between.
    shapes.forEach((q, i) => onSnapshot(q, (snap) => (latest[i] = snap.docs.map((d) => d.id))));
    await cloud.settle();
    for (let step = 0; step < 600; step++) {
      // 613 shares no factor with 1,500, so the 600 steps never pick the same id twice. Every
      // tenth step creates a document instead; the writes are not awaited, so they pile up until
      // the settle below.
      const id = `t${(step * 613) % 1_500}`;
      if (step % 10 === 9) void setDoc(doc(phone.db, 'tasks', `new${step}`), { n: step % 1_000 });
      // Most moves land in one narrow range, so that part of the result grows past a chunk.
      else void updateDoc(doc(phone.db, 'tasks', id), { n: (step * 37) % 20 });
    }
    await cloud.settle();
    // The fresh read is the yardstick: a list maintained move by move has to equal one computed
    // from the stored documents, ties included.
    for (const [i, q] of shapes.entries()) expect(latest[i]).toEqual(await idsOf(q));
  });

  it('keeps the snapshots of unchanged documents from one result to the next; data() is a fresh copy', async () => {
    await seed('tasks', { a: { n: 1, tags: ['x'] }, b: { n: 2 } });
    const results: QuerySnapshot[] = [];
    onSnapshot(collection(phone.db, 'tasks'), (snap) => results.push(snap));
    await cloud.settle();
    // The first result may come from the cache; the snapshots are kept per cache state.
    await updateDoc(doc(phone.db, 'tasks/b'), { n: 3 });
    await cloud.settle();
    // Without an order the result goes by id, so place 0 is a, which no write touches, and place 1
    // is b.
    const before = results.at(-1)!.docs;
    await updateDoc(doc(phone.db, 'tasks/b'), { n: 4 });
    await cloud.settle();
    const after = results.at(-1)!.docs;
    // toBe compares identity: the very same snapshot object has to come back for a, so code that
    // compares references can tell that nothing changed.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    const data = after[0].data();
    // Changes the returned array in place; the next data() call must not show the added 'y'.
    (data.tags as string[]).push('y');
    expect(after[0].data()).toEqual({ n: 1, tags: ['x'] });
  });

  it('orders removals from a limit window by where the documents went', async () => {
    await seed('tasks', { a: { n: 1 }, b: { n: 2 }, c: { n: 5 }, d: { n: 6 } });
    const top = listen(phone, query(collection(phone.db, 'tasks'), orderBy('n'), limit(2)));
    // The first window [a, b] has to be delivered before the batch, or there would be no removals
    // to report.
    await cloud.settle();
    // b is gone; a still matches but now sorts after b's old place.
    await writeBatch(phone.db).delete(doc(phone.db, 'tasks/b')).update(doc(phone.db, 'tasks/a'), { n: 10 }).commit();
    await cloud.settle();
    // b goes first, from place 1, then a from place 0, which leaves the list empty for c and d.
    // With a removed first, b would have moved up and its old index would be 0.
    expect(top.seen.at(-1)!.changes).toEqual(['removed:b:1:-1', 'removed:a:0:-1', 'added:c:-1:0', 'added:d:-1:1']);
  });

  it('follows another device: documents that leave or enter the filter', async () => {
    const tablet = cloud.device('tablet');
    await seed('tasks', { a: { groupId: 'g1' }, b: { groupId: 'g1' } });
    const mine = listen(tablet, query(collection(tablet.db, 'tasks'), where('groupId', '==', 'g1')));
    await cloud.settle();
    await updateDoc(doc(phone.db, 'tasks/a'), { groupId: 'g2' });
    await setDoc(doc(phone.db, 'tasks/c'), { groupId: 'g1' });
    await cloud.settle();
    // Moving a to g2 reaches the tablet as a result without it, although the document still
    // exists. The two awaited writes arrive as two separate deliveries.
    expect(mine.seen.map((s) => s.ids)).toEqual([['a', 'b'], ['b'], ['b', 'c']]);
  });

  it('delivers a cached result first, then the server’s: an empty result can come twice', async () => {
    const groups = query(collection(phone.db, 'groups'), where('members.u1.isActive', '==', true));
    const first = listen(phone, groups, true);
    await cloud.settle();
    first.stop();
    // Never asked before and nothing cached: one delivery, from the server.
    expect(first.seen).toEqual([{ ids: [], fromCache: false, changes: [] }]);

    // The first listener has left a known empty result behind, so both new ones are answered from
    // the cache. The server's answer then changes only fromCache, which reaches the listener that
    // asked for metadata and not the plain one.
    const again = listen(phone, groups, true);
    const plain = listen(phone, groups);
    await cloud.settle();
    expect(again.seen.map((s) => s.fromCache)).toEqual([true, false]);
    expect(again.seen.every((s) => s.ids.length === 0)).toBe(true);
    expect(plain.seen.map((s) => s.fromCache)).toEqual([true]);
  });

  it('while the network is held, a new device’s listener waits for the cloud; a cached one answers at once', async () => {
    await seed('tasks', { a: { n: 1 } });
    const fresh = cloud.device('fresh');
    // Held before either listener starts, so neither can get a server answer. The phone wrote the
    // document itself and has it cached; the new device has nothing and stays silent instead of
    // reporting an empty result.
    cloud.holdNetwork();
    const waiting = listen(fresh, collection(fresh.db, 'tasks'));
    const cached = listen(phone, collection(phone.db, 'tasks'));
    await cloud.settle();
    expect(waiting.seen).toEqual([]);
    expect(cached.seen).toEqual([{ ids: ['a'], fromCache: true, changes: ['added:a:-1:0'] }]);
    cloud.releaseNetwork();
    await cloud.settle();
    expect(waiting.seen).toEqual([{ ids: ['a'], fromCache: false, changes: ['added:a:-1:0'] }]);
  });

  it('offline: answers from the cache, then catches up when back online', async () => {
    const tablet = cloud.device('tablet');
    await seed('tasks', { a: { n: 1 } });
    // Offline differs from a held network: the tablet knows it cannot ask, so it reports its empty
    // cache at once, marked fromCache.
    tablet.setOnline(false);
    const offline = listen(tablet, collection(tablet.db, 'tasks'), true);
    await cloud.settle();
    await setDoc(doc(phone.db, 'tasks/b'), { n: 2 });
    await cloud.settle();
    expect(offline.seen).toEqual([{ ids: [], fromCache: true, changes: [] }]);
    tablet.setOnline(true);
    await cloud.settle();
    // Only the last delivery is checked, which leaves open how many come while the tablet catches
    // up.
    expect(offline.seen.at(-1)).toMatchObject({ ids: ['a', 'b'], fromCache: false });
  });

  it('does not evaluate listeners of other collections on a write', async () => {
    await seed('tasks', Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`t${i}`, { n: i }])));
    for (let i = 0; i < 5; i++) listen(phone, query(collection(phone.db, 'tasks'), where('n', '>', i)));
    listen(phone, collection(phone.db, 'users/u1/energy'));
    await cloud.settle();
    // Installed after the settle, so the first evaluation of the listeners is not counted. The spy
    // sees calls that go through the module's export.
    const spy = jest.spyOn(queryShape, 'matchesQuery');
    await setDoc(doc(phone.db, 'events/e1'), { n: 1 });
    // Ends in the same collection name as the path listened to, under another user, so telling
    // listeners apart by the last segment alone would be caught.
    await setDoc(doc(phone.db, 'users/u2/energy/x'), { n: 1 });
    await cloud.settle();
    // Collected before mockRestore(), which also clears the recorded calls; restoring ahead of the
    // expects keeps a failure from leaving the spy in place.
    const looked = new Set(spy.mock.calls.map(([shape]) => shape.collectionPath));
    spy.mockRestore();
    expect(looked).not.toContain('tasks');
    expect(looked).not.toContain('users/u1/energy');
  });

  it('ends a listener that the rules refuse with "permission-denied"', async () => {
    await seed('groups', { g1: { members: { u1: true } }, g2: { members: { u2: true } } });
    // Set after seeding. A document may be read only if its members map holds true under the
    // caller's uid; a missing resource, map or sign-in ends in undefined, which is not true and so
    // refuses.
    cloud.setRules({
      read: (request) =>
        (request.resource?.data.members as Record<string, unknown> | undefined)?.[request.auth?.uid ?? ''] === true,
    });
    await phone.signInAs('anonymous');
    const errors: string[] = [];
    onSnapshot(
      collection(phone.db, 'groups'),
      () => undefined,
      (error) => errors.push(error.code),
    );
    await cloud.settle();
    // Exactly one error: the listener ends with it and is not given the readable part of a result.
    expect(errors).toEqual(['permission-denied']);
    await expect(getDocs(collection(phone.db, 'groups'))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
