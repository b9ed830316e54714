/*
 * Walks the default household onboarding inside the rendered app, from the welcome screen to
 * sign-in, against a test cloud and device. The cases follow the tolerance answer, which must
 * survive page changes and reach the user's document only at sign-in. Telemetry shows which pages
 * were reported, and the missing pager shows that the onboarding was left.
 */
import { renderAuth } from '../../../test/renderApp';

type Rendered = Awaited<ReturnType<typeof renderAuth>>;

/**
 * Returning an empty array drops a call, so filtering and unwrapping happen in one pass and the
 * calls keep their order.
 */
const tracked = ({ testing }: Rendered, event: string) =>
  testing
    .readTelemetry()
    .productAnalytics.calls.flatMap((call) => (call.type === 'track' && call.event === event ? [call.properties] : []));

/**
 * Each pair is the one-based page and its percentage: index 1 of five pages gives [2, 40].
 */
const swipeProgress = (app: Rendered) =>
  tracked(app, 'Screen Viewed')
    .filter((view) => view?.mode === 'swipe')
    .map((view) => [view?.page, view?.progress]);

/** The household onboarding in its default variant, opened from the welcome screen. */
const openDefaultOnboarding = async () => {
  const app = await renderAuth({
    shareModules: true,
    prepare: ({ cloud }) => cloud.setRemoteValues({ onboardingScreensVariant: 'default' }),
  });
  app.rtl.fireEvent.press(await app.screen.findByTestId('Get Started Button'));
  await app.settle();
  expect(app.screen.getByText('Easy Cleaning\nUsing Labels')).toBeTruthy();
  return app;
};

/**
 * Fires the pager's own event, so a test can jump over pages or go backwards without a gesture.
 */
const swipeTo = (app: Rendered, index: number) =>
  app.rtl.fireEvent(app.screen.getByTestId('HomeOnboarding.pager'), 'onPageSelected', {
    nativeEvent: { position: index },
  });

/**
 * Gives undefined both when the user has no document and when the document holds no tolerance.
 */
const storedTolerance = ({ cloud, device }: Rendered) =>
  cloud.documents.data(`users/${device.auth.currentUser?.uid}`)?.tolerance;

const householdsOwnedBy = ({ cloud }: Rendered, uid: string | undefined) =>
  [...cloud.documents.entries()].filter(([path, stored]) => path.startsWith('groups/') && stored.data.uid === uid);

describe('the default household onboarding', () => {
  it('walks to the end, keeps the last tolerance chosen, stores it on sign-in and opens the household', async () => {
    const app = await openDefaultOnboarding();
    const { screen, rtl } = app;
    // Only the two introduction pages carry "Next".
    expect(screen.getAllByText('Next')).toHaveLength(2);

    // Both buttons are found at once, whichever page is showing, so they are told apart by index.
    rtl.fireEvent.press(screen.getAllByText('Next')[0]);
    rtl.fireEvent.press(screen.getAllByText('Next')[1]);
    expect(screen.getByLabelText('Page 3 of 5')).toBeTruthy();
    // Choosing an answer turns the page by itself; there is no further button to press.
    rtl.fireEvent.press(screen.getByText('Relaxed'));
    expect(screen.getByLabelText('Page 4 of 5')).toBeTruthy();

    // Back to the question for a second answer: Normal must replace Relaxed, and it is the 50
    // expected in the user's document below.
    swipeTo(app, 2);
    rtl.fireEvent.press(screen.getByText('Normal'));
    rtl.fireEvent.press(screen.getByText('Not now'));
    expect(screen.getByLabelText('Page 5 of 5')).toBeTruthy();
    // In order: two presses of Next, the answer Relaxed, the swipe back, the answer Normal, and
    // "Not now". The opening page is not reported, as nothing was swiped to reach it.
    expect(swipeProgress(app)).toEqual([
      [2, 40],
      [3, 60],
      [4, 80],
      [3, 60],
      [4, 80],
      [5, 100],
    ]);
    expect(screen.getByLabelText('Continue with Apple')).toBeTruthy();

    rtl.fireEvent.press(screen.getByText('Use without backup'));
    await app.settle(6);

    const uid = app.device.auth.currentUser?.uid;
    expect(app.device.auth.currentUser?.isAnonymous).toBe(true);
    expect(storedTolerance(app)).toBe(50);
    expect(screen.queryByTestId('HomeOnboarding.pager')).toBeNull();
    expect(householdsOwnedBy(app, uid)).toHaveLength(1);
    expect(tracked(app, 'User Logged In')).toEqual([{ provider: 'anonymous' }]);
  });

  it('stores tolerance 0 when the question was swiped past', async () => {
    const app = await openDefaultOnboarding();
    // Returning to index 0 does report page 1. The question at index 2 is passed without an
    // answer, so the initial tolerance is what gets stored.
    for (const index of [1, 0, 2, 3, 4]) swipeTo(app, index);
    expect(swipeProgress(app)).toEqual([
      [2, 40],
      [1, 20],
      [3, 60],
      [4, 80],
      [5, 100],
    ]);

    app.rtl.fireEvent.press(app.screen.getByText('Continue with Google'));
    await app.settle(6);
    expect(app.device.auth.currentUser?.isAnonymous).toBe(false);
    expect(storedTolerance(app)).toBe(0);
    expect(app.screen.queryByTestId('HomeOnboarding.pager')).toBeNull();
  });

  it('stays on the last page, signed in, when the tolerance write fails, and a further press stores it', async () => {
    const app = await openDefaultOnboarding();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const index of [1, 2]) swipeTo(app, index);
    app.rtl.fireEvent.press(app.screen.getByText('Proactive'));
    swipeTo(app, 4);

    // Refuses writes to the users collection alone, so signing in still works and only the
    // tolerance write fails.
    app.cloud.setRules({ write: ({ collection }) => collection !== 'users' });
    app.rtl.fireEvent.press(app.screen.getByText('Use without backup'));
    await app.settle(6);
    expect(app.device.auth.currentUser).not.toBeNull();
    // Checks for undefined, since Proactive is itself stored as 0 and a falsy check could not tell
    // the two apart.
    expect(storedTolerance(app)).toBeUndefined();
    expect(app.screen.getByLabelText('Page 5 of 5')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Storing the onboarding answers failed', expect.anything());

    app.cloud.setRules(null);
    // No answer is given again: the second press has to store the one still held by the mounted
    // screen.
    app.rtl.fireEvent.press(app.screen.getByText('Use without backup'));
    await app.settle(6);
    expect(storedTolerance(app)).toBe(0);
    expect(app.screen.queryByTestId('HomeOnboarding.pager')).toBeNull();
    error.mockRestore();
  });
});
