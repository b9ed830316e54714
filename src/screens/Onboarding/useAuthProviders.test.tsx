/*
 * Drives the sign-in hook through a probe component against a fake cloud and device. Each render
 * of the probe is recorded with the loading flag and the number of hand-overs so far, so the tests
 * can judge the order of events as well as the end state. A press goes in two steps, network held
 * and then released, which makes the loading phase visible. What the hook believes about
 * reachability and whether the device is online are set separately, and several cases depend on
 * the two differing.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAuth } from '@/platform/auth';
import { readTelemetry, startTestBackend, type Cloud, type Device } from '@/platform/testing';
import { NetworkProvider } from '@/providers/NetworkProvider';

import { SIGN_IN_MESSAGES, useAuthProviders, type AuthProviders } from './useAuthProviders';
import type { SignInProvider } from './signInProviders';

let cloud: Cloud;
let phone: Device;
/** What the hook gave at the latest render. */
const latest: AuthProviders[] = [];
/**
 * Looked up at call time, so a press uses the functions of the newest render; there is nothing to
 * return before `mount`.
 */
const hook = () => latest.at(-1)!;
let renders: { isLoading: boolean; handedOver: number }[];
let alert: jest.SpyInstance;
const onSignedIn = jest.fn();

/**
 * Leaving out `isLoading` keeps every value a callable request, so `press` can call the hook by
 * provider.
 */
const REQUEST: Record<SignInProvider, keyof Omit<AuthProviders, 'isLoading'>> = {
  anonymous: 'requestSignInAnonymously',
  apple: 'requestSignInApple',
  google: 'requestSignInGoogle',
};
const PROVIDERS: SignInProvider[] = ['anonymous', 'apple', 'google'];
/**
 * An anonymous account has no provider entry, so its expected id is undefined rather than a
 * string.
 */
const PROVIDER_ID = { anonymous: undefined, apple: 'apple.com', google: 'google.com' };

function Probe() {
  const value = useAuthProviders({ onSignedIn });
  latest.push(value);
  // The hand-over count is read during the render. A success should therefore read like {true, 0}
  // and then {false, 1}; {true, 1} would mean the flag outlived the hand-over.
  renders.push({ isLoading: value.isLoading, handedOver: onSignedIn.mock.calls.length });
  return null;
}

/** Renders the hook; reachability known as online unless `withNetwork` is false (then never known). */
async function mount(withNetwork = true) {
  render(
    withNetwork ? (
      <NetworkProvider>
        <Probe />
      </NetworkProvider>
    ) : (
      <Probe />
    ),
  );
  // An empty async act lets the mount effects and already resolved promises finish before a test
  // touches the hook.
  await act(async () => {});
}

/** The reachability the root reports from now on. */
const setReachability = (isConnected: boolean) =>
  act(async () => (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0]({ isConnected }));

/** Presses the button: one render with the request started, then everything the cloud answers. */
async function press(provider: SignInProvider) {
  let running: Promise<void> = Promise.resolve();
  // Held before the press, so the request cannot finish inside the first act and the render with
  // the raised flag is committed.
  cloud.holdNetwork();
  await act(async () => {
    running = hook()[REQUEST[provider]]();
  });
  // Release comes first: awaiting `running` while the network is held would never end. When the
  // hook refuses the press, `running` is already settled and this step adds nothing.
  await act(async () => {
    cloud.releaseNetwork();
    await cloud.settle();
    await running;
  });
}

/**
 * The filter drops the other calls; the second type check is there to narrow the union so `event`
 * and `properties` can be read.
 */
const signInEvents = () =>
  readTelemetry()
    .productAnalytics.calls.filter((call) => call.type === 'track')
    .flatMap((call) => (call.type === 'track' ? [[call.event, call.properties] as const] : []));

/**
 * The first argument of `Alert.alert` is the title, which is where the messages are expected.
 */
