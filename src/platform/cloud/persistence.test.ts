/*
 * Exercises storage that outlives a tab: value encoding, reopened and duplicated tabs, offline
 * queues, concurrent edits, an older layout and a full store. The browser tests each build one
 * MemoryBrowser and pass its tabs to createBrowserCloud, so a later tab on the same browser shows
 * what was stored and not merely held in memory. Writes go through a device's Firestore calls, and
 * settle() lets them land before a tab is closed or another cloud is compared. The last block
 * instead starts a local backend and checks what getFirestore() returns.
 */
import { IDBObjectStore } from 'fake-indexeddb';

import {
  doc,
  getDoc,
  getDocFromCache,
  onSnapshot,
  setDoc,
  Timestamp,
  updateDoc,
  type DocumentData,
} from '@/platform/firestore';
import { ref, uploadBytes } from '@/platform/storage';
import { decodeValue, encodeValue } from '@/platform/cloud';
import { MemoryBrowser, createBrowserCloud, startLocalBackend, type Device } from '@/platform/testing';
import { getFirestore } from '@/platform/firestore';

const ENGINE = { rules: null };

/** What a device shows of one document, each time it changes. */
function watchDoc(device: Device, path: string) {
  const seen: (DocumentData | undefined)[] = [];
  // The returned array stays live: the listener keeps pushing after watchDoc returns, so callers
  // must settle before reading it. The unsubscribe function is dropped, which leaves the listener
  // attached. A snapshot without data is recorded as undefined.
  onSnapshot(doc(device.db, path), (snap) => seen.push(snap.data()));
  return seen;
}

describe('stored values', () => {
  it.each<[string, unknown]>([
    ['a timestamp', new Timestamp(1711846800, 123456789)],
    ['awkward numbers', [NaN, Infinity, -Infinity, -0, 0, 1.5]],
    ['keys that look like markers', { $t: [1, 2], $n: 'NaN', $m: { a: 1 }, plain: { $x: null } }],
    ['nesting', { a: [{ b: new Timestamp(0, 1) }, 'text', true, null] }],
  ])('round-trips %s through JSON', (_name, value) => {
    // Goes through real JSON text because plain JSON would turn NaN and the infinities into null
    // and -0 into 0. toEqual tells -0 from 0, so a lost sign fails here.
    const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value as never))));
    expect(back).toEqual(value);
    // toEqual ignores classes, so a plain object with the same fields would pass without this
    // check.
    if (value instanceof Timestamp) expect(back).toBeInstanceOf(Timestamp);
  });
});

