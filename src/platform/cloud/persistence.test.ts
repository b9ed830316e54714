import { collection, doc, getDoc, getFirestore, onSnapshot, setDoc, Timestamp, writeBatch } from '@/platform/firestore';
import { getDownloadURL, ref, uploadString } from '@/platform/storage';
import { decodeValue, encodeValue } from '@/platform/cloud';
import { MemoryStorageArea, createTestCloud, startLocalBackend } from '@/platform/testing';

describe('stored values', () => {
  it.each<[string, unknown]>([
    ['a timestamp', new Timestamp(1711846800, 123456789)],
    ['awkward numbers', [NaN, Infinity, -Infinity, -0, 0, 1.5]],
    ['keys that look like markers', { $t: [1, 2], $n: 'NaN', $m: { a: 1 }, plain: { $x: null } }],
    ['nesting', { a: [{ b: new Timestamp(0, 1) }, 'text', true, null] }],
  ])('round-trips %s through JSON', (_name, value) => {
    const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value as never))));
    expect(back).toEqual(value);
    if (value instanceof Timestamp) expect(back).toBeInstanceOf(Timestamp);
  });
});

describe('a cloud kept in browser storage', () => {
  it('comes back after a reload with documents, timestamps, accounts, objects and the session', async () => {
    const area = new MemoryStorageArea();
    const first = createTestCloud({ rules: null, persistence: area.tab() });
    const tab = first.device('tab-1');
    const user = await tab.signInAs('google', 'alice');
    await setDoc(doc(tab.db, 'groups/g1'), {
      members: { [user.uid]: { isActive: true, dCreatedAt: new Timestamp(1700000000, 5000) } },
    });
    await setDoc(doc(tab.db, 'users/u/energy/e1'), { level: 4 });
    await uploadString(ref(tab.storage, 'images/profile-pictures/u.jpg'), 'AAE=', 'base64', {
      contentType: 'image/jpeg',
    });
    first.close();

    const reloaded = createTestCloud({ rules: null, persistence: area.tab() });
    const again = reloaded.device('tab-1');
    expect(again.auth.currentUser).toMatchObject({ uid: user.uid, email: 'alice@example.com' });
    const group = (await getDoc(doc(again.db, 'groups/g1'))).data()!;
    expect(group.members[user.uid].dCreatedAt).toEqual(new Timestamp(1700000000, 5000));
    expect(group.members[user.uid].dCreatedAt).toBeInstanceOf(Timestamp);
    expect((await getDoc(doc(again.db, 'users/u/energy/e1'))).data()).toEqual({ level: 4 });
    expect(await getDownloadURL(ref(again.storage, 'images/profile-pictures/u.jpg'))).toBe(
      'data:image/jpeg;base64,AAE=',
    );
    expect(reloaded.device('tab-2').auth.currentUser).toBeNull();
    expect((await reloaded.device('tab-2').signInAs('google', 'alice')).uid).toBe(user.uid);
  });

  it('makes two tabs two devices of one cloud: a batch in one shows whole in the other', async () => {
    const area = new MemoryStorageArea();
    const left = createTestCloud({ rules: null, persistence: area.tab() });
    const right = createTestCloud({ rules: null, persistence: area.tab() });
    const a = left.device('a');
    const b = right.device('b');
    const seen: string[][] = [];
    onSnapshot(collection(b.db, 'tasks'), (snap) => seen.push(snap.docs.map((d) => d.id)));
    await right.settle();
    await writeBatch(a.db).set(doc(a.db, 'tasks/t1'), { n: 1 }).set(doc(a.db, 'tasks/t2'), { n: 2 }).commit();
    await left.settle();
    await right.settle();
    expect(seen).toEqual([[], ['t1', 't2']]);
    expect((await getDoc(doc(b.db, 'tasks/t2'))).data()).toEqual({ n: 2 });
  });

  it('leaves out an entry it cannot read and keeps working when the storage refuses writes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const area = new MemoryStorageArea();
    const tab = area.tab();
    tab.storage.setItem('nookly-cloud/doc:tasks/broken', '{not json');
    const full = {
      ...tab.storage,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const cloud = createTestCloud({ rules: null, persistence: { storage: full } });
    const device = cloud.device();
    await setDoc(doc(device.db, 'tasks/ok'), { n: 1 });
    expect((await getDoc(doc(device.db, 'tasks/ok'))).data()).toEqual({ n: 1 });
    expect((await getDoc(doc(device.db, 'tasks/broken'))).exists()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('choosing the backend', () => {
  it('makes the started device the one behind getFirestore()', () => {
    const { device } = startLocalBackend({ deviceName: 'preview' });
    expect(getFirestore()).toBe(device.db);
    expect(device.name).toBe('preview');
  });
});
