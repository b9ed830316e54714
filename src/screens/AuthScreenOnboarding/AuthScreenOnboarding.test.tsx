/*
 * Runs the onboarding route of two editions in a rendered app and checks the visible texts, the
 * recorded product analytics and the stored documents. The household tests set the remote variant,
 * press "Get started" on the welcome and then look for the texts that tell the variants apart. The
 * energy tests start with the "lumeni" flavor, whose welcome replaces itself with the pager, and
 * drive that pager by "Next" presses or by native page events. Screen texts are read from the
 * rendered tree, while page views are read back from telemetry.
 */
import { StyleSheet } from 'react-native';

import { renderAuth, type TestBackend } from '../../../test/renderApp';

type Rendered = Awaited<ReturnType<typeof renderAuth>>;

const HOME_FIRST_TITLE = 'Easy Cleaning\nUsing Labels';
const QUESTIONNAIRE_FIRST_QUESTION = "What's your cleaning style?";

/** The product-analytics tracks of one event name, by their properties. */
const tracked = ({ testing }: Rendered, event: string) =>
  testing
    .readTelemetry()
    .productAnalytics.calls.flatMap((call) => (call.type === 'track' && call.event === event ? [call.properties] : []));

/**
 * Route changes are recorded under the same event name with mode "screen", so counting pager pages
 * needs this filter on the mode.
 */
const swipeViews = (app: Rendered) => tracked(app, 'Screen Viewed').filter((view) => view?.mode === 'swipe');

/** The household route as "Get started" opens it, with the remote value the cloud serves. */
const openHouseholdOnboarding = async (prepare: (backend: TestBackend) => void) => {
  // No flavor is passed, so this relies on the default edition being the household one: the button
  // pressed next belongs to its welcome.
  const app = await renderAuth({ shareModules: true, prepare });
  app.rtl.fireEvent.press(await app.screen.findByTestId('Get Started Button'));
  await app.settle();
  return app;
};

describe('the household variant', () => {
  // The gates compare the value exactly. "default" and the empty text each have a gate for the
  // home onboarding and "amazing" has one for the questionnaire, while "Default" matches none of
  // them and leaves the route empty.
  it.each([
    ['"default"', 'default', 'default'],
    ['the empty text', 'default', ''],
    ['"amazing"', 'questionnaire', 'amazing'],
    ['"Default" (other case)', 'nothing', 'Default'],
  ] as const)('%s shows %s', async (_label, shown, value) => {
    const app = await openHouseholdOnboarding(({ cloud }) =>
      cloud.setRemoteValues({ onboardingScreensVariant: value }),
    );
    const { screen } = app;
    // The positive case waits for the question to appear; the negative one uses a query that gives
    // null instead of throwing.
    if (shown === 'questionnaire') expect(await screen.findByText(QUESTIONNAIRE_FIRST_QUESTION)).toBeTruthy();
    else expect(screen.queryByText(QUESTIONNAIRE_FIRST_QUESTION)).toBeNull();
    // Checks both directions at once: the title must be there for "default" and absent for
    // "questionnaire" and "nothing".
    expect(screen.queryByText(HOME_FIRST_TITLE) !== null).toBe(shown === 'default');
    // Without this, the "nothing" row would also pass if the press had never left the welcome.
    expect(screen.queryByText('Get started')).toBeNull();
  });

  it('is empty while the values load, and shows the questionnaire once the fetch has failed', async () => {
    const app = await openHouseholdOnboarding(({ cloud }) => {
      // The served value is the one that would show the home onboarding, so the questionnaire seen
      // at the end cannot come from it.
      cloud.setRemoteValues({ onboardingScreensVariant: 'default' });
      cloud.setRemoteFetch('timeout');
    });
    // Neither variant may flash up before the outcome of the fetch is known.
    expect(app.screen.queryByText(HOME_FIRST_TITLE)).toBeNull();
    expect(app.screen.queryByText(QUESTIONNAIRE_FIRST_QUESTION)).toBeNull();

    // The timer callbacks change React state, so the clock is moved inside act; without the
    // advance the fetch would stay pending.
    await app.rtl.act(async () => {
      jest.advanceTimersByTime(2500);
    });
    await app.settle();
    expect(await app.screen.findByText(QUESTIONNAIRE_FIRST_QUESTION)).toBeTruthy();
    expect(app.screen.queryByText(HOME_FIRST_TITLE)).toBeNull();
  });
});

