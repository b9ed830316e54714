/*
 * Drives the whole questionnaire through the rendered app, with test backends for sign-in,
 * documents, notifications and analytics. Each test opens it from the welcome screen, works inside
 * one step at a time and then reads what reached those backends. Presses settle the app before the
 * next query, so the order of awaits matters. The cases cover the full walk with its stored data,
 * going back, the reminder step and a cancelled sign-in.
 */
import * as matchers from '@testing-library/react-native/matchers';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAuth, spyForTest } from '../../../test/renderApp';

expect.extend(matchers);

type App = Awaited<ReturnType<typeof renderAuth>>;
type Notifications = typeof import('@/platform/testing/notifications').testNotifications;

/**
 * Set by openQuestionnaire on each call, so it is undefined until a test has opened the
 * questionnaire.
 */
let notifications: Notifications;

/**
 * Renders the app signed out at the welcome screen and presses through to step 1. Whatever a test
 * needs in place beforehand, such as a cancelled Apple account, goes into prepare.
 */
async function openQuestionnaire(prepare?: (app: Pick<App, 'cloud' | 'device'>) => void): Promise<App> {
  const app = await renderAuth({
    shareModules: true,
    prepare: (backend) => {
      notifications = require('@/platform/testing/notifications').testNotifications;
      // Permission is granted before the test's own prepare runs, so a test can still replace it
      // there.
      notifications.reset({ permission: { status: 'granted' } });
      prepare?.(backend);
    },
  });
  await press(app, await app.screen.findByTestId('Get Started Button'));
  return app;
}

/**
 * Limits queries to one step, with n counted from 1. The pager keeps neighbouring steps mounted,
 * so an unscoped search for the id Next could match several buttons.
 */
const step = (app: App, n: number) => app.rtl.within(app.screen.getByTestId(`Onboarding.step-${n}`));

/**
 * Settles after the press, so callers can assert on the result straight away; without the await
 * they would see the screen half updated.
 */
async function press(app: App, element: ReactTestInstance) {
  app.rtl.fireEvent.press(element);
  await app.settle();
}

