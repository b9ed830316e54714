/*
 * Runs the collection hook against a test household cloud and checks what a component sees on each
 * render. Probe calls the hook and records every result in renders; the tests seed documents,
 * flush the cloud inside act and then inspect the newest result or the whole history. Between them
 * they cover when a listener is replaced or released, what stays visible meanwhile, when emptiness
 * is reported and which document objects survive from one result to the next.
 */
import { act, render } from '@testing-library/react-native';
import type { DependencyList } from 'react';

import { startTestHousehold, type TestHousehold } from '@/household/householdCloudTestKit';
import {
  collection,
  doc,
  getDocs,
  getFirestore,
  query,
  updateDoc,
  where,
  type DocumentData,
  type Query,
  type SnapshotMetadata,
} from '@/platform/firestore';

import { useFirestoreCollection, type FirestoreCollectionResult } from './useFirestoreCollection';

/**
 * The query and deps are passed separately so that a test can change one without the other.
 */
type Props = {
  q: Query | null;
  deps: DependencyList;
  onEmpty?: (metadata: SnapshotMetadata) => void;
  withMetadata?: boolean;
};

let h: TestHousehold;
let renders: FirestoreCollectionResult<DocumentData>[];

/**
 * Records during render, so even results that are replaced at once, such as the first loading one,
 * can be inspected.
 */
function Probe({ q, deps, onEmpty, withMetadata }: Props) {
  renders.push(
    useFirestoreCollection({
      ref: q,
      deps,
      onSnapshotEmpty: onEmpty,
      snapshotListenOptions: withMetadata ? { includeMetadataChanges: true } : undefined,
    }),
  );
  return null;
}

// Documents of a household the signed-in user is a member of, as the access rules require.
const items = () => collection(getFirestore(), 'tasks');
/**
 * The groupId filter keeps the query within the household joined in beforeEach; kind then
 * separates the sets of documents a test switches between.
 */
const byKind = (kind: string) => query(items(), where('groupId', '==', 'g1'), where('kind', '==', kind));
const item = (kind: string) => ({ groupId: 'g1', kind });
const last = () => renders[renders.length - 1];
const keys = () => [...last().data.keys()];
/**
 * Settling inside act lets React apply the state updates that the delivered snapshots cause before
 * the next assertion.
 */
const flush = () => act(() => h.cloud.settle());

beforeEach(async () => {
  h = startTestHousehold();
  // Must come before any seeding or rendering: the queries read documents of g1, which only its
  // members may read.
  await h.actAsMemberOf('u1', 'g1');
  renders = [];
});

