/**
 * @jest-environment jsdom
 */
import '../../test/domGlobals';

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startTestHousehold, type TestHousehold } from '@/household/householdCloudTestKit';
import { collection, doc, getFirestore, onSnapshot, query, updateDoc, where } from '@/platform/firestore';

import { useFirestoreCollection } from './useFirestoreCollection';

// The browser's renderer and the web's renderAtOnce: the test renderer ignores react-dom's flushSync.
jest.mock('@/utils/renderAtOnce', () => jest.requireActual('@/utils/renderAtOnce.web'));

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const tasks = () => query(collection(getFirestore(), 'tasks'), where('groupId', '==', 'g1'));

function Titles() {
  const { data } = useFirestoreCollection<{ title: string }>({ ref: tasks(), deps: [] });
  return <p>{[...data.values()].map((task) => task.title).join(',')}</p>;
}

let h: TestHousehold;
let root: Root;
let container: HTMLElement;

beforeEach(async () => {
  h = startTestHousehold();
  await h.actAsMemberOf('u1', 'g1');
  await h.seed({ 'tasks/t1': { groupId: 'g1', title: 'old' } });
  container = document.createElement('div');
  root = createRoot(container);
  await act(async () => {
    root.render(<Titles />);
    await h.cloud.settle();
  });
});

afterEach(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => root.unmount());
});

describe('useFirestoreCollection in the browser, own writes', () => {
  it('a write of this device is on screen within the task that delivers its result', async () => {
    expect(container.textContent).toBe('old');
    // Outside act(): React schedules an ordinary update for a later task, as it does for a write the page makes
    // after a timer or a network answer, not inside a tap's event.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // Listening after the screen's listener, its microtask runs after every one the delivery queued, still before
    // the task ends (a promise's: the fake clock holds queueMicrotask back).
    const shown = new Promise<string | null>((resolve) => {
      const stop = onSnapshot(tasks(), (snapshot) => {
        if (!snapshot.metadata.hasPendingWrites) return;
        stop();
        void Promise.resolve().then(() => resolve(container.textContent));
      });
    });
    // The cloud answers later, so this device's own result is what renders.
    h.cloud.holdWrites();
    const written = updateDoc(doc(getFirestore(), 'tasks/t1'), { title: 'new' });
    expect(await shown).toBe('new');
    h.cloud.releaseWrites();
    await h.cloud.settle();
    await written;
  });
});
