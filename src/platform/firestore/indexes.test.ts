// Queries the hosted store can only serve from a composite index: refused locally unless the index file declares
// one, with "failed-precondition" naming it. Each refusal sits beside the neighbour that runs.
import {
  collection,
  FieldPath,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  where,
  type QueryConstraint,
} from '@/platform/firestore';
import type { CompositeIndex, IndexField } from '@/platform/firestore/indexes';
import { createTestCloud, type Device } from '@/platform/testing';

/**
 * Builders for the tables below. On an equality field asc and desc entries serve alike, while on
 * an order field the direction has to match.
 */
const asc = (fieldPath: string): IndexField => ({ fieldPath, order: 'ASCENDING' });
const desc = (fieldPath: string): IndexField => ({ fieldPath, order: 'DESCENDING' });
/**
 * Fixed to collection group 'c', the one run() queries, so a row that wants an index of another
 * collection has to override collectionGroup.
 */
const index = (...fields: IndexField[]): CompositeIndex => ({ collectionGroup: 'c', queryScope: 'COLLECTION', fields });

/** A device on a cloud without rules (the store engine alone) whose store has the given indexes. */
function deviceWith(indexes: CompositeIndex[]): Device {
  return createTestCloud({ rules: null, indexes: { indexes } }).device('phone');
}

/**
 * Turns the outcome into a plain value the table can compare: 'runs' when the read resolves,
 * whatever it returns, else the error's code. An error without a code gives undefined, which
 * matches neither expected value, so an unrelated failure still fails the row.
 */
const run = (device: Device, ...constraints: QueryConstraint[]) =>
  getDocs(query(collection(device.db, 'c'), ...constraints)).then(
    () => 'runs',
    (error: { code?: string }) => error.code,
  );

