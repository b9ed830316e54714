/*
 * Checks that a device's cache and unsent writes survive a restart in one process or a reload over
 * browser storage. A typical test writes, lets the cloud settle, replaces the session under the
 * same device name, and compares what a listener on the new session sees with what the cloud
 * holds. The settle() calls between steps matter: the expected lists name each snapshot in order,
 * so work still under way would change them. Later tests cover repeated batches, refused writes
 * and queues that belong to a signed-out user.
 */
import {
  collection,
  doc,
  getDocFromCache,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentData,
  type QuerySnapshot,
} from '@/platform/firestore';
import { MemoryBrowser, createBrowserCloud, createTestCloud, type Cloud, type Device } from '@/platform/testing';

// The store engine itself, on made-up documents: without the deployed access rules.
const ENGINE = { rules: null };

/** What a tasks listener sees: each result's titles, whether it holds unconfirmed writes, whether from the cache. */
function watchTasks(device: Device) {
  const seen: string[] = [];
  // Without metadata changes the listener would stay silent when just the pending or cache flag
  // changes, and steps such as 't1=Dishes (pending)' to 't1=Dishes' would be missed.
  const stop = onSnapshot(collection(device.db, 'tasks'), { includeMetadataChanges: true }, (snap: QuerySnapshot) => {
    const titles = snap.docs.map((d) => `${d.id}=${(d.data() as DocumentData).title}`).join(',');
    const { hasPendingWrites, fromCache } = snap.metadata;
    seen.push(`${titles}${hasPendingWrites ? ' (pending)' : ''}${fromCache ? ' (cache)' : ''}`);
  });
  return { seen, stop };
}

/**
 * Counts the batches the cloud applies from this call on. It chains to the handler already
 * installed instead of replacing it, so whoever listened before still hears of each change.
 */
const countCommits = (cloud: Cloud) => {
  const counter = { commits: 0 };
  const previous = cloud.documents.onApplied;
  cloud.documents.onApplied = (changes, docs) => {
    counter.commits++;
    previous?.(changes, docs);
  };
  return counter;
};

