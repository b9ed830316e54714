// Sign-in and linking on the phone SDKs (Android): Google Sign-In, Sign in with Apple's web flow and the account
// service run as their own JavaScript; only the native modules are ours.
import { getAuth, onAuthStateChanged, signInAnonymously, signOut } from '@/platform/auth';
import { hasErrorCode } from '@/platform/errors';
import { initGoogleAuth, logInViaGoogle } from '@/screens/Onboarding/googleSignIn';

import {
  answerNative,
  appleAndroidConfig,
  nativeCalls,
  nativeFailure,
  resetNativeBridge,
} from '../../../test/phone/nativeBridge';
import { linkAuthToGoogleAccount } from './linking';
import {
  isSupportedSignInByApple,
  logInViaApple,
  signInAnonymously as requestAnonymousAccount,
} from './signInProviders';

const AUTH = 'NativeRNFBTurboAuth';
/**
 * Keeps the calls of one method in the order they were made, so index 0 is the first.
 */
const credentialCalls = (method: string) => nativeCalls(AUTH).filter((call) => call.method === method);

beforeEach(() => {
  resetNativeBridge();
});

describe('accounts on the phone', () => {
  it('signs in anonymously and out on the native side, and the listeners follow', async () => {
    const seen: (string | null)[] = [];
    // Records the uid on each change, with null for nobody signed in.
    const stop = onAuthStateChanged(getAuth(), (user) => seen.push(user?.uid ?? null));
    const { user } = await requestAnonymousAccount();
    expect(credentialCalls('signInAnonymously')).toHaveLength(1);
    expect(user.isAnonymous).toBe(true);
    expect(getAuth().currentUser?.uid).toBe(user.uid);
    // Gives the listener time to receive the sign-in before the sign-out follows; without the
    // pause the uid might not be recorded on its own.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await signOut(getAuth());
    expect(credentialCalls('signOut')).toHaveLength(1);
    expect(getAuth().currentUser).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Only the last two entries count, since the listener may also report the state it found when
    // it was added.
    expect(seen.slice(-2)).toEqual([user.uid, null]);
    stop();
  });
});

describe('Sign in with Apple on Android', () => {
  it('runs the web flow with a fresh state and nonce, and signs in with the nonce the app made', async () => {
    expect(isSupportedSignInByApple()).toBe(true);
    await expect(logInViaApple()).resolves.toBeTruthy();
    const config = appleAndroidConfig()!;
    expect(config).toMatchObject({ responseType: 'ALL', scope: 'ALL' });
    expect(config.state).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    // The pattern checks the start of a UUID up to its version digit 4; the rest is left open.
    expect(config.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(config.nonce).not.toBe(config.state);
    // Takes the arguments of the single expected call and skips the first one.
    const [[, provider, token, secret]] = credentialCalls('signInWithCredential').map((call) => call.args);
    // The secret equals the nonce from the request's configuration, which shows that the app
    // passes on the value it made itself.
    expect([provider, token, secret]).toEqual(['apple.com', 'apple-id-token', config.nonce]);

    await logInViaApple();
    // The first configuration is still held in config, so a nonce reused by the second attempt
    // would show here.
    expect(appleAndroidConfig()!.nonce).not.toBe(config.nonce);
  });

  // The first row answers successfully but with a state the app did not send; the second rejects
  // as a cancel does. Both must stop before the account sign-in.
  it.each([
    ['an answer for another request', () => Promise.resolve({ code: 'c', id_token: 't', state: 'forged' })],
    ['a cancelled flow', () => Promise.reject(nativeFailure('E_SIGNIN_CANCELLED_ERROR', 'cancelled'))],
  ])('gives no sign-in for %s', async (_what, answer) => {
    answerNative('RNAppleAuthModuleAndroid', 'signIn', answer);
    await expect(logInViaApple()).resolves.toBe(false);
    expect(credentialCalls('signInWithCredential')).toEqual([]);
  });
});

describe('Google on the phone', () => {
  it('signs in with the Google identity and access tokens', async () => {
    // Edition and platform are given explicitly, so the test does not depend on the build's own
    // edition or on Platform.OS.
    await initGoogleAuth('tidyvale', 'android');
    await expect(logInViaGoogle()).resolves.toBeTruthy();
    // The whole list is compared, so the order matters: configuration first, then the Play
    // services check, the picker, and the tokens last.
    expect(nativeCalls('RNGoogleSignin').map(({ method }) => method)).toEqual([
      'configure',
      'playServicesAvailable',
      'signIn',
      'getTokens',
    ]);
    // Positions 1 to 3 hold the provider, the identity token and the access token.
    expect(credentialCalls('signInWithCredential')[0].args.slice(1, 4)).toEqual([
      'google.com',
      'google-id-token',
      'google-access-token',
    ]);
  });

  it('links an anonymous account, and tells a Google account another user holds by the app code', async () => {
    const { user } = await signInAnonymously(getAuth());
    // The first link uses the bridge's normal answer; the refusal is installed only afterwards,
    // for the second attempt with the same user.
    await linkAuthToGoogleAccount(user);
    expect(credentialCalls('linkWithCredential')[0].args.slice(1, 3)).toEqual(['google.com', 'google-id-token']);

    answerNative(AUTH, 'linkWithCredential', () =>
      Promise.reject(nativeFailure('credential-already-in-use', 'This credential is already associated.')),
    );
    const failure = await linkAuthToGoogleAccount(user).catch((error: unknown) => error);
    // The native side rejects with the bare code, while the app asks with the "auth/" prefix. The
    // linking hook chooses its already-used message by this same check.
    expect(hasErrorCode(failure, 'auth/credential-already-in-use')).toBe(true);
  });
});
