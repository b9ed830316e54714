/*
 * Drives the sign-in page through the rendered app against a test cloud: which buttons show as the
 * connection changes, where back leads, and what a returning Google user ends up with. Each case
 * reaches the page from the welcome screen through `openLogIn`. Later connection changes are fed
 * to the mocked NetInfo listener, and results are read from the screen and the stored documents.
 */
import * as matchers from '@testing-library/react-native/matchers';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAuth, setReachabilityForTest } from '../../../test/renderApp';

expect.extend(matchers);

type App = Awaited<ReturnType<typeof renderAuth>>;
type Prepare = NonNullable<NonNullable<Parameters<typeof renderAuth>[0]>['prepare']>;

const BUTTONS = ['Log In Anonymously', 'Log In Apple', 'Log In Google'];

/**
 * Waits on `settle` after the press, so that assertions see the screen once the press has been
 * handled.
 */
async function press(app: App, element: ReactTestInstance) {
  app.rtl.fireEvent.press(element);
  await app.settle();
}

/** Opens "Onboarding, Auth" from the welcome screen, with the reachability the root first reads. */
async function openLogIn(fetchReachability: () => Promise<unknown>, prepare?: Prepare) {
  const app = await renderAuth({
    shareModules: true,
    prepare: async (backend) => {
      // Stubbed first, so the case's own preparation already runs with this reachability.
      setReachabilityForTest(fetchReachability);
      await prepare?.(backend);
    },
  });
  await press(app, await app.screen.findByText('I already have an account'));
  expect(app.screen.getByText('Log in')).toBeTruthy();
  return app;
}

const shownButtons = (app: App) => BUTTONS.filter((testID) => app.screen.queryByTestId(testID) !== null);

/** The reachability the root reports from now on. */
const setReachability = (app: App, isConnected: boolean) =>
  app.rtl.act(async () => {
    const NetInfo = require('@react-native-community/netinfo');
    // `at(-1)` picks the listener registered last and calls it the way NetInfo would; `act`
    // flushes the resulting render.
    NetInfo.addEventListener.mock.calls.at(-1)[0]({ isConnected });
  });

/**
 * Takes paths of exactly two segments: `groups/g1` counts, `groups/g1/x/y` does not.
 */
const serverDocs = (app: App, collection: string) =>
  [...app.cloud.documents.entries()]
    .filter(([path]) => path.split('/').length === 2 && path.startsWith(`${collection}/`))
    .map(([, stored]) => stored.data);

describe('"Onboarding, Auth"', () => {
  it('offers going on without back up only once the device is known to be online', async () => {
    // A promise that never settles keeps the connection unknown, which must hide the anonymous
    // button just as being offline does.
    const app = await openLogIn(() => new Promise(() => {}));
    expect(shownButtons(app)).toEqual(['Log In Apple', 'Log In Google']);
    await setReachability(app, true);
    expect(shownButtons(app)).toEqual(BUTTONS);
    await setReachability(app, false);
    expect(shownButtons(app)).toEqual(['Log In Apple', 'Log In Google']);
  });

  it('back opens the welcome screen', async () => {
    const app = await openLogIn(() => Promise.resolve({ isConnected: true }));
    await press(app, app.screen.getByLabelText('Back'));
    expect(app.screen.queryByText('Log in')).toBeNull();
    expect(app.screen.getByTestId('Get Started Button')).toBeTruthy();
  });

  it('a returning Google user: spinner, then his own tolerance kept, a household, no task, and the app', async () => {
    let uid = '';
    const app = await openLogIn(
      () => Promise.resolve({ isConnected: true }),
      async ({ cloud }) => {
        // The same person set up the app on another phone, as a pro-active user.
        const { doc, setDoc } = require('@/platform/firestore');
        const tablet = cloud.device('tablet');
        uid = (await tablet.signInAs('google')).uid;
        // Zero is falsy, so the case also catches a log-in that takes it for a missing value and
        // writes a default over it.
        await setDoc(doc(tablet.db, 'users', uid), { tolerance: 0 });
        await cloud.settle();
      },
    );

    // Held before the press so that the work behind it stays pending and the spinner is still
    // there to be asserted.
    app.cloud.holdNetwork();
    await press(app, app.screen.getByTestId('Log In Google'));
    expect(app.screen.getByTestId('HomeOnboardingAuth.spinner')).toBeTruthy();
    expect(shownButtons(app)).toEqual([]);
    app.cloud.releaseNetwork();
    await app.settle(6);

    expect(app.device.auth.currentUser?.uid).toBe(uid);
    // The household's feedback sheet also schedules its first request in the same document.
    expect(app.cloud.documents.data(`users/${uid}`)).toMatchObject({ tolerance: 0 });
    expect(serverDocs(app, 'groups')).toEqual([
      expect.objectContaining({ uid, members: { [uid]: expect.objectContaining({ isActive: true }) } }),
    ]);
    expect(serverDocs(app, 'tasks')).toEqual([]);
    expect(app.screen.queryByText('Log in')).toBeNull();
    expect(app.screen.queryByTestId('Get Started Button')).toBeNull();
  });
});