describe('the energy pager', () => {
  const openEnergyOnboarding = async () => {
    const app = await renderAuth({ flavor: 'lumeni', shareModules: true });
    expect(await app.screen.findByText('Know Yourself')).toBeTruthy();
    return app;
  };

  it('moves on with "Next", logs every page it shows, and logs a swipe back', async () => {
    const app = await openEnergyOnboarding();
    const { screen, rtl } = app;

    // Pages 1 to 3 carry "Next"; the fourth carries the sign-in choices alone.
    expect(screen.getAllByText('Next')).toHaveLength(3);
    // The pager renders all its pages at once, so a count of one proves that the other three pages
    // carry no sign-in choices.
    expect(screen.getAllByText('Continue with Google')).toHaveLength(1);
    expect(screen.getByText('Use without backup')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByLabelText('Continue with Apple')).toBeTruthy();
    // Only page 3 and page 4 have a text; page 2's is empty.
    expect(screen.getByText('You will get a Trend Graph of your BPM.')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    // Opening the pager on page 1 records no swipe view; the first one comes from moving.
    expect(swipeViews(app)).toEqual([]);

    for (const [page, progress] of [
      [2, 50],
      [3, 75],
      [4, 100],
    ]) {
      // Page n is reached by the button on page n - 1, which sits at index n - 2 of the mounted
      // buttons: page 2 uses index 0 and page 4 uses index 2.
      rtl.fireEvent.press(screen.getAllByText('Next')[page - 2]);
      expect(screen.getByLabelText(`Page ${page} of 4`)).toBeTruthy();
      // Progress is the page's share of the total in percent, so page 3 of 4 gives 75.
      expect(swipeViews(app).at(-1)).toEqual({ screen: 'Onboarding', page, pages: 4, progress, mode: 'swipe' });
    }

    // The native pager confirms the page "Next" moved to: not a second view.
    rtl.fireEvent(screen.getByTestId('Onboarding.pager'), 'onPageSelected', { nativeEvent: { position: 3 } });
    expect(swipeViews(app)).toHaveLength(3);

    // Native positions count from 0 and logged pages from 1, so position 0 is logged as page 1
    // with progress 25.
    rtl.fireEvent(screen.getByTestId('Onboarding.pager'), 'onPageSelected', { nativeEvent: { position: 0 } });
    expect(swipeViews(app).at(-1)).toEqual({ screen: 'Onboarding', page: 1, pages: 4, progress: 25, mode: 'swipe' });
    expect(screen.getByLabelText('Page 1 of 4')).toBeTruthy();
  });

  it('does not log a negative page', async () => {
    const app = await openEnergyOnboarding();
    // Replacing console.error keeps the expected message out of the test output and lets the test
    // assert it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    app.rtl.fireEvent(app.screen.getByTestId('Onboarding.pager'), 'onPageSelected', {
      nativeEvent: { position: -1 },
    });
    expect(error).toHaveBeenCalledWith('Swiping index is somehow <=0');
    expect(swipeViews(app)).toEqual([]);
    error.mockRestore();
  });

  it('dims while a sign-in runs, then opens "App" without writing a document', async () => {
    const app = await openEnergyOnboarding();
    const { screen, rtl, cloud, device } = app;
    // The view's style is an array, so it is flattened first; being a function, it reads the
    // current style at each call.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('Onboarding').props.style).opacity;
    expect(opacity()).toBe(1);

    // Holding the network keeps the sign-in pending, which makes the dimmed state observable
    // before the release lets it finish.
    cloud.holdNetwork();
    rtl.fireEvent.press(screen.getByText('Continue with Google'));
    expect(opacity()).toBe(0.25);
    cloud.releaseNetwork();
    await app.settle();

    expect(tracked(app, 'User Logged In')).toEqual([{ provider: 'google' }]);
    expect(device.auth.currentUser?.isAnonymous).toBe(false);
    expect(screen.queryByText('Know Yourself')).toBeNull();
    // The onboarding writes nothing; the energy root's feedback sheet only schedules its first request.
    expect([...cloud.documents.entries()].map(([path, doc]) => [path, Object.keys(doc.data)])).toEqual(
      [...cloud.documents.entries()].map(([path]) => [path, ['dNextFeedbackRequestAt']]),
    );
  });

  it('opens "Onboarding, Invited" when a link arrives', async () => {
    const app = await openEnergyOnboarding();
    app.device.emitLink('https://nookly.example.invalid/invitation?code=AB12CD34');
    await app.settle();
    // The list also holds the views recorded before the link arrived, so the test looks for one
    // matching entry rather than comparing the whole list.
    expect(tracked(app, 'Screen Viewed')).toContainEqual(
      expect.objectContaining({ screen: 'Onboarding, Invited', mode: 'screen' }),
    );
  });
});