const alerts = () => alert.mock.calls.map((call) => call[0]);

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
  renders = [];
  // Emptied in place because the array is a constant that `Probe` and `hook` share.
  latest.length = 0;
  // The mock lives for the whole module, and `renders` reads its call count, so a leftover call
  // would spoil the next test.
  onSignedIn.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe.each(PROVIDERS)('%s', (provider) => {
  it('signs in, logs the start and the success, and hands over once, after the flag has cleared', async () => {
    await mount();
    await press(provider);

    const user = getAuth().currentUser!;
    expect(user.isAnonymous).toBe(provider === 'anonymous');
    expect(user.providerData[0]?.providerId).toBe(PROVIDER_ID[provider]);
    expect(signInEvents()).toEqual([
      ['Button Pressed', { action: 'Authentication Start', provider }],
      ['User Logged In', { provider }],
    ]);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    // The hand-over carries no arguments: the screen learns only that a sign-in succeeded.
    expect(onSignedIn).toHaveBeenCalledWith();
    expect(renders.some((r) => r.isLoading)).toBe(true);
    // No render shows the flag still raised once the screen has been handed the success.
    expect(renders.filter((r) => r.handedOver > 0 && r.isLoading)).toEqual([]);
    expect(renders.at(-1)).toEqual({ isLoading: false, handedOver: 1 });
    expect(alerts()).toEqual([]);
  });

  it('while known offline shows only the offline message; once back online it signs in', async () => {
    await mount();
    // Must follow `mount`, since the listener it calls is registered by the mounted provider.
    await setReachability(false);
    await press(provider);

    expect(alerts()).toEqual([SIGN_IN_MESSAGES.offline]);
    expect(signInEvents()).toEqual([]);
    // The offline refusal returns before the flag is raised, so not even one render may show
    // loading.
    expect(renders.every((r) => !r.isLoading)).toBe(true);
    expect(getAuth().currentUser).toBeNull();

    // No remount here: the request functions are stable, so this also proves that they read the
    // current reachability and not the one from the first render.
    await setReachability(true);
    await press(provider);
    expect(getAuth().currentUser).not.toBeNull();
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });
});

// Only an explicit `false` blocks a sign-in; an unknown state has to pass.
it('a reachability not yet known does not stop the sign-in', async () => {
  await mount(false);
  await press('google');
  expect(getAuth().currentUser?.isAnonymous).toBe(false);
  expect(onSignedIn).toHaveBeenCalledTimes(1);
});

// Columns: label, provider, how the device is set up, and the alert titles in order. In the
// network error row the first text is not one of the hook's own; the hook adds the cancelled
// message after it because the flow ends without a result instead of throwing.
it.each<[string, SignInProvider, (d: Device) => void, string[]]>([
  ['an Apple cancel', 'apple', (d) => d.pickAppleAccount(null), ['Sign In By Apple: Cancelled']],
  [
    'a failed Apple flow',
    'apple',
    (d) => d.signIn.failAppleSignIn('ERR_REQUEST_FAILED'),
    ['Sign In By Apple: Cancelled'],
  ],
  ['a Google cancel', 'google', (d) => d.pickGoogleAccount(null), ['Sign In By Google: Cancelled']],
  [
    'a Google network error',
    'google',
    (d) => d.signIn.failGoogleSignIn('NETWORK_ERROR'),
    ['Oh, no! You are offline! Please, connect to the Internet to continue.', 'Sign In By Google: Cancelled'],
  ],
])('%s shows its messages, and the same button works afterwards', async (_label, provider, arrange, messages) => {
  await mount();
  arrange(phone);
  await press(provider);

  expect(alerts()).toEqual(messages);
  // A flow without a result still logs its start, but no login.
  expect(signInEvents().map(([name]) => name)).toEqual(['Button Pressed']);
  expect(onSignedIn).not.toHaveBeenCalled();
  expect(renders.at(-1)?.isLoading).toBe(false);

  // Both providers are reset whichever row runs, so one block serves the whole table before the
  // retry.
  phone.pickAppleAccount('carol');
  phone.pickGoogleAccount('alice');
  phone.signIn.failAppleSignIn(null);
  phone.signIn.failGoogleSignIn(null);
  await press(provider);
  expect(onSignedIn).toHaveBeenCalledTimes(1);
});

it('a second press while a sign-in runs does nothing', async () => {
  await mount();
  cloud.holdNetwork();
  await act(async () => {
    // Not awaited: with the network held, this promise cannot settle until the release below.
    void hook().requestSignInGoogle();
  });
  expect(hook().isLoading).toBe(true);
  await act(async () => {
    void hook().requestSignInGoogle();
    void hook().requestSignInAnonymously();
  });
  cloud.releaseNetwork();
  await act(() => cloud.settle());

  expect(signInEvents()).toEqual([
    ['Button Pressed', { action: 'Authentication Start', provider: 'google' }],
    ['User Logged In', { provider: 'google' }],
  ]);
  // A single account shows that the anonymous press did not slip in beside the Google one.
  expect(cloud.accounts.all()).toHaveLength(1);
  expect(onSignedIn).toHaveBeenCalledTimes(1);
});

it('a refusal by the account service clears the flag, goes to the console and shows nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await mount();
  // The root still believes the device is online; the account service cannot be reached.
  phone.setOnline(false);
  await press('anonymous');

  expect(alerts()).toEqual([]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('auth/network-request-failed'));
  expect(renders.at(-1)?.isLoading).toBe(false);
  expect(onSignedIn).not.toHaveBeenCalled();

  phone.setOnline(true);
  await press('anonymous');
  expect(onSignedIn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
