import { act, render } from '@testing-library/react-native';

import { startTestHousehold, type TestHousehold } from '@/household/householdCloudTestKit';
import { collection, doc, getFirestore, query, updateDoc, where, type DocumentData } from '@/platform/firestore';

import { useFirestoreCollection, type FirestoreCollectionResult } from './useFirestoreCollection';

// The web's way: results of this device's own writes wait for the end of the turn, then render together.
jest.mock('@/utils/renderAtOnce', () => jest.requireActual('@/utils/renderAtOnce.web'));

let h: TestHousehold;
let renders: FirestoreCollectionResult<DocumentData>[];

const tasksOf = (kind: string) =>
  query(collection(getFirestore(), 'tasks'), where('groupId', '==', 'g1'), where('kind', '==', kind));

function Probe({ kind }: { kind: string }) {
  renders.push(
    useFirestoreCollection({
      ref: tasksOf(kind),
      deps: [kind],
      snapshotListenOptions: { includeMetadataChanges: true },
    }),
  );
  return null;
}

beforeEach(async () => {
  h = startTestHousehold();
  await h.actAsMemberOf('u1', 'g1');
  renders = [];
});

describe('useFirestoreCollection, own writes rendered at once', () => {
  it('a confirmation arriving in the same turn as the pending result is what stays', async () => {
    await h.seed({ 'tasks/t1': { groupId: 'g1', kind: 'a', title: 'old' } });
    render(<Probe kind="a" />);
    await act(() => h.cloud.settle());

    // With no latency the write, its pending result and the cloud's answer all pass in one turn.
    await act(async () => {
      await updateDoc(doc(getFirestore(), 'tasks/t1'), { title: 'new' });
      await h.cloud.settle();
    });
    const last = renders[renders.length - 1];
    expect(last.data.get('t1')).toEqual({ groupId: 'g1', kind: 'a', title: 'new' });
    expect(last.metadata?.hasPendingWrites).toBe(false);
  });
});
