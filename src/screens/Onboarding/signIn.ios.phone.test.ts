// Sign in with Apple and App Check on iOS, over the SDKs' JavaScript with our native side.
import { createHash } from 'node:crypto';

import { answerExpo, expoCalls, resetExpoModules } from '../../../test/phone/expoNativeModules';
import { nativeCalls, resetNativeBridge } from '../../../test/phone/nativeBridge';
import { isSupportedSignInByApple, logInViaApple } from './signInProviders';

// Both recorders start afresh, since the tests pick the first matching call and one of them
// expects no call.
beforeEach(() => {
  resetNativeBridge();
  resetExpoModules();
});

describe('Sign in with Apple on iOS', () => {
  it("sends Apple the nonce's SHA-256 and the account service the nonce itself", async () => {
    expect(isSupportedSignInByApple()).toBe(true);
    await expect(logInViaApple()).resolves.toBeTruthy();
    // The two sides are read from separate recorders: the request to Apple from the Expo module,
    // the account sign-in from the Firebase one.
    const [request] = expoCalls('ExpoAppleAuthentication').filter(({ method }) => method === 'requestAsync');
    const { nonce: hashed, requestedScopes } = request.args[0] as { nonce: string; requestedScopes: number[] };
    const [signIn] = nativeCalls('NativeRNFBTurboAuth').filter(({ method }) => method === 'signInWithCredential');
    const [, provider, token, rawNonce] = signIn.args as string[];
    expect(provider).toBe('apple.com');
    expect(rawNonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    // The account service hashes the raw nonce and compares it with the one inside Apple's token,
    // so each side must get its own form; sending the same form to both would break the sign-in.
    expect(hashed).toBe(createHash('sha256').update(rawNonce).digest('hex'));
    // The fake token contains the nonce of its request, which ties the token passed on to this
    // very request.
    expect(token).toBe(`apple-token-for-${hashed}`);
    // The email and full name scopes.
    expect(requestedScopes).toHaveLength(2);
    expect(expoCalls('ExpoAppleAuthentication').map(({ method }) => method)).toContain('getCredentialStateAsync');
  });

  // One row rejects and the other resolves without a token. Both must give false before the
  // account service is called.
  it.each([
    [
      'the person cancels',
      () => Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
    ],
    ['Apple returns no identity token', async () => ({ user: 'u', identityToken: null, authorizationCode: 'c' })],
  ])('gives no sign-in when %s', async (_what, answer) => {
    answerExpo('ExpoAppleAuthentication', 'requestAsync', answer);
    await expect(logInViaApple()).resolves.toBe(false);
    expect(nativeCalls('NativeRNFBTurboAuth').filter(({ method }) => method === 'signInWithCredential')).toEqual([]);
  });
});

it('App Check attests with App Attest in a release build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const development = globals.__DEV__;
  // Set before the module is loaded below, so that the release branch is taken whether the flag is
  // read on loading or on the call.
  globals.__DEV__ = false;
  try {
    // Loads a separate copy of the module, so neither an earlier load nor this one affects other
    // tests.
    jest.isolateModules(() => {
      require('@/platform/telemetry/hostedAppCheck.native').initializeAppCheck();
    });
  } finally {
    // Restored even when the call throws, because the flag is global to the test run.
    globals.__DEV__ = development;
  }
  const [configure] = nativeCalls('NativeRNFBTurboAppCheck').filter(({ method }) => method === 'configureProvider');
  expect(configure.args.slice(1)).toEqual(['appAttestWithDeviceCheckFallback', undefined]);
});