/** Lets the progress animation run its steps one interval at a time. */
async function runProgressAnimation(app: App, steps = 9) {
  // Each 500 ms gets its own act, so React can commit one step and run its effects before the
  // clock moves again.
  for (let i = 0; i < steps; i += 1) {
    await app.rtl.act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
  await app.settle();
}

/**
 * Answers steps 1 to 5 and leaves the app on step 6. The choices fix what the full walk later
 * expects: Sloppy, Toilet and Kitchen, the FANCY tasks, the default reminder time, Okay for the
 * window and no microwave.
 */
async function answerFirstFiveSteps(app: App) {
  await press(app, step(app, 1).getByText('Sloppy'));
  await press(app, step(app, 1).getByTestId('Next'));

  expect(step(app, 2).getByTestId('Next')).toBeDisabled();
  await press(app, step(app, 2).getByTestId('Toilet'));
  await press(app, step(app, 2).getByTestId('Kitchen'));
  await press(app, step(app, 2).getByTestId('Next'));

  expect(app.screen.getByText('Step 3 of 6')).toBeTruthy();
  await press(app, step(app, 3).getByTestId('FANCY'));
  await press(app, step(app, 3).getByTestId('Next'));

  expect(step(app, 4).getByText('14:00')).toBeTruthy();
  await press(app, step(app, 4).getByText('Enable Reminders'));

  // The step shows one condition row per title, so this single press covers the window task of
  // both Toilet and Kitchen.
  const okay = app.rtl.within(step(app, 5).getByTestId('Condition Clean the window')).getByText('Okay');
  await press(app, okay);
  await press(app, step(app, 5).getByLabelText('Remove Clean the microwave'));
  await press(app, step(app, 5).getByTestId('Next'));
}

/**
 * Reduces the analytics events to [page, progress] pairs for page changes. Progress is the step's
 * share of six cut to a whole percent, so step 4 gives 66, not 67.
 */
const swipeViews = () =>
  require('@/platform/testing')
    .readTelemetry()
    .analytics.events.filter((event: { name: string; params?: { mode?: string } }) => event.params?.mode === 'swipe')
    .map((event: { params: { page: number; progress: number } }) => [event.params.page, event.params.progress]);

type StoredTask = { area: string; title: string; uid: string; condition: { value: number }; repeater: unknown };
type StoredGroup = { members: Record<string, unknown> };

/**
 * Returns the data of a collection's own documents. The path must have exactly two parts, so
 * anything nested deeper under a document is left out.
 */
const serverDocs = <T = unknown,>(app: App, collection: string): T[] =>
  [...app.cloud.documents.entries()]
    .filter(([path]) => path.split('/').length === 2 && path.startsWith(`${collection}/`))
    .map(([, stored]) => stored.data as T);

describe('HomeOnboardingAmazing', () => {
  it('walks the six steps and, after the Google sign-in and the animation, stores the answers and opens the app', async () => {
    const app = await openQuestionnaire();
    const { screen } = app;

    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
    expect(step(app, 1).getByTestId('Next')).toBeDisabled();
    await answerFirstFiveSteps(app);

    const { convertNotificationIntoUserFriendlyString: timeOf } = require('@/utils/reminders');
    // One entry means that accepting the default on step 4 scheduled a single reminder.
    expect(notifications.getScheduled().map((notification) => timeOf({ notification }))).toEqual(['14:00']);
    // Step 1 is missing because opening the questionnaire logs no swipe; the first pair comes from
    // moving to step 2.
    expect(swipeViews()).toEqual([
      [2, 33],
      [3, 50],
      [4, 66],
      [5, 83],
      [6, 100],
    ]);

    expect(step(app, 6).getByText('How about\nfree back up?')).toBeTruthy();
    await press(app, step(app, 6).getByTestId('Log In Google'));

    // Signed in and written, but the progress view stays until the animation is over.
    const uid = app.device.auth.currentUser!.uid;
    expect(screen.getByText('Almost\nReady')).toBeTruthy();
    // Sloppy from step 1 is stored as tolerance 100, and toEqual also fails if the document holds
    // any other field.
    expect(app.cloud.documents.data(`users/${uid}`)).toEqual({ tolerance: 100 });
    // Six ticks reach the last text with the progress view still up; the three ticks further down
    // are what close it.
    await runProgressAnimation(app, 6);
    expect(screen.getByText('Finalizing results')).toBeTruthy();
    expect(screen.getByText('Almost\nReady')).toBeTruthy();

    await runProgressAnimation(app, 3);
    expect(screen.queryByText('Almost\nReady')).toBeNull();
    // Without this check, a fall back to the welcome screen would also pass as the progress view
    // being gone.
    expect(screen.queryByTestId('Get Started Button')).toBeNull();

    const [group] = serverDocs<StoredGroup>(app, 'groups');
    expect(group.members[uid]).toEqual(expect.objectContaining({ isActive: true }));
    const tasks = serverDocs<StoredTask>(app, 'tasks').map(({ area, title, condition, repeater, uid: owner }) => ({
      area,
      title,
      value: condition.value,
      repeater,
      owner,
    }));
    const daily3 = { type: 'Daily', period: 3 };
    // The order of the stored tasks is left open. Both window tasks carry 80 from the one Okay
    // press, and the untouched tasks keep 50.
    expect(tasks).toEqual(
      expect.arrayContaining([
        { area: 'Toilet', title: 'Clean the window', value: 80, repeater: daily3, owner: uid },
        { area: 'Kitchen', title: 'Clean the freezer', value: 50, repeater: daily3, owner: uid },
        { area: 'Kitchen', title: 'Clean the stove top', value: 50, repeater: daily3, owner: uid },
        { area: 'Kitchen', title: 'Clean the window', value: 80, repeater: daily3, owner: uid },
      ]),
    );
    // arrayContaining tolerates extra entries, so the length is what proves that the removed
    // microwave task was not stored.
    expect(tasks).toHaveLength(4);
  });

  it('goes back step by step, keeping the answers, and leaves from step 1 to the welcome screen', async () => {
    const app = await openQuestionnaire();
    await press(app, step(app, 1).getByText('It depends'));
    await press(app, step(app, 1).getByTestId('Next'));
    await press(app, step(app, 2).getByTestId('Toilet'));
    await press(app, step(app, 2).getByTestId('Next'));

    // The toilet has no specific popular task: only two kinds show.
    expect(step(app, 3).queryByTestId('SPECIFIC')).toBeNull();
    expect(step(app, 3).getByTestId('FANCY')).toBeTruthy();
    await press(app, step(app, 3).getByLabelText('Back'));
    expect(step(app, 2).getByTestId('Next')).toBeEnabled();
    await press(app, step(app, 2).getByLabelText('Back'));
    expect(step(app, 1).getByTestId('Next')).toBeEnabled();
    // Going back is logged like going forward: up to 2 and 3, then down to 2 and 1, where one step
    // of six is 16.
    expect(swipeViews()).toEqual([
      [2, 33],
      [3, 50],
      [2, 33],
      [1, 16],
    ]);

    await press(app, step(app, 1).getByLabelText('Back'));
    expect(app.screen.queryByText('Step 1 of 6')).toBeNull();
    expect(app.screen.getByTestId('Get Started Button')).toBeTruthy();
  });

  it('step 4: a picked time is scheduled at once, and neither "Not now" nor "Continue" cancels it', async () => {
    const app = await openQuestionnaire();
    const { convertNotificationIntoUserFriendlyString: timeOf } = require('@/utils/reminders');
    const scheduledTimes = () => notifications.getScheduled().map((notification) => timeOf({ notification }));
    const disabledEvents = () =>
      require('@/platform/testing')
        .readTelemetry()
        .analytics.events.filter((event: { name: string }) => event.name === 'notifications_disabled');
    await press(app, step(app, 1).getByText('Pro-active'));
    await press(app, step(app, 1).getByTestId('Next'));
    await press(app, step(app, 2).getByTestId('Bathroom'));
    await press(app, step(app, 2).getByTestId('Next'));
    await press(app, step(app, 3).getByTestId('SPECIFIC'));
    await press(app, step(app, 3).getByTestId('Next'));

    await press(app, step(app, 4).getByLabelText('Change reminder time'));
    // Months count from 0, so this is 5 January at 08:30 local time; the checks below look at the
    // time of day alone.
    app.rtl.fireEvent(app.screen.getByTestId('NotificatorTimePicker.picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 0, 5, 8, 30).getTime() },
    });
    await press(app, app.screen.getByText('Save'));
    // Save alone has scheduled the reminder; the step's main button has not been pressed yet.
    expect(scheduledTimes()).toEqual(['08:30']);

    await press(app, step(app, 4).getByText('Not now'));
    expect(app.screen.getByText('Step 5 of 6')).toBeTruthy();
    expect(scheduledTimes()).toEqual(['08:30']);

    await press(app, step(app, 5).getByLabelText('Back'));
    // Step 4 stays mounted while step 5 shows, so the refusal is still in force on return and the
    // button no longer offers to enable reminders.
    expect(step(app, 4).getByTestId('Next')).toHaveTextContent('Continue');
    await press(app, step(app, 4).getByTestId('Next'));
    expect(app.screen.getByText('Step 5 of 6')).toBeTruthy();
    // The step was left twice with reminders off, by Not now and by Continue, yet just one event
    // is expected.
    expect(disabledEvents()).toHaveLength(1);
    expect(scheduledTimes()).toEqual(['08:30']);
  });

  it('a cancelled Apple sign-in brings the questionnaire back on step 1 with every answer kept', async () => {
    // A null account makes the Apple sign-in end as cancelled.
    const app = await openQuestionnaire(({ device }) => device.pickAppleAccount(null));
    const alert = spyForTest(jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {}));
    await answerFirstFiveSteps(app);

    // The request takes its time: meanwhile the progress view shows, without the animation.
    app.cloud.holdNetwork();
    await press(app, step(app, 6).getByTestId('Log In Apple'));
    expect(app.screen.getByText('Almost\nReady')).toBeTruthy();
    app.cloud.releaseNetwork();
    await app.settle();

    expect(alert).toHaveBeenCalledWith('Sign In By Apple: Cancelled', undefined, expect.anything());
    expect(app.device.auth.currentUser).toBeNull();
    expect(app.screen.getByText('Step 1 of 6')).toBeTruthy();
    expect(step(app, 1).getByTestId('Next')).toBeEnabled();
    await press(app, step(app, 1).getByTestId('Next'));
    await press(app, step(app, 2).getByTestId('Next'));
    // The progress view had replaced the pager, so a choice still checked here shows that the
    // answers are kept outside the pages.
    expect(step(app, 3).getByTestId('FANCY')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // A cancelled sign-in must leave no user document behind.
    expect(serverDocs(app, 'users')).toEqual([]);
  });
});
