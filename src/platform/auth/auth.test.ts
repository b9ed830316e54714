/*
 * Runs the local accounts through the same functions app code calls, against a new cloud and phone
 * for every test. Sign-ins, links and sign-outs are awaited as promises, while auth-state
 * callbacks arrive through the scheduler, so tests call cloud.settle() before reading what an
 * observer collected. The first group follows the session through restart, held restore and
 * failure; the second follows one account as identities are linked to it.
 */
import {
  AppleAuthProvider,
  GoogleAuthProvider,
  getAuth,
  linkWithCredential,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type User,
} from '@/platform/auth';
import { tokenFor } from '@/platform/signIn/accounts';
import { createTestCloud, startTestBackend, type Cloud, type Device } from '@/platform/testing';

let cloud: Cloud;
let phone: Device;

beforeEach(() => {
  cloud = createTestCloud();
  phone = cloud.device('phone');
});

/**
 * Reads `cloud` when called, so the token comes from the running test's own accounts. It goes in
 * as the id token with no access token, which leaves verification a single token to read.
 */
const googleCredential = (name: string) => {
  const account = cloud.testAccounts.get('google', name);
  return GoogleAuthProvider.credential(tokenFor(account), null);
};

describe('session and state', () => {
  it('tells the current account once on subscribe, asynchronously, then each sign-in and sign-out', async () => {
    const seen: (string | null)[] = [];
    onAuthStateChanged(phone.auth, (user) => seen.push(user?.email ?? (user ? 'anonymous' : null)));
    // Subscribing only queues the first callback, so nothing has been collected yet in the same
    // turn.
    expect(seen).toEqual([]);
    // Lets the first callback run while nobody is signed in; this is where the leading null in the
    // expected list comes from.
    await cloud.settle();
    await phone.signInAs('google', 'alice');
    await signOut(phone.auth);
    await signInAnonymously(phone.auth);
    await cloud.settle();
    expect(seen).toEqual([null, 'alice@example.com', null, 'anonymous']);
  });

  it('restores the session of a device synchronously, before anything renders', async () => {
    const { cloud: shared, device } = startTestBackend('phone');
    await device.signInAs('apple', 'carol');
    const uid = device.auth.currentUser!.uid;
    expect(getAuth()).toBe(device.auth);
    const restarted = shared.restartDevice('phone');
    expect(restarted).not.toBe(device);
    // Only the uid is saved as the session. The restarted device builds a new User from the
    // account record, so uids are compared, not objects.
    expect(restarted.auth.currentUser?.uid).toBe(uid);
    await signOut(restarted.auth);
    expect(shared.restartDevice('phone').auth.currentUser).toBeNull();
  });

  it('ends its restore at once; a held restore keeps the account and the first callbacks back until it ends', async () => {
    const user = await phone.signInAs('anonymous');
    await expect(phone.auth.authStateReady()).resolves.toBeUndefined();

    // Holding moves the signed-in user aside and leaves currentUser null until release() puts it
    // back.
    const release = phone.auth._holdSessionRestore();
    const seen: (string | null)[] = [];
    onAuthStateChanged(phone.auth, (next) => seen.push(next?.uid ?? null));
    let ready = false;
    // Not awaited, because this promise cannot resolve before release() is called further down.
    void phone.auth.authStateReady().then(() => (ready = true));
    await cloud.settle();
    expect([phone.auth.currentUser, ready, seen]).toEqual([null, false, []]);
    release();
    await cloud.settle();
    // The observer joins only after the restore ends, so its first value is the restored account,
    // with no null before it.
    expect([phone.auth.currentUser?.uid, ready, seen]).toEqual([user.uid, true, [user.uid]]);
  });

  it('a sign-out during a held restore wins over the restored account', async () => {
    await phone.signInAs('anonymous');
    const release = phone.auth._holdSessionRestore();
    // Signing out clears the account set aside as well as the current one, so release() finds
    // nothing to put back.
    await signOut(phone.auth);
    release();
    await cloud.settle();
    expect(phone.auth.currentUser).toBeNull();
  });

  it('gives the record the app reads', async () => {
    // Pins Date.now(), which stamps the new account. queueMicrotask stays real, since a faked one
    // would not run until the test advanced the clock.
    jest.useFakeTimers({ now: new Date('2024-03-01T09:00:00Z'), doNotFake: ['queueMicrotask'] });
    const user = await phone.signInAs('google', 'alice');
    jest.useRealTimers();
    expect(user).toMatchObject({
      email: 'alice@example.com',
      displayName: 'Alice Example',
      isAnonymous: false,
      metadata: { creationTime: 'Fri, 01 Mar 2024 09:00:00 GMT' },
      providerData: [{ providerId: 'google.com', email: 'alice@example.com', displayName: 'Alice Example' }],
    });
    expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    // Date.UTC counts months from zero, so 2 is March. The text form drops milliseconds, which
    // loses nothing for a whole-second time.
    expect(new Date(user.metadata.creationTime!).getTime()).toBe(Date.UTC(2024, 2, 1, 9));
    expect(user.photoURL).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('signs the same person into the same account on every device', async () => {
    const tablet = cloud.device('tablet');
    const a = await phone.signInAs('google', 'bob');
    // Both devices use one account server, where bob's provider identity already points to the uid
    // made by the phone.
    const b = (await signInWithCredential(tablet.auth, googleCredential('bob'))).user;
    expect(b.uid).toBe(a.uid);
  });

  it('fails offline and with a credential it cannot read', async () => {
    // 'forged' has one dot-separated part instead of three, so no claims can be read from it. This
    // runs while online, because the network check comes before the credential is looked at.
    await expect(signInWithCredential(phone.auth, GoogleAuthProvider.credential('forged', null))).rejects.toMatchObject(
      {
        code: 'auth/invalid-credential',
      },
    );
    phone.setOnline(false);
    await expect(signInAnonymously(phone.auth)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(phone.auth.currentUser).toBeNull();
  });
});

describe('linking', () => {
  it('links an anonymous account to Google: same uid, no longer anonymous, a new user object', async () => {
    const anonymous = (await signInAnonymously(phone.auth)).user;
    const seen: (User | null)[] = [];
    onAuthStateChanged(phone.auth, (user) => seen.push(user));
    const linked = await linkWithCredential(anonymous, googleCredential('alice'));
    await cloud.settle();
    expect(linked.user).toMatchObject({ uid: anonymous.uid, isAnonymous: false, email: 'alice@example.com' });
    expect(phone.auth.currentUser).toBe(linked.user);
    expect(phone.auth.currentUser).not.toBe(anonymous);
    // A User is a snapshot of the record it was built from, so the object from before the link
    // still says anonymous.
    expect(anonymous.isAnonymous).toBe(true);
    // The one entry is the callback for subscribing. Linking keeps the uid, so observers are not
    // called again.
    expect(seen).toHaveLength(1);
  });

  it('refuses an identity that another account holds, and a second identity of the same provider', async () => {
    // Gives alice's identity a holder before the phone tries to link it.
    await cloud.device('tablet').signInAs('google', 'alice');
    const user = (await signInAnonymously(phone.auth)).user;
    const taken = linkWithCredential(user, googleCredential('alice'));
    await expect(taken).rejects.toMatchObject({ code: 'auth/credential-already-in-use' });
    await expect(taken).rejects.toThrow('auth/credential-already-in-use');
    expect(phone.auth.currentUser!.isAnonymous).toBe(true);

    await linkWithCredential(user, googleCredential('bob'));
    // No account holds erin's identity, so the refusal can come only from the Google entry that
    // bob's link added.
    cloud.addTestAccount({ name: 'erin', kind: 'google' });
    await expect(linkWithCredential(phone.auth.currentUser!, googleCredential('erin'))).rejects.toMatchObject({
      code: 'auth/provider-already-linked',
    });
  });

  it('checks the nonce of an Apple credential', async () => {
    const carol = cloud.testAccounts.get('apple', 'carol');
    const token = tokenFor(carol, { nonce: 'n-1' });
    // A wrong nonce and an absent one both differ from the 'n-1' inside the token.
    for (const nonce of ['n-2', null]) {
      await expect(signInWithCredential(phone.auth, AppleAuthProvider.credential(token, nonce))).rejects.toMatchObject({
        code: 'auth/missing-or-invalid-nonce',
      });
    }
    const { user } = await signInWithCredential(phone.auth, AppleAuthProvider.credential(token, 'n-1'));
    expect(user).toMatchObject({ email: 'carol@privaterelay.example.com', displayName: null });
  });

  it('gives a new object on a forced re-read', async () => {
    const user = await phone.signInAs('anonymous');
    await user.reload();
    expect(phone.auth.currentUser).not.toBe(user);
    expect(phone.auth.currentUser!.uid).toBe(user.uid);
  });
});