describe('a device restarting in one process', () => {
  it('keeps its cache and offline writes, sends them in order, and the new session sees pending then accepted', async () => {
    const cloud = createTestCloud(ENGINE);
    const phone = cloud.device('phone');
    const tablet = cloud.device('tablet');
    await setDoc(doc(phone.db, 'tasks/t1'), { title: 'Dishes' });
    await setDoc(doc(phone.db, 'tasks/t2'), { title: 'Floor' });
    await cloud.settle();

    phone.setOnline(false);
    // These promises are kept, not awaited: a write settles when the server answers, so awaiting
    // one offline would hang the test.
    const renamed = updateDoc(doc(phone.db, 'tasks/t1'), { title: 'Plates' });
    const retitled = updateDoc(doc(phone.db, 'tasks/t1'), { title: 'Cups' });
    const added = setDoc(doc(phone.db, 'tasks/t3'), { title: 'Bins' });
    await cloud.settle();

    const again = cloud.restartDevice('phone');
    // Taken offline before the listener starts, so the first result can come only from what the
    // device kept.
    again.setOnline(false);
    const view = watchTasks(again);
    await cloud.settle();
    // Offline, straight from the disk: the cached documents with the queued writes over them.
    expect(view.seen).toEqual(['t1=Cups,t2=Floor,t3=Bins (pending) (cache)']);
    // No queued write touches t2, so this reads the cached document by itself.
    expect((await getDocFromCache(doc(again.db, 'tasks/t2'))).data()).toEqual({ title: 'Floor' });

    const remote = watchTasks(tablet);
    again.setOnline(true);
    await cloud.settle();
    // The promises came from the session before the restart, yet they resolve once the new
    // session's queue is accepted.
    await Promise.all([renamed, retitled, added]);
    expect(view.seen.at(-1)).toBe('t1=Cups,t2=Floor,t3=Bins');
    expect(remote.seen.at(-1)).toBe('t1=Cups,t2=Floor,t3=Bins');
    // Two updates to t1 were queued, 'Plates' then 'Cups'. Ending on 'Cups' shows that they were
    // applied in that order.
    expect(cloud.documents.data('tasks/t1')).toEqual({ title: 'Cups' });
  });

  it('applies a batch that was in flight at the restart once, answering the new session', async () => {
    const cloud = createTestCloud(ENGINE);
    const phone = cloud.device('phone');
    const counter = countCommits(cloud);
    // Keeps the batch in flight: it has been sent when the device restarts, but is not answered
    // until releaseWrites.
    cloud.holdWrites();
    const write = setDoc(doc(phone.db, 'tasks/t1'), { title: 'Dishes' });
    await cloud.settle();

    const again = cloud.restartDevice('phone');
    const view = watchTasks(again);
    await cloud.settle();
    cloud.releaseWrites();
    await cloud.settle();
    await write;

    expect(counter.commits).toBe(1);
    // First the disk, then the server's answer with the write still laid over it, then the
    // accepted write.
    expect(view.seen).toEqual(['t1=Dishes (pending) (cache)', 't1=Dishes (pending)', 't1=Dishes']);
    expect(again.db._stats().pendingWrites).toBe(0);
  });

  it('rolls back a queued write the rules refuse once it is sent after the restart', async () => {
    const cloud = createTestCloud(ENGINE);
    cloud.setRules({
      // Refuses just the title 'x' in tasks, so the first write of 'Dishes' passes and leaves a
      // value to roll back to.
      write: (request) => request.collection !== 'tasks' || request.requestResource?.data.title !== 'x',
    });
    const phone = cloud.device('phone');
    await setDoc(doc(phone.db, 'tasks/t1'), { title: 'Dishes' });
    phone.setOnline(false);
    const refused = updateDoc(doc(phone.db, 'tasks/t1'), { title: 'x' });
    // Handled at once, so the later rejection is never left unhandled, and both endings become a
    // text that can be compared.
    const outcome = refused.then(
      () => 'accepted',
      (error: { code: string }) => error.code,
    );
    await cloud.settle();

    const again = cloud.restartDevice('phone');
    const view = watchTasks(again);
    await cloud.settle();

    expect(await outcome).toBe('permission-denied');
    // The new session is left online, so the queued 'x' is sent and refused, and the view falls
    // back to 'Dishes'.
    expect(view.seen).toEqual(['t1=x (pending) (cache)', 't1=x (pending)', 't1=Dishes']);
  });

  it('turns the old session away', async () => {
    const cloud = createTestCloud(ENGINE);
    const old = cloud.device('phone');
    const heard: string[] = [];
    onSnapshot(doc(old.db, 'tasks/t1'), (snap) => heard.push(String(snap.get('title'))));
    await cloud.settle();
    const again = cloud.restartDevice('phone');
    await setDoc(doc(again.db, 'tasks/t1'), { title: 'Dishes' });
    await cloud.settle();

    // The single entry is the first snapshot, where t1 does not exist and its title reads as
    // undefined. The new session's write does not reach this listener.
    expect(heard).toEqual(['undefined']);
    await expect(setDoc(doc(old.db, 'tasks/t2'), { title: 'Late' })).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });
});

