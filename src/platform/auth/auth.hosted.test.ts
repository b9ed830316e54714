// The hosted web twins of accounts and sign-in against the account service's own emulator (started for the
// "hosted" project by test/hostedGlobalSetup.mjs). The pop-up and the reload need a browser: the hosted web
// journey (e2e/hosted.e2e.mjs) walks them.
import { initializeApp, deleteApp } from 'firebase/app';
import { connectAuthEmulator, getAuth as getSdkAuth, signInWithCredential as sdkSignIn } from 'firebase/auth';

import {
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type User,
} from '@/platform/auth';
import { startHostedBackend, stopHostedBackend } from '@/platform/testing';

const EMULATOR = process.env.AUTH_EMULATOR_URL!;

let serial = 0;
/** A Google identity as the emulator takes it: an unsigned id token of the identity's claims. */
const googleIdentity = () => {
  serial += 1;
  const sub = `google-${Date.now()}-${serial}`;
  const claims = { sub, email: `${sub}@example.com`, email_verified: true, name: `Person ${serial}` };
  return { claims, credential: () => GoogleAuthProvider.credential(JSON.stringify(claims)) };
};

beforeEach(() => startHostedBackend({ offline: true, authEmulator: EMULATOR }));
afterEach(() => stopHostedBackend());

it('signs in anonymously, and the auth state and its restore say so', async () => {
  const auth = getAuth();
  await auth.authStateReady();
  expect(auth.currentUser).toBeNull();
  const seen: (string | null)[] = [];
  const unsubscribe = onAuthStateChanged(auth, (user) => seen.push(user?.uid ?? null));

  const { user } = await signInAnonymously(auth);
  expect(user).toMatchObject({ isAnonymous: true, providerData: [] });
  expect(auth.currentUser?.uid).toBe(user.uid);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual([null, user.uid]);
  unsubscribe();
});

it('links an anonymous account to Google: same uid, no longer anonymous; sign out and back in keeps the uid', async () => {
  const auth = getAuth();
  const anonymous = (await signInAnonymously(auth)).user;
  const google = googleIdentity();

  const linked = await linkWithCredential(anonymous, google.credential());
  expect(linked.operationType).toBe('link');
  const user = auth.currentUser as User;
  expect(user).toMatchObject({ uid: anonymous.uid, isAnonymous: false, email: google.claims.email });
  expect(user.providerData.map((info) => info.providerId)).toEqual(['google.com']);

  await signOut(auth);
  expect(auth.currentUser).toBeNull();
  const back = await signInWithCredential(auth, google.credential());
  expect(back.user).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
});

it('refuses to link a Google identity that already has an account of its own', async () => {
  const google = googleIdentity();
  // What signing the identity in anywhere else first does (a second app instance, another device).
  const other = initializeApp({ apiKey: 'demo-api-key', projectId: 'demo-nookly', appId: 'demo-app-id' }, 'other');
  const otherAuth = getSdkAuth(other);
  connectAuthEmulator(otherAuth, EMULATOR, { disableWarnings: true });
  const owner = (await sdkSignIn(otherAuth, google.credential() as never)).user;
  await deleteApp(other);

  const anonymous = (await signInAnonymously(getAuth())).user;
  const refusal = linkWithCredential(anonymous, google.credential());
  await expect(refusal).rejects.toMatchObject({ code: 'auth/credential-already-in-use' });
  await expect(refusal).rejects.toThrow('auth/credential-already-in-use');
  expect(getAuth().currentUser).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
  expect(owner.uid).not.toBe(anonymous.uid);
});