describe('composite indexes', () => {
  // A row whose label starts with '...' keeps the query of the row above and varies the indexes.
  // For a == 1 ordered by b, an index has to end in b ascending: [a asc, b asc] serves, [a asc, b
  // desc] fails on that ending. For a == 1 and b == 2 ordered by c, [a, c] and [b, c] both end in
  // c and cover one equality apiece, so merged they serve; [a, c] alone leaves b uncovered.
  it.each<[string, CompositeIndex[], QueryConstraint[], 'runs' | 'failed-precondition']>([
    ['equalities on several fields (merged)', [], [where('a', '==', 1), where('b', 'in', [1, 2])], 'runs'],
    ['a range and an order on one field', [], [where('a', '>', 1), orderBy('a', 'desc')], 'runs'],
    ['an equality with an order on the same field', [], [where('a', '==', 1), orderBy('a')], 'runs'],
    ['an equality with an order by document id', [], [where('a', '==', 1), orderBy(FieldPath.documentId())], 'runs'],
    ['an equality and an order on another field', [], [where('a', '==', 1), orderBy('b')], 'failed-precondition'],
    ['... with the index', [index(asc('a'), asc('b'))], [where('a', '==', 1), orderBy('b')], 'runs'],
    [
      '... with an index in the other direction',
      [index(asc('a'), desc('b'))],
      [where('a', '==', 1), orderBy('b')],
      'failed-precondition',
    ],
    [
      '... with an index of another collection',
      [{ ...index(asc('a'), asc('b')), collectionGroup: 'd' }],
      [where('a', '==', 1), orderBy('b')],
      'failed-precondition',
    ],
    ['an equality and a range on another field', [], [where('a', '==', 1), where('b', '<', 3)], 'failed-precondition'],
    [
      '... with the index (an equality field in either direction)',
      [index(desc('a'), asc('b'))],
      [where('a', '==', 1), where('b', '<', 3)],
      'runs',
    ],
    ['orders on two fields', [], [orderBy('a'), orderBy('b', 'desc')], 'failed-precondition'],
    ['... with the index', [index(asc('a'), desc('b'))], [orderBy('a'), orderBy('b', 'desc')], 'runs'],
    [
      'two equalities and an order, from two indexes merged',
      [index(asc('a'), asc('c')), index(asc('b'), asc('c'))],
      [where('a', '==', 1), where('b', '==', 2), orderBy('c')],
      'runs',
    ],
    [
      '... with only one of them',
      [index(asc('a'), asc('c'))],
      [where('a', '==', 1), where('b', '==', 2), orderBy('c')],
      'failed-precondition',
    ],
    [
      'array-contains and an order',
      [index(asc('tags'), asc('d'))],
      [where('tags', 'array-contains', 'x'), orderBy('d')],
      'failed-precondition',
    ],
    [
      '... with an array index',
      [index({ fieldPath: 'tags', arrayConfig: 'CONTAINS' }, asc('d'))],
      [where('tags', 'array-contains', 'x'), orderBy('d')],
      'runs',
    ],
    [
      'a nested field that needs quoting',
      [index(asc('a'), asc('m.`x.y`'))],
      [where('a', '==', 1), orderBy(new FieldPath('m', 'x.y'))],
      'runs',
    ],
  ])('%s', async (_label, indexes, constraints, expected) => {
    // Each row gets its own cloud, so no index carries over from the row before. The collection
    // stays empty, since the refusal depends on the query's shape and not on stored documents.
    expect(await run(deviceWith(indexes), ...constraints)).toBe(expected);
  });

  it('names the index in its refusal, to a listener too', async () => {
    const device = deviceWith([]);
    // An equality plus an order on another field, so with no index declared it is refused; the
    // nested path and the descending order have to show up in the message.
    const q = query(collection(device.db, 'c'), where('a', '==', 1), orderBy(new FieldPath('dates', 'd'), 'desc'));
    // Compared as a whole string, so the key order of the JSON counts too, with equality fields
    // before orders. The equality on a is named ASCENDING although either direction would serve
    // it.
    const named =
      'The query requires an index. Declare it in firestore.indexes.json and deploy it: {"collectionGroup":"c",' +
      '"queryScope":"COLLECTION","fields":[{"fieldPath":"a","order":"ASCENDING"},' +
      '{"fieldPath":"dates.d","order":"DESCENDING"}]}';
    await expect(getDocs(q)).rejects.toMatchObject({ code: 'failed-precondition', message: named });
    // The error callback resolves the promise, so a listener that is not refused leaves it pending
    // and the test ends by timeout.
    const error = await new Promise((resolve) => onSnapshot(q, () => {}, resolve));
    expect(error).toMatchObject({ code: 'failed-precondition', message: named });
  });

  it('refuses every query while the file has single-field settings it does not read, and says so', async () => {
    // One entry is enough: the settings count as unread as soon as the list is not empty, whatever
    // the entry holds.
    const overrides = { indexes: [], fieldOverrides: [{ collectionGroup: 'c', fieldPath: 'a', indexes: [] }] };
    const device = createTestCloud({ rules: null, indexes: overrides }).device('phone');
    // A lone equality needs no composite index, so this query would run without the overrides; the
    // check for unread settings comes before the query's need is worked out.
    await expect(getDocs(query(collection(device.db, 'c'), where('a', '==', 1)))).rejects.toMatchObject({
      code: 'failed-precondition',
      message: expect.stringContaining('fieldOverrides'),
    });
  });

  // The household's events queries run on the deployed file in their own tests (src/household/events).
  it('holds the deployed file by default: a query it does not declare is refused', async () => {
    const device = createTestCloud().device('phone');
    await device.signInAsUid('alice');
    const events = collection(device.db, 'events');
    // An equality on groupId with an order on uid needs an index that ends in uid. If the deployed
    // file ever declares one that serves this pair, the test fails and needs another undeclared
    // pair.
    const undeclared = query(events, where('groupId', '==', 'g1'), orderBy('uid'));
    await expect(getDocs(undeclared)).rejects.toMatchObject({ code: 'failed-precondition' });
  });
});
