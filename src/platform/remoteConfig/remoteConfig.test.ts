/*
 * Exercises remote configuration through its public functions against a test backend: the order of
 * remote, default and static values, the conversion of text to types, and failed fetches. Each
 * test starts from a new backend with the same defaults and timeout, then steers the server's
 * answers through `cloud`.
 */
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getValue,
  setConfigSettings,
  setDefaults,
  type RemoteConfig,
} from '@/platform/remoteConfig';
import { startTestBackend, type Cloud } from '@/platform/testing';

let cloud: Cloud;
let config: RemoteConfig;

const DEFAULTS = {
  featureRoutineByEnergy: true,
  featureStoreReview: true,
  onboardingScreensVariant: 'amazing',
  weight: 3,
};

// The backend has to start first, since `getRemoteConfig` returns the configuration of the current
// device.
beforeEach(async () => {
  ({ cloud } = startTestBackend());
  config = getRemoteConfig();
  await setDefaults(config, DEFAULTS);
  await setConfigSettings(config, { fetchTimeMillis: 2500 });
});

// Restored here and not in the timeout test, so real timers come back even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

/**
 * Pairs each value's text with its source, so one comparison shows both what is served and which
 * layer it came from.
 */
const snapshot = () =>
  Object.fromEntries(
    Object.entries(getAll(config)).map(([key, value]) => [key, [value.asString(), value.getSource()]]),
  );

// Values are compared as text: the remote false arrives as 'false' and the default 3 as '3'. The
// two keys missing from the template keep the source 'default'.
it('serves the defaults until a fetch is activated, then the fetched values over them', async () => {
  expect(getValue(config, 'onboardingScreensVariant').asString()).toBe('amazing');
  cloud.setRemoteValues({ onboardingScreensVariant: 'default', featureStoreReview: false });
  expect(await fetchAndActivate(config)).toBe(true);
  expect(snapshot()).toEqual({
    featureRoutineByEnergy: ['true', 'default'],
    featureStoreReview: ['false', 'remote'],
    onboardingScreensVariant: ['default', 'remote'],
    weight: ['3', 'default'],
  });
});

// The conversions are independent: 'true' is no number and gives 0, while '12.5' is a number but
// not one of the true words.
it.each<[string, boolean, number]>([
  ['true', true, 0],
  ['on', true, 0],
  ['0', false, 0],
  ['12.5', false, 12.5],
  ['', false, 0],
])('reads the remote text %j as typed values', async (remote, asBoolean, asNumber) => {
  cloud.setRemoteValues({ key: remote });
  await fetchAndActivate(config);
  const value = getValue(config, 'key');
  expect([value.asString(), value.asBoolean(), value.asNumber()]).toEqual([remote, asBoolean, asNumber]);
});

it('gives static values for a key nobody set', () => {
  const value = getValue(config, 'unknown');
  expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual(['', false, 0, 'static']);
});

// The arrangements are functions because the table is built at load time, before `beforeEach` has
// assigned `cloud`.
it.each<[string, () => void, string]>([
  ['refuses', () => cloud.setRemoteFetch('reject', new Error('backend said no')), 'backend said no'],
  ['cannot reach the cloud', () => cloud.device('phone').setOnline(false), 'remoteconfig/fetch-client-network'],
])('keeps the defaults when the fetch %s', async (_name, arrange, message) => {
  cloud.setRemoteValues({ onboardingScreensVariant: 'default' });
  arrange();
  await expect(fetchAndActivate(config)).rejects.toThrow(message);
  expect(getValue(config, 'onboardingScreensVariant').asString()).toBe('amazing');
});

it('times out after the fetch timeout when the cloud does not answer', async () => {
  // Fake timers must be in place before the fetch starts, or its timeout would be set on the real
  // clock.
  jest.useFakeTimers();
  cloud.setRemoteFetch('timeout');
  const outcome = fetchAndActivate(config).then(
    () => 'activated',
    (error: Error) => error.message,
  );
  await cloud.settle();
  jest.advanceTimersByTime(2499);
  await Promise.resolve();
  let settled = false;
  void outcome.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  // Completes the 2500 ms set in `beforeEach`: 2499 + 1.
  jest.advanceTimersByTime(1);
  expect(await outcome).toMatch(/remoteconfig\/fetch-timeout/);
  expect(getValue(config, 'featureRoutineByEnergy').asBoolean()).toBe(true);
});
