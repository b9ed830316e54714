import { IDBObjectStore } from 'fake-indexeddb';

import { deleteDoc, doc, getDocFromCache, setDoc, Timestamp, updateDoc } from '@/platform/firestore';
import { MemoryBrowser, type MemoryTab } from '@/platform/testing';

import { Cloud } from './Cloud';
import { CloudStore, type CloudStoreOptions } from './browserStore';
import { claimTabDevice } from './tabDevice';

const DB = 'nookly-cloud';

async function start(tab: MemoryTab, options: CloudStoreOptions = { imageDelayMs: 0 }) {
  const name = await claimTabDevice(tab.browser);
  const cloud = new Cloud({ rules: null, persistence: await CloudStore.open(tab.browser, name, options) });
  return { cloud, device: cloud.device(name) };
}

/** Until what changed is stored and the images made after it (with no delay) are too. */
async function rest(cloud: Cloud) {
  await cloud.settle();
  await new Promise((resolve) => setTimeout(resolve, 5));
  await cloud.settle();
}

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

async function rawDb(tab: MemoryTab): Promise<IDBDatabase> {
  const request = tab.browser.indexedDB.open(DB, 1);
  request.onupgradeneeded = () => {
    for (const store of ['cloud', 'devices', 'seen', 'log', 'meta']) request.result.createObjectStore(store);
  };
  return done(request);
}

async function rawGet(tab: MemoryTab, store: string, key: string): Promise<unknown> {
  const db = await rawDb(tab);
  try {
    return await done(db.transaction(store).objectStore(store).get(key));
  } finally {
    db.close();
  }
}

/** The reads entry by entry a start makes: of the whole cloud, or of a device's entries. */
function watchEntryReads() {
  const getAll = jest.spyOn(IDBObjectStore.prototype, 'getAll');
  return () => {
    const stores = getAll.mock.contexts as IDBObjectStore[];
    const reads = stores.filter((store, at) => store.name === 'devices' || getAll.mock.calls[at][0] == null);
    getAll.mockRestore();
    return reads.map((store) => store.name);
  };
}

const ACCOUNT = {
  uid: 'uid-1',
  email: null,
  displayName: null,
  photoURL: null,
  isAnonymous: true,
  emailVerified: false,
  creationTime: 1,
  lastSignInTime: 1,
  providerData: [],
};

