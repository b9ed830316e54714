// The start-up and event logging on the phone SDKs (Android): what reaches the native side.
import { eventually } from '@/utils/eventually';

import { answerNative, nativeCalls, nativeFailure, resetNativeBridge } from '../../test/phone/nativeBridge';
import { runStartup } from './startup';

/**
 * Flattens each recorded call into one array, so a call of `logEvent` with two arguments reads
 * ['logEvent', name, params] and can be matched whole.
 */
const methods = (module: string) => nativeCalls(module).map(({ method, args }) => [method, ...args]);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the bridge first, so that no test counts the calls or the answers of the one before.
  resetNativeBridge();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The network is out of reach: product analytics' own requests fail at once.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as never;
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

/**
 * Waits 20 ms of real time for work that runStartup and eventually start without handing back a
 * promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('switches collection on, activates App Check and prepares Google Sign-In', async () => {
  runStartup('lumeni', 'android');
  await settle();
  expect(methods('NativeRNFBTurboPerf')).toContainEqual(['setPerformanceCollectionEnabled', true]);
  expect(methods('NativeRNFBTurboAnalytics')).toContainEqual(['setAnalyticsCollectionEnabled', true]);
  expect(methods('NativeRNFBTurboAppCheck').map(([method]) => method)).toContain('configureProvider');
  // Index 0 also requires `configure` to be the first call this module receives.
  expect(methods('RNGoogleSignin')[0]).toEqual([
    'configure',
    expect.objectContaining({ scopes: ['profile', 'email'] }),
  ]);
});

it('logs an event under its analytics name, and a refusal of the native side never reaches the app', async () => {
  eventually('Button Pressed', { action: 'Authentication Start' });
  await settle();
  expect(methods('NativeRNFBTurboAnalytics')).toContainEqual([
    'logEvent',
    'button_pressed',
    { action: 'Authentication Start' },
  ]);

  // Set only now, so the first event above was logged under the default answer.
  answerNative('NativeRNFBTurboAnalytics', 'logEvent', () => Promise.reject(nativeFailure('unknown', 'refused')));
  const unhandled = jest.fn();
  // A rejected promise does not throw at the call, so the refusal has to be watched for on the
  // process as well.
  process.on('unhandledRejection', unhandled);
  expect(() => eventually('Task Created')).not.toThrow();
  // Node reports an unhandled rejection only after the promise queue drains, so the listener stays
  // on through this wait.
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
