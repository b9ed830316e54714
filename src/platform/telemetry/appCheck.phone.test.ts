// App Check on the phone SDK: the provider it activates, through the SDK's own JavaScript.
import { nativeCalls, resetNativeBridge } from '../../../test/phone/nativeBridge';

/**
 * Loads the module in its own registry on each call, so state kept at module level does not carry
 * over from one row to the next.
 */
const load = () => {
  let telemetry!: typeof import('./hostedAppCheck.native');
  jest.isolateModules(() => {
    telemetry = require('./hostedAppCheck.native');
  });
  return telemetry;
};

const globals = globalThis as { __DEV__?: boolean };
/**
 * Read before any test changes it, so the hook can put the original value back after each row.
 */
const development = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = development;
});

describe('App Check on the phone', () => {
  it.each([
    ['a release build attests with Play Integrity', false, 'playIntegrity'],
    ['a development build uses the debug provider', true, 'debug'],
  ])('%s', async (_what, dev, provider) => {
    resetNativeBridge();
    // Set before load(), so the module sees the flag both while it loads and when it initializes.
    globals.__DEV__ = dev;
    const { initializeAppCheck, getToken } = load();
    const appCheck = initializeAppCheck();
    expect(initializeAppCheck()).toBe(appCheck);
    await expect(getToken(appCheck)).resolves.toEqual({ token: 'native-app-check-token' });
    const calls = nativeCalls('NativeRNFBTurboAppCheck').map(({ method, args }) => [method, ...args.slice(1)]);
    // Other native calls and a different order are accepted; only these two must be present.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['configureProvider', provider, undefined],
        ['setTokenAutoRefreshEnabled', true],
      ]),
    );
  });
});