describe('the stored cloud read in one go', () => {
  it('reads a cloud stored entry by entry, as the last version kept it, then stores it in one go and reads that', async () => {
    const browser = new MemoryBrowser();
    const old = browser.tab();
    const db = await rawDb(old);
    const tx = db.transaction(['cloud', 'devices', 'seen', 'meta'], 'readwrite');
    const at = { $t: [1700000000, 0] };
    tx.objectStore('cloud').put({ d: { title: 'Dishes', at }, c: [1, 0], u: [1, 0] }, 'doc:tasks/t1');
    tx.objectStore('cloud').put({ d: { title: 'Floor' }, c: [2, 0], u: [2, 0] }, 'doc:tasks/t2');
    tx.objectStore('cloud').put(ACCOUNT, 'account:uid-1');
    tx.objectStore('meta').put(3, 'seq');
    tx.objectStore('devices').put('uid-1', 'tab-old/session:');
    tx.objectStore('devices').put(3, 'tab-old/ledger:uid-1');
    tx.objectStore('devices').put({ title: 'Dishes', at }, 'tab-old/cache:tasks/t1');
    tx.objectStore('devices').put(
      { uid: 'uid-1', m: [{ k: 'merge', p: 'tasks/t1', f: [[['done'], true]] }] },
      'tab-old/batch:4',
    );
    tx.objectStore('seen').put(1, 'tab-old');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    old.close();

    const tab = browser.tab();
    tab.sessionStorage.setItem('nookly-device', 'tab-old');
    const { cloud, device } = await start(tab);
    expect(device.auth.currentUser?.uid).toBe('uid-1');
    await rest(cloud);
    const t1 = { title: 'Dishes', at: new Timestamp(1700000000, 0), done: true };
    expect(cloud.documents.data('tasks/t1')).toEqual(t1);
    expect(device.db._stats().pendingWrites).toBe(0);
    expect(await rawGet(tab, 'meta', 'image')).toMatchObject({
      seq: 4,
      keys: ['account:uid-1', 'doc:tasks/t1', 'doc:tasks/t2'],
    });
    expect(await rawGet(tab, 'devices', 'tab-old/image:')).toMatchObject({
      keys: ['cache:tasks/t1', 'ledger:uid-1', 'session:'],
    });
    cloud.close();
    tab.close();

    const again = browser.tab();
    again.sessionStorage.setItem('nookly-device', 'tab-old');
    const entryReads = watchEntryReads();
    const { cloud: next, device: back } = await start(again);
    expect(entryReads()).toEqual([]);
    expect(back.auth.currentUser?.uid).toBe('uid-1');
    expect(next.documents.data('tasks/t2')).toEqual({ title: 'Floor' });
    back.setOnline(false);
    expect((await getDocFromCache(doc(back.db, 'tasks/t1'))).data()).toEqual(t1);
    next.close();
  });

  it('reads what was committed after the image through the log, and a device’s writes after its own image', async () => {
    const browser = new MemoryBrowser();
    const first = browser.tab();
    const { cloud, device } = await start(first);
    await device.signInAs('anonymous');
    await setDoc(doc(device.db, 'tasks/t1'), { title: 'Dishes' });
    await setDoc(doc(device.db, 'tasks/t2'), { title: 'Floor' });
    await rest(cloud);
    expect(await rawGet(first, 'devices', `${device.name}/image:`)).toBeDefined();

    // Later changes, with no image made after them: the device goes offline and queues a write.
    const slow = { imageDelayMs: 60_000 };
    const other = await start(browser.tab(), slow);
    cloud.close();
    first.close();
    await other.device.signInAs('anonymous');
    await updateDoc(doc(other.device.db, 'tasks/t1'), { done: true });
    await deleteDoc(doc(other.device.db, 'tasks/t2'));
    await setDoc(doc(other.device.db, 'tasks/t3'), { title: 'Plates' });
    await other.cloud.settle();
    const reopened = browser.tab();
    const own = await start(reopened, slow);
    expect(own.device.name).toBe(device.name);
    own.device.setOnline(false);
    void setDoc(doc(own.device.db, 'tasks/t4'), { title: 'Tea' });
    await own.cloud.settle();
    own.cloud.close();
    reopened.close();

    const { cloud: later, device: back } = await start(browser.tab(), slow);
    expect(back.name).toBe(device.name);
    expect(later.documents.data('tasks/t1')).toEqual({ title: 'Dishes', done: true });
    expect(later.documents.data('tasks/t2')).toBeNull();
    expect(later.documents.data('tasks/t3')).toEqual({ title: 'Plates' });
    expect(back.db._stats().pendingWrites).toBe(1);
    await later.settle();
    expect(later.documents.data('tasks/t4')).toEqual({ title: 'Tea' });
    later.close();
    other.cloud.close();
  });

  it('starts with what another tab committed while this one claimed its device', async () => {
    const browser = new MemoryBrowser();
    const tab = browser.tab();
    const shared = CloudStore.read(tab.browser);
    await shared;
    const other = await start(browser.tab());
    await setDoc(doc(other.cloud.admin.db, 'tasks/t1'), { title: 'Dishes' });
    await other.cloud.settle();

    const cloud = new Cloud({ rules: null, persistence: await CloudStore.open(tab.browser, 'mine', {}, shared) });
    // Before the catch-up with the other tabs that follows the start.
    expect(cloud.documents.data('tasks/t1')).toEqual({ title: 'Dishes' });
    cloud.close();
    other.cloud.close();
  });
});