describe('a device reloading over browser storage', () => {
  it('reads its cache and queue back and sends the queue to the cloud and the other devices', async () => {
    const browser = new MemoryBrowser();
    // The same MemoryBrowser and the same device name are what link this session with the ones
    // opened later.
    const { cloud: first, device: tab } = await createBrowserCloud(browser.tab(), { ...ENGINE, device: 'tab-1' });
    await setDoc(doc(tab.db, 'tasks/t1'), { title: 'Dishes', at: null });
    tab.setOnline(false);
    // One update by field name and one merging set, so that both ways of writing single fields
    // pass through storage. Their promises are dropped because this page closes before an answer.
    void updateDoc(doc(tab.db, 'tasks/t1'), 'title', 'Plates');
    void setDoc(doc(tab.db, 'tasks/t2'), { title: 'Floor' }, { merge: true });
    await first.settle();
    first.close();

    const { cloud: reloaded, device: again } = await createBrowserCloud(browser.tab(), { ...ENGINE, device: 'tab-1' });
    const other = watchTasks(reloaded.device('tab-2'));
    const view = watchTasks(again);
    await reloaded.settle();

    // From the disk first; then the cloud's answer, each batch accepted in turn.
    expect(view.seen).toEqual([
      't1=Plates,t2=Floor (pending) (cache)',
      't1=Plates,t2=Floor (pending)',
      't1=Plates,t2=Floor (pending)',
      't1=Plates,t2=Floor',
    ]);
    expect(other.seen.at(-1)).toBe('t1=Plates,t2=Floor');
    // The null in `at` outlives both the storage and the update, which touched the title alone.
    expect(reloaded.documents.data('tasks/t1')).toEqual({ title: 'Plates', at: null });
    expect(again.db._stats().pendingWrites).toBe(0);

    // Nothing is left queued for the next reload.
    const { cloud: third, device: last } = await createBrowserCloud(browser.tab(), { ...ENGINE, device: 'tab-1' });
    // Attached before settling, so that a batch sent again by this third session would be counted.
    const counter = countCommits(third);
    expect(last.db._stats()).toMatchObject({ cached: 2, pendingWrites: 0 });
    await third.settle();
    expect(counter.commits).toBe(0);
  });

  it('does not apply twice a batch the cloud took just before the reload', async () => {
    const browser = new MemoryBrowser();
    const { cloud: first, device: tab } = await createBrowserCloud(browser.tab(), { ...ENGINE, device: 'tab-1' });
    await setDoc(doc(tab.db, 'tasks/t1'), { title: 'Dishes', n: 1 });
    // The cloud applies the next batch, then the page goes before its answer arrives.
    const persisted = first.documents.onApplied;
    // The order matters: the earlier handler runs first so that the commit is stored, then the
    // network is held so that the tab does not hear of it. The tab therefore still has the batch
    // queued when it closes.
    first.documents.onApplied = (changes, docs) => {
      persisted?.(changes, docs);
      first.holdNetwork();
    };
    void setDoc(doc(tab.db, 'tasks/t1'), { title: 'Plates', n: 2 });
    await first.settle();
    first.close();

    const { cloud: reloaded, device: again } = await createBrowserCloud(browser.tab(), { ...ENGINE, device: 'tab-1' });
    const counter = countCommits(reloaded);
    // The device still believes that its write is unsent, though the stored cloud already has it.
    expect(again.db._stats().pendingWrites).toBe(1);
    await reloaded.settle();

    // The queue empties without a new commit: the batch is answered as one already applied.
    expect(counter.commits).toBe(0);
    expect(again.db._stats().pendingWrites).toBe(0);
    expect((await getDocFromCache(doc(again.db, 'tasks/t1'))).data()).toEqual({ title: 'Plates', n: 2 });
    await setDoc(doc(again.db, 'tasks/t2'), { title: 'Floor' });
    // A new write does count, so the zero above is not a dead counter, and the next batch is not
    // mistaken for a repeat.
    expect(counter.commits).toBe(1);
  });
});

describe('unsent writes belong to the user who made them', () => {
  it('keeps a signed-out user’s queue for him, never sends it as the next one, and sends it when he is back', async () => {
    const cloud = createTestCloud(ENGINE);
    const writers: string[] = [];
    // push returns the new length, which is at least 1, so this rule notes who writes what and
    // allows it.
    cloud.setRules({ write: ({ path, auth }) => writers.push(`${path} as ${auth?.uid}`) > 0 });
    const phone = cloud.device('phone');
    await phone.signInAsUid('alice');
    phone.setOnline(false);
    void setDoc(doc(phone.db, 'notes/a'), { by: 'alice' });
    await phone.auth.signOut();
    await phone.signInAsUid('bob');
    const shown: string[] = [];
    onSnapshot(doc(phone.db, 'notes/a'), (snap) => shown.push(JSON.stringify(snap.data() ?? null)));
    void setDoc(doc(phone.db, 'notes/b'), { by: 'bob' });
    phone.setOnline(true);
    await cloud.settle();

    expect(writers).toEqual(['notes/b as bob']);
    // Bob sees no document at notes/a: alice's queued write is not laid over his view.
    expect(shown).toEqual(['null']);
    expect(cloud.documents.data('notes/a')).toBeNull();
    // The one left is alice's, still counted while bob is signed in.
    expect(phone.db._stats().pendingWrites).toBe(1);

    // Kept across a restart of the app too, and sent once alice signs in again.
    const again = cloud.restartDevice('phone');
    await cloud.settle();
    // The restart comes back without alice signed in, so her write stays where it is.
    expect(writers).toEqual(['notes/b as bob']);
    await again.auth.signOut();
    await again.signInAsUid('alice');
    await cloud.settle();
    expect(writers).toEqual(['notes/b as bob', 'notes/a as alice']);
    expect(cloud.documents.data('notes/a')).toEqual({ by: 'alice' });
    expect(again.db._stats().pendingWrites).toBe(0);
  });
});
