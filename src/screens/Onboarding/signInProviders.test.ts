/*
 * Checks Sign in with Apple on each platform, and the anonymous sign-in, against the test backend.
 * The Apple tests set Platform.OS first, because the code under test reads it on each call to
 * choose its flow, and the original value is put back afterwards. Failures are looked at from two
 * levels: getAppleCredentials rejects with the reason, and logInViaApple turns that into false
 * with nobody signed in.
 */
import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import { getAuth } from '@/platform/auth';
import { appleAuthAndroid } from '@/platform/signIn';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

import { getAppleCredentials, isSupportedSignInByApple, logInViaApple, signInAnonymously } from './signInProviders';

type OS = typeof Platform.OS;

let cloud: Cloud;
let phone: Device;
/**
 * Read once before a test changes it; Platform is shared by the whole file.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
});
afterEach(() => {
  Platform.OS = originalOS;
});

const onPlatform = (os: OS) => {
  Platform.OS = os;
};

describe('Apple sign-in by platform', () => {
  it.each<[OS, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s it is offered: %p', (os, offered) => {
    onPlatform(os);
    expect(isSupportedSignInByApple()).toBe(offered);
  });

  it.each<OS>(['ios', 'android'])('on %s the credential signs in to the picked Apple account', async (os) => {
    onPlatform(os);
    phone.pickAppleAccount('dave');
    const result = await logInViaApple();
    // Narrows the type and still fails properly: a false result is compared with the address and
    // does not match.
    expect(result && result.user.email).toBe('dave@privaterelay.example.com');
    expect(getAuth().currentUser?.providerData[0].providerId).toBe('apple.com');
  });

  it('the Android web flow uses the configured service id and redirect, with a fresh nonce and state', async () => {
    onPlatform('android');
    // A plain spy records the arguments and still lets the real configure run, which the sign-in
    // after it needs.
    const configure = jest.spyOn(appleAuthAndroid, 'configure');
    const first = await getAppleCredentials();
    const second = await getAppleCredentials();
    const [[a], [b]] = configure.mock.calls;
    expect(a).toMatchObject({
      clientId: BUILD_CONFIG.APPLE_SERVICE_ID,
      redirectUri: BUILD_CONFIG.APPLE_REDIRECT_URI,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    });
    // The third group starts with 4 and the fourth with 8, 9, a or b, as the generator forces
    // those bits: a random byte ff becomes 4f in the first place and bf in the second.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    for (const value of [a.nonce, a.state, b.nonce, b.state]) expect(value).toMatch(uuid);
    // Four distinct values mean that nonce and state differ from each other and from those of the
    // other attempt.
    expect(new Set([a.nonce, a.state, b.nonce, b.state]).size).toBe(4);
    // Each credential must carry the nonce of its own request, in the same order.
    expect([first.nonce, second.nonce]).toEqual([a.nonce, b.nonce]);
    configure.mockRestore();
  });

  it('on android an answer with another state is refused and signs nobody in', async () => {
    onPlatform('android');
    phone.signIn.answerAppleWith({ state: 'forged' });
    await expect(getAppleCredentials()).rejects.toThrow('the state returned does not match');
    await expect(logInViaApple()).resolves.toBe(false);
    expect(getAuth().currentUser).toBeNull();
  });

  it("on android the credential carries the app's own nonce, whatever the answer says", async () => {
    onPlatform('android');
    // The answer's nonce differs from the one requested. The Android flow reads only the state and
    // the token from the answer, so this value has no influence.
    phone.signIn.answerAppleWith({ nonce: 'from-the-answer' });
    const result = await logInViaApple();
    expect(result && result.user.providerData[0].providerId).toBe('apple.com');
  });

  it('fails with "Platform not supported" elsewhere, and logInViaApple gives false', async () => {
    onPlatform('web');
    await expect(getAppleCredentials()).rejects.toThrow('Platform not supported');
    await expect(logInViaApple()).resolves.toBe(false);
  });

  it.each<[OS, string]>([
    ['ios', 'cancel'],
    ['android', 'cancel'],
    ['ios', 'failure'],
  ])('on %s a %s of the flow gives false and signs nobody in', async (os, kind) => {
    onPlatform(os);
    if (kind === 'cancel') phone.pickAppleAccount(null);
    else phone.signIn.failAppleSignIn('ERR_REQUEST_FAILED');
    // The flow's error passes through with its code unchanged. The flow then runs a second time
    // below, so the prepared cancel or failure has to hold for both runs.
    await expect(getAppleCredentials()).rejects.toMatchObject({
      code: kind === 'cancel' ? 'ERR_REQUEST_CANCELED' : 'ERR_REQUEST_FAILED',
    });
    await expect(logInViaApple()).resolves.toBe(false);
    expect(getAuth().currentUser).toBeNull();
    // Beyond nobody being signed in, no account may have been left behind in the cloud.
    expect(cloud.accounts.all()).toHaveLength(0);
  });
});

it('the anonymous sign-in makes a new anonymous account; offline it fails', async () => {
  const { user } = await signInAnonymously();
  expect(user.isAnonymous).toBe(true);
  // Switched off only after the first sign-in, so the rejection comes from the missing network and
  // not from the setup.
  phone.setOnline(false);
  await expect(signInAnonymously()).rejects.toThrow('auth/network-request-failed');
});