describe('useFirestoreCollection', () => {
  it('an empty map from the first render, loading only until the first result, in result order', async () => {
    await h.seed({ 'tasks/10': item('a'), 'tasks/2': item('a'), 'tasks/b': item('a') });

    render(<Probe q={byKind('a')} deps={['a']} />);
    // The first render is recorded before any snapshot can arrive, so it shows the hook's initial
    // state.
    expect(renders[0].data).toEqual(new Map());
    expect(renders[0].isLoading).toBe(true);
    expect(renders[0].metadata).toBeUndefined();

    await flush();
    // Integer-like ids keep the result's order (by id: "10" < "2" < "b").
    expect(keys()).toEqual(['10', '2', 'b']);
    expect(last().data.get('2')).toEqual(item('a'));
    expect(last().isLoading).toBe(false);
    expect(last().metadata?.hasPendingWrites).toBe(false);
  });

  it('only deps replace the listener; the previous data stays until the new one delivers, never loading again', async () => {
    await h.seed({ 'tasks/a1': item('a'), 'tasks/b1': item('b') });
    const view = render(<Probe q={byKind('a')} deps={['a']} />);
    await flush();

    // A new query object under the same deps: the old listener stays.
    view.rerender(<Probe q={byKind('b')} deps={['a']} />);
    await flush();
    expect(keys()).toEqual(['a1']);

    // Marks where the history of the switch starts, so the check below covers only renders from
    // the change of deps onwards.
    const before = renders.length;
    view.rerender(<Probe q={byKind('b')} deps={['b']} />);
    // No flush yet: the new listener exists but has delivered nothing, so the old document is
    // still shown.
    expect(keys()).toEqual(['a1']);
    await flush();
    expect(keys()).toEqual(['b1']);
    // A reset between the two listeners would show up here as a loading render or a map of size 0.
    expect(renders.slice(before).every((r) => !r.isLoading && r.data.size === 1)).toBe(true);
    // Changes of the abandoned query reach nobody.
    await act(() => h.seed({ 'tasks/a2': item('a') }));
    await flush();
    expect(keys()).toEqual(['b1']);
  });

  it('deps of [] keep the mount listener for the whole life of the caller', async () => {
    await h.seed({ 'tasks/a1': item('a'), 'tasks/b1': item('b') });
    const view = render(<Probe q={byKind('a')} deps={[]} />);
    await flush();
    // The query differs but an empty deps list never changes, so the effect does not run again and
    // b1 is never read.
    view.rerender(<Probe q={byKind('b')} deps={[]} />);
    await flush();
    expect(keys()).toEqual(['a1']);
  });

  it('a query that becomes null keeps the last data and stays loaded; unmount releases the listener', async () => {
    await h.seed({ 'tasks/a1': item('a') });
    const view = render(<Probe q={byKind('a')} deps={['a']} />);
    await flush();

    // The changed deps run the effect's cleanup, which unsubscribes; the effect then returns early
    // on the null query without touching the state. That gives zero listeners with a1 still in the
    // data.
    view.rerender(<Probe q={null} deps={[null]} />);
    await flush();
    expect(keys()).toEqual(['a1']);
    expect(last().isLoading).toBe(false);
    expect(h.device.db._stats().listeners).toBe(0);

    view.rerender(<Probe q={byKind('a')} deps={['a']} />);
    await flush();
    expect(h.device.db._stats().listeners).toBe(1);
    // No flush is needed before the count: the cleanup unsubscribes as part of the unmount.
    view.unmount();
    expect(h.device.db._stats().listeners).toBe(0);
  });

  it('without a query there is no listener: an empty map, loading', async () => {
    render(<Probe q={null} deps={[]} />);
    await flush();
    // Loading ends only when a result is delivered, so a query that stays null keeps it true on
    // every render.
    expect(renders.every((r) => r.isLoading && r.data.size === 0)).toBe(true);
  });

  it('calls onSnapshotEmpty for every empty result: the cache one, then the server one, with their metadata', async () => {
    // The device has asked the server before, so a new listener first shows its (empty) cache.
    await getDocs(byKind('none'));
    const empties: SnapshotMetadata[] = [];

    render(<Probe q={byKind('none')} deps={[]} withMetadata onEmpty={(m) => empties.push(m)} />);
    await flush();

    // Metadata changes are listened to, so the server's confirmation of an empty cache arrives as
    // a result of its own although no document changed.
    expect(empties.map((m) => m.fromCache)).toEqual([true, false]);
    expect(last().isLoading).toBe(false);
    expect(last().data.size).toBe(0);

    // A document arriving and leaving again is one more empty result.
    await act(() => h.seed({ 'tasks/n1': item('none') }));
    // The new kind takes n1 out of the query. The count goes from two to three: cache, server,
    // then this departure; the result holding n1 adds nothing.
    await act(() => h.seed({ 'tasks/n1': item('other') }));
    expect(empties).toHaveLength(3);
  });

  it('each result shows every change since the last one, and unchanged documents keep their objects', async () => {
    await h.seed({ 'tasks/a1': item('a'), 'tasks/a2': item('a'), 'tasks/a3': item('a') });
    const view = render(<Probe q={byKind('a')} deps={['a']} withMetadata />);
    await flush();
    // Kept to compare objects at the end: this a1 was read before its title was written.
    const first = last().data;

    // Local writes (pending, then acknowledged), a removal and a change from the server, one after the other.
    await act(async () => {
      await updateDoc(doc(getFirestore(), 'tasks/a1'), { title: 'mine' });
      await h.cloud.settle();
    });
    // One seed changes a2 and moves a3 out of the query, so a single flush has to show an update
    // and a removal together.
    await act(() => h.seed({ 'tasks/a2': { ...item('a'), title: 'theirs' }, 'tasks/a3': item('gone') }));
    await flush();
    expect([...last().data]).toEqual([
      ['a1', { ...item('a'), title: 'mine' }],
      ['a2', { ...item('a'), title: 'theirs' }],
    ]);

    // A new listener compares its first result in full: the same stored data keeps the same objects.
    const kept = last().data;
    // Only deps change, which forces a new listener on an equal query. The snapshot reader lives
    // in the hook's state and outlasts the old listener, so it still has the earlier objects to
    // reuse.
    view.rerender(<Probe q={byKind('a')} deps={['again']} withMetadata />);
    await flush();
    expect(last().data.get('a1')).toBe(kept.get('a1'));
    expect(last().data.get('a2')).toBe(kept.get('a2'));
    // Shows that reuse stops when the content changes: a1 gained a title after the first result.
    expect(first.get('a1')).not.toBe(kept.get('a1'));
  });
});
