/*
 * Checks that a start can read the stored cloud and a device's state from single image records
 * instead of entry by entry, and that changes made after an image are still found. The tests run
 * whole sessions over an in-memory browser, then open the same database directly to inspect or
 * remove records. Closing a tab frees its device, so the order in which tabs close and open
 * decides which device the next start gets.
 */
import { IDBObjectStore } from 'fake-indexeddb';

import { deleteDoc, doc, getDocFromCache, setDoc, Timestamp, updateDoc } from '@/platform/firestore';
import { ref, uploadBytes } from '@/platform/storage';
import { MemoryBrowser, type MemoryTab } from '@/platform/testing';

import { Cloud } from './Cloud';
import { CloudStore, type CloudStoreOptions } from './browserStore';
import { claimTabDevice } from './tabDevice';

const DB = 'nookly-cloud';

/**
 * The device name is claimed first because the store is opened for that name, and the cloud then
 * hands out the device of the same name.
 */
async function start(tab: MemoryTab, options: CloudStoreOptions = { imageDelayMs: 0 }) {
  const name = await claimTabDevice(tab.browser);
  const cloud = new Cloud({ rules: null, persistence: await CloudStore.open(tab.browser, name, options) });
  return { cloud, device: cloud.device(name) };
}

/** Until what changed is stored and the images made after it (with no delay) are too. */
async function rest(cloud: Cloud) {
  await cloud.settle();
  // Gives image timers set with no delay the chance to fire. The second settle then waits for the
  // work they began.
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
  // Runs only when the database does not exist yet. If the store has already created it, these
  // object stores are there and this is skipped.
  request.onupgradeneeded = () => {
    for (const store of ['cloud', 'devices', 'seen', 'log', 'meta']) request.result.createObjectStore(store);
  };
  return done(request);
}

async function rawGet(tab: MemoryTab, store: string, key: string): Promise<unknown> {
  const db = await rawDb(tab);
  try {
    // Awaited inside the try, so that the connection is closed after the result has arrived and
    // not before.
    return await done(db.transaction(store).objectStore(store).get(key));
  } finally {
    db.close();
  }
}

/** The reads entry by entry a start makes: of the whole cloud, or of a device's entries. */
function watchEntryReads() {
  // Spies on the prototype because each transaction hands out its own store objects. The real
  // getAll still runs.
  const getAll = jest.spyOn(IDBObjectStore.prototype, 'getAll');
  return () => {
    const stores = getAll.mock.contexts as IDBObjectStore[];
    const reads = stores.filter(
      (store, at) => store.name === 'devices' || (store.name === 'cloud' && getAll.mock.calls[at][0] == null),
    );
    getAll.mockRestore();
    return reads.map((store) => store.name);
  };
}

describe('the stored cloud read in one go', () => {
  it('reads a cloud stored entry by entry, as the last version kept it, then stores it in one go and reads that', async () => {
    const browser = new MemoryBrowser();
    const first = browser.tab();
    const { cloud, device } = await start(first);
    const user = await device.signInAs('anonymous');
    const at = new Timestamp(1700000000, 5000);
    await setDoc(doc(device.db, 'tasks/t1'), { title: 'Dishes', at });
    await setDoc(doc(device.db, 'tasks/t2'), { title: 'Floor' });
    const bytes = new Uint8Array([1, 2, 3]);
    await uploadBytes(ref(device.storage, 'images/u.jpg'), bytes, { contentType: 'image/jpeg' });
    // Offline, so the update to t1 stays queued and has to be carried over with the rest.
    device.setOnline(false);
    void updateDoc(doc(device.db, 'tasks/t1'), { done: true });
    await rest(cloud);
    cloud.close();
    // Lets go of the device lock, without which the next tab would be given a different device.
    first.close();
    // Without its images, the database is what the last version kept.
    const db = await rawDb(first);
    const tx = db.transaction(['meta', 'devices'], 'readwrite');
    tx.objectStore('meta').delete('image');
    // Both images go, the cloud's and the device's, so the next start has to read single entries.
    tx.objectStore('devices').delete(`${device.name}/image:`);
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    const tab = browser.tab();
    const { cloud: moved, device: same } = await start(tab);
    expect([same.name, same.auth.currentUser?.uid]).toEqual([device.name, user.uid]);
    // Held offline so that the queued update can be seen as pending before it is sent.
    same.setOnline(false);
    const t1 = { title: 'Dishes', at, done: true };
    const cached = await getDocFromCache(doc(same.db, 'tasks/t1'));
    expect([cached.data(), cached.metadata.hasPendingWrites]).toEqual([t1, true]);
    same.setOnline(true);
    await rest(moved);
    expect(moved.documents.data('tasks/t1')).toEqual(t1);
    // Objects are read on their own: an image does not carry their bytes.
    const image = (await rawGet(tab, 'meta', 'image')) as { keys: string[] };
    expect(image.keys).toEqual(expect.arrayContaining(['doc:tasks/t1', 'doc:tasks/t2']));
    expect(image.keys.filter((key) => key.startsWith('object:'))).toEqual([]);
    expect(await rawGet(tab, 'devices', `${device.name}/image:`)).toMatchObject({
      keys: expect.arrayContaining(['cache:tasks/t1', 'session:']),
    });
    moved.close();
    tab.close();

    const entryReads = watchEntryReads();
    const { cloud: next, device: back } = await start(browser.tab());
    // Neither the cloud nor the device was read entry by entry, so what is checked below came by
    // way of the images.
    expect(entryReads()).toEqual([]);
    expect([back.name, back.auth.currentUser?.uid]).toEqual([device.name, user.uid]);
    expect(next.documents.data('tasks/t2')).toEqual({ title: 'Floor' });
    expect(next.objects.get('images/u.jpg')?.bytes).toEqual(bytes);
    back.setOnline(false);
    const again = await getDocFromCache(doc(back.db, 'tasks/t1'));
    // The update was accepted in the session before, so the image holds its result and no queue.
    expect([again.data(), again.metadata.hasPendingWrites]).toEqual([t1, false]);
    expect(again.get('at')).toBeInstanceOf(Timestamp);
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
    // Started while the first tab is still open, so it gets another device. Closing the first tab
    // afterwards frees the original one for `own`.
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
    // Checked before settling: the write to t4 was queued after the device's image was made and is
    // still found.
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
    // Waits for the read to finish, so the other tab's commit is certain to be newer than what was
    // read.
    await shared;
    const other = await start(browser.tab());
    await setDoc(doc(other.cloud.admin.db, 'tasks/t1'), { title: 'Dishes' });
    await other.cloud.settle();

    // Opening with the earlier read has to add what was committed since, or t1 would be absent
    // here.
    const cloud = new Cloud({ rules: null, persistence: await CloudStore.open(tab.browser, 'mine', {}, shared) });
    // Before the catch-up with the other tabs that follows the start.
    expect(cloud.documents.data('tasks/t1')).toEqual({ title: 'Dishes' });
    cloud.close();
    other.cloud.close();
  });
});