describe('a cloud kept in the browser', () => {
  it('gives a new tab the device of a closed one, with its person, documents and objects', async () => {
    const browser = new MemoryBrowser();
    const first = browser.tab();
    const { cloud, device } = await createBrowserCloud(first, ENGINE);
    const user = await device.signInAs('google', 'alice');
    // 5000 nanoseconds is less than a millisecond, so a timestamp passed through a Date would lose
    // it and fail the comparison after reopening.
    await setDoc(doc(device.db, 'groups/g1'), { members: { [user.uid]: { at: new Timestamp(1700000000, 5000) } } });
    // The pattern repeats every 251 bytes, which doesn't line up with power-of-two sizes: byte 256
    // holds 5, not 0. Pieces put back in the wrong order would therefore show.
    const bytes = new Uint8Array(256 * 1024).map((_, at) => at % 251);
    await uploadBytes(ref(device.storage, 'images/u.jpg'), bytes, { contentType: 'image/jpeg' });
    await cloud.settle();
    first.close();
    cloud.close();

    const { cloud: reopened, device: again } = await createBrowserCloud(browser.tab(), ENGINE);
    expect(again.name).toBe(device.name);
    expect(again.auth.currentUser).toMatchObject({ uid: user.uid, email: 'alice@example.com' });
    const group = (await getDoc(doc(again.db, 'groups/g1'))).data()!;
    expect(group.members[user.uid].at).toEqual(new Timestamp(1700000000, 5000));
    expect(group.members[user.uid].at).toBeInstanceOf(Timestamp);
    expect(reopened.objects.get('images/u.jpg')?.bytes).toEqual(bytes);

    // A tab opened beside it is a device of its own.
    const { device: beside } = await createBrowserCloud(browser.tab(), ENGINE);
    // The reopened tab is still open and holds the first device, so this one must get a new name
    // and start signed out.
    expect(beside.name).not.toBe(device.name);
    expect(beside.auth.currentUser).toBeNull();
  });

  it('brings back a tab closed offline with its cache and queue, and sends the queue once online', async () => {
    const browser = new MemoryBrowser();
    const first = browser.tab();
    const { cloud, device } = await createBrowserCloud(first, ENGINE);
    await device.signInAs('anonymous');
    await setDoc(doc(device.db, 'tasks/t1'), { title: 'Dishes', done: false });
    device.setOnline(false);
    // Not awaited: a write made offline resolves only once the backend has it, and this device
    // doesn't come back online, so awaiting would hang the test.
    void updateDoc(doc(device.db, 'tasks/t1'), { done: true });
    await cloud.settle();
    first.close();
    cloud.close();

    const reopened = browser.tab();
    const { cloud: later, device: back } = await createBrowserCloud(reopened, ENGINE);
    // No await stands between getting the device and taking it offline, so the queued update is
    // still unsent for the checks below: the cache shows done as true while the cloud still has
    // false.
    back.setOnline(false);
    expect(back.auth.currentUser?.uid).toBe(device.auth.currentUser?.uid);
    const snap = await getDocFromCache(doc(back.db, 'tasks/t1'));
    expect([snap.data(), snap.metadata.hasPendingWrites]).toEqual([{ title: 'Dishes', done: true }, true]);
    expect(later.documents.data('tasks/t1')).toEqual({ title: 'Dishes', done: false });

    back.setOnline(true);
    await later.settle();
    expect(back.db._stats().pendingWrites).toBe(0);
    later.close();
    reopened.close();
    const { cloud: check } = await createBrowserCloud(browser.tab(), ENGINE);
    expect(check.documents.data('tasks/t1')).toEqual({ title: 'Dishes', done: true });
  });

  it('never shares a device with a duplicated tab', async () => {
    const browser = new MemoryBrowser();
    const original = browser.tab();
    const { cloud, device } = await createBrowserCloud(original, ENGINE);
    await device.signInAs('anonymous');
    device.setOnline(false);
    void setDoc(doc(device.db, 'tasks/t1'), { title: 'Dishes' });
    await cloud.settle();

    // Browsers copy sessionStorage into a duplicated tab, so a device name kept there would be
    // seen by both. The original is still open with one queued write, which the copy must not take
    // over.
    const { cloud: copyCloud, device: copy } = await createBrowserCloud(browser.tab(original), ENGINE);
    expect(copy.name).not.toBe(device.name);
    expect(copy.auth.currentUser).toBeNull();
    expect(copy.db._stats().pendingWrites).toBe(0);
    await setDoc(doc(copy.db, 'tasks/t2'), { title: 'Floor' });
    await copyCloud.settle();

    device.setOnline(true);
    await cloud.settle();
    expect(device.db._stats().pendingWrites).toBe(0);
    expect(cloud.documents.data('tasks/t1')).toEqual({ title: 'Dishes' });
  });

  it('orders two tabs’ offline edits of one document and applies each field by field; each tab sees both', async () => {
    const browser = new MemoryBrowser();
    const left = await createBrowserCloud(browser.tab(), ENGINE);
    const right = await createBrowserCloud(browser.tab(), ENGINE);
    await setDoc(doc(left.device.db, 'tasks/t1'), { title: 'Dishes', done: false, points: 1 });
    await left.cloud.settle();
    await right.cloud.settle();
    const leftSeen = watchDoc(left.device, 'tasks/t1');
    const rightSeen = watchDoc(right.device, 'tasks/t1');
    await right.cloud.settle();
    expect(rightSeen).toEqual([{ title: 'Dishes', done: false, points: 1 }]);

    left.device.setOnline(false);
    right.device.setOnline(false);
    // The three edits touch different fields, so the result is the same whichever tab goes first:
    // Plates from the left, done and 3 points from the right. Replacing the whole document would
    // lose some of them.
    void updateDoc(doc(left.device.db, 'tasks/t1'), { title: 'Plates' });
    void updateDoc(doc(right.device.db, 'tasks/t1'), { done: true });
    void setDoc(doc(right.device.db, 'tasks/t1'), { points: 3 }, { merge: true });
    left.device.setOnline(true);
    right.device.setOnline(true);
    // Settling one tab can leave changes for the other to pick up, so they take turns for a few
    // rounds.
    for (let round = 0; round < 3; round++) {
      await left.cloud.settle();
      await right.cloud.settle();
    }

    const both = { title: 'Plates', done: true, points: 3 };
    expect(left.cloud.documents.data('tasks/t1')).toEqual(both);
    expect(right.cloud.documents.data('tasks/t1')).toEqual(both);
    expect(leftSeen.at(-1)).toEqual(both);
    expect(rightSeen.at(-1)).toEqual(both);
    const { cloud: third } = await createBrowserCloud(browser.tab(), ENGINE);
    expect(third.documents.data('tasks/t1')).toEqual(both);
  });

  it('moves the cloud an older version kept in localStorage over, once, for the tab that ran it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new MemoryBrowser();
    const old = browser.localStorage;
    // The fields under d are in encoded form: $t holds seconds and nanoseconds, and comes back
    // below as Timestamp(1700000000, 0).
    const doc1 = { d: { title: 'Dishes', at: { $t: [1700000000, 0] } }, c: [1, 0], u: [1, 0] };
    old.setItem('nookly-cloud/doc:tasks/t1', JSON.stringify(doc1));
    // Unparsable on purpose: it must read as null and its key must go, without stopping the other
    // entries from moving.
    old.setItem('nookly-cloud/doc:tasks/broken', '{not json');
    old.setItem(
      'nookly-cloud/object:images/a.png',
      JSON.stringify({ bytes: 'AAE=', contentType: 'image/png', customMetadata: {}, timeCreated: 1, updated: 1 }),
    );
    old.setItem('nookly-cloud/session:tab-old', 'uid-1');
    old.setItem(
      'nookly-cloud/account:uid-1',
      JSON.stringify({
        uid: 'uid-1',
        email: null,
        displayName: null,
        photoURL: null,
        isAnonymous: true,
        emailVerified: false,
        creationTime: 1,
        lastSignInTime: 1,
        providerData: [],
      }),
    );
    old.setItem('nookly-cloud/cache:tab-old/tasks/t1', JSON.stringify(doc1.d));
    // The batch is numbered 4 and the ledger stands at 3, and this merge is expected to be
    // applied: doc1 has no done field, yet the cloud shows it as true after settling.
    old.setItem('nookly-cloud/batch:tab-old/4', JSON.stringify([{ k: 'merge', p: 'tasks/t1', f: [[['done'], true]] }]));
    old.setItem('nookly-cloud/ledger:tab-old', '3');
    // Lacks the nookly-cloud/ prefix, so it must be the one key left in localStorage.
    old.setItem('nookly-preview-accounts', '[]');
    const tab = browser.tab();
    // Ties the tab to the entries with tab-old in their keys, so it has to be set before the cloud
    // is created.
    tab.sessionStorage.setItem('nookly-device', 'tab-old');

    const { cloud, device } = await createBrowserCloud(tab, ENGINE);
    expect(device.name).toBe('tab-old');
    expect(device.auth.currentUser?.uid).toBe('uid-1');
    await cloud.settle();
    expect(cloud.documents.data('tasks/t1')).toEqual({ title: 'Dishes', at: new Timestamp(1700000000, 0), done: true });
    expect(cloud.documents.data('tasks/broken')).toBeNull();
    expect(old.keys()).toEqual(['nookly-preview-accounts']);
    cloud.close();
    tab.close();

    const { cloud: next } = await createBrowserCloud(browser.tab(), ENGINE);
    expect(next.documents.data('tasks/t1')).toMatchObject({ done: true });
    // The base64 text AAE= decodes to the two bytes 0 and 1.
    expect(next.objects.get('images/a.png')?.bytes).toEqual(new Uint8Array([0, 1]));
    warn.mockRestore();
  });

  it('tells the person when the browser refuses to store, keeps the write queued and stores it once there is room', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new MemoryBrowser();
    const refusals: unknown[] = [];
    const tab = browser.tab();
    const { cloud, device } = await createBrowserCloud(tab, { ...ENGINE, onRefused: (error) => refusals.push(error) });
    // Lets start-up work finish first, so that refusals counted later come from the two writes
    // below.
    await cloud.settle();
    // Patching the prototype makes put throw for every store of this class until mockRestore.
    const full = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    let saved = false;
    void setDoc(doc(device.db, 'items/i1'), { name: 'Soup' }).then(() => (saved = true));
    void setDoc(doc(device.db, 'items/i2'), { name: 'Bread' });
    await cloud.settle();
    // Two writes are queued but one refusal is reported, and neither write leaves the queue.
    expect(refusals).toHaveLength(1);
    expect((refusals[0] as DOMException).name).toBe('QuotaExceededError');
    expect(saved).toBe(false);
    expect(device.db._stats().pendingWrites).toBe(2);

    full.mockRestore();
    // Nothing asks for the earlier writes again; after this one, all three must be stored.
    await setDoc(doc(device.db, 'items/i3'), { name: 'Tea' });
    await cloud.settle();
    expect(saved).toBe(true);
    expect(device.db._stats().pendingWrites).toBe(0);
    cloud.close();
    tab.close();
    const { cloud: reloaded } = await createBrowserCloud(browser.tab(), ENGINE);
    expect(['i1', 'i2', 'i3'].map((id) => reloaded.documents.data(`items/${id}`)?.name)).toEqual([
      'Soup',
      'Bread',
      'Tea',
    ]);
    warn.mockRestore();
  });
});

describe('choosing the backend', () => {
  it('makes the started device the one behind getFirestore()', () => {
    const { device } = startLocalBackend({ deviceName: 'preview' });
    // toBe compares identity, so an equal but separate database would fail.
    expect(getFirestore()).toBe(device.db);
    expect(device.name).toBe('preview');
  });
});
