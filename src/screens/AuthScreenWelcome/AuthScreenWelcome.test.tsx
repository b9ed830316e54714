/*
 * Checks where each edition's welcome leads: household buttons and links by the last recorded
 * screen view, the small editions' Google sign-in by the texts left on screen. Each test renders
 * its own app and lets it settle after a press or link before asserting.
 */
import { renderSharedAuth as renderAuth, spyForTest } from '../../../test/renderApp';

const INVITE = 'https://nookly.example.invalid/invitation?code=AB12CD34&st=Nookly%20Invitation';

/**
 * Gives the properties of the latest screen view, or undefined when none was recorded.
 */
const lastScreenView = (backend: Awaited<ReturnType<typeof renderAuth>>) =>
  backend.testing
    .readTelemetry()
    .analytics.events.filter((event) => event.name === 'screen_viewed')
    .at(-1)?.params;

describe('household welcome', () => {
  it('offers the onboarding and the log-in route, both pushed over the welcome', async () => {
    const backend = await renderAuth();
    const { screen, rtl, settle } = backend;
    expect(await screen.findByText('Become Free From Cleaning Stress')).toBeTruthy();
    expect(screen.getByText('By continuing you accept our')).toBeTruthy();

    rtl.fireEvent.press(screen.getByTestId('Get Started Button'));
    await settle();
    // The exact comparison also proves that no further properties are sent; the previous screen
    // shows that the step came from the welcome.
    expect(lastScreenView(backend)).toEqual({ screen: 'Onboarding', mode: 'screen', screenPrevious: 'Welcome' });
  });

  it('opens the log-in route with "I already have an account"', async () => {
    const backend = await renderAuth();
    const { screen, rtl, settle } = backend;
    rtl.fireEvent.press(await screen.findByText('I already have an account'));
    await settle();
    expect(lastScreenView(backend)).toMatchObject({ screen: 'Onboarding, Auth', screenPrevious: 'Welcome' });
  });

  it('opens the invitation when a link arrives', async () => {
    const backend = await renderAuth();
    await backend.screen.findByText('Become Free From Cleaning Stress');
    backend.device.emitLink(INVITE);
    await backend.settle();
    expect(lastScreenView(backend)).toMatchObject({ screen: 'Onboarding, Invited', screenPrevious: 'Welcome' });
  });
});

describe('small-edition welcomes', () => {
  // Each row holds the flavor, its sign-in button's text and a text that appears in "App" after
  // signing in.
  it.each([
    ['glidemark', 'Sign in by Google!', 'Ololo'],
    ['platewise', 'Log in', 'Overview'],
  ])('%s signs in with Google and leaves "App" alone on the stack', async (flavor, button, appText) => {
    const { screen, rtl, settle } = await renderAuth({ flavor });
    rtl.fireEvent.press(await screen.findByText(button));
    await settle(5);
    expect((await screen.findAllByText(appText)).length).toBeGreaterThan(0);
    // The button must be gone from the tree, which would fail if "App" had merely been opened over
    // a welcome that is still rendered.
    expect(screen.queryByText(button)).toBeNull();
  });

  it('stays on the welcome with a message when the Google sign-in is cancelled', async () => {
    const { screen, rtl, settle, device } = await renderAuth({ flavor: 'glidemark' });
    // A null account stands for the user closing the account picker without choosing.
    device.pickGoogleAccount(null);
    const { Alert } = require('react-native') as typeof import('react-native');
    // The mock keeps a native dialog from opening and records the arguments of each alert.
    const alert = spyForTest(jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
    rtl.fireEvent.press(await screen.findByText('Sign in by Google!'));
    await settle(5);
    // Comparing the whole list of titles proves that exactly one alert was shown.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Sign In By Google: Cancelled']);
    expect(screen.getByText('Glide Mark')).toBeTruthy();
  });
});
