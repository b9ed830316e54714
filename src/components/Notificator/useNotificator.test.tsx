/*
 * Runs the hook alone against a simulated device and compares three things after each action: the
 * device's reminders, the hook's own state and the analytics events in their order. The permission
 * answer or failure is prepared before the action that meets it. Device and telemetry are reset
 * before each test, so event lists start empty unless a test clears them again midway.
 */
import { Alert, AppState } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';
import { testNotifications } from '@/platform/testing/notifications';
import { readTelemetry, resetTelemetry } from '@/platform/testing';
import {
  LUMENI_DAILY_REMINDER,
  convertNotificationIntoUserFriendlyString,
  type ReminderMessage,
} from '@/utils/reminders';

import { useNotificator } from './useNotificator';

/**
 * Only the names of tracked events, in call order; other kinds of analytics calls are dropped.
 */
const events = () =>
  readTelemetry()
    .productAnalytics.calls.filter((call) => call.type === 'track')
    .map((call) => (call.type === 'track' ? call.event : ''));

/** The device's list, reduced to what a reminder is: its time and its texts. */
const device = () =>
  testNotifications.getScheduled().map((notification) => ({
    time: convertNotificationIntoUserFriendlyString({ notification }),
    title: notification.content.title,
    body: notification.content.body,
  }));

/**
 * The expected form of one `device()` entry: `at('14:00')` is that time plus the message's title
 * and body.
 */
const at = (time: string, message: ReminderMessage = TIDYVALE_DAILY_REMINDER) => ({ time, ...message });

/**
 * The identifier defaults to one made from the time, so 7:30 and 8:00 in the same list stay
 * distinct.
 */
const scheduledAt = (hour: number, minute: number, identifier = `old-${hour}-${minute}`) => ({
  identifier,
  content: { ...TIDYVALE_DAILY_REMINDER },
  trigger: { type: 'calendar', repeats: true, dateComponents: { hour, minute } },
});

// The app-state mock keeps every listener; the live ones are those whose subscription was not removed.
const changeAppState = (state: 'active' | 'background') =>
  act(async () => {
    const mock = AppState.addEventListener as jest.Mock;
    // Calls and results of a mock share their index, so each listener is matched with the
    // subscription it returned; a removed one is skipped, as on a real device.
    mock.mock.calls.forEach(([, listener], index) => {
      if (mock.mock.results[index].value.remove.mock.calls.length === 0) listener(state);
    });
  });

const mount = async (message: ReminderMessage = TIDYVALE_DAILY_REMINDER) => {
  const hook = renderHook(() => useNotificator({ message }));
  // Toggling does nothing until the permission is known, so tests that act on the hook must wait
  // for it here.
  await waitFor(() => expect(hook.result.current.permission).toBeDefined());
  return hook;
};

let alert: jest.SpyInstance;

beforeEach(() => {
  testNotifications.reset();
  resetTelemetry();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts back the spied `Alert.alert` and, where a test replaced it, `console.warn`.
afterEach(() => jest.restoreAllMocks());

describe('the reminder switch', () => {
  it('asks when undetermined, schedules 14:00 even when refused, and takes a later allowance from the settings', async () => {
    // Prepares the dialog's answer; the dialog itself opens only when the switch is toggled.
    testNotifications.answerPermissionDialog({ status: 'denied', canAskAgain: false });
    const { result } = await mount();

    await act(() => result.current.toggleNotifications());
    expect(testNotifications.getDialogCount()).toBe(1);
    expect(device()).toEqual([at('14:00')]);
    // The refusal does not stop the scheduling: the update is logged first, then the answer as
    // disabled.
    expect(events()).toEqual(['Notifications Updated', 'Notifications Disabled']);
    expect(result.current.permission?.status).toBe('denied');
    expect(result.current.notifications).toHaveLength(1);

    // Denied for good: only the hint, nothing asked, nothing changed.
    await act(() => result.current.toggleNotifications());
    expect(alert).toHaveBeenCalledWith('Check app settings on your phone', undefined, expect.anything());
    // The count is still 1, so the second toggle opened no dialog.
    expect(testNotifications.getDialogCount()).toBe(1);
    expect(device()).toEqual([at('14:00')]);

    // Allowed in the phone's settings while away: seen on the return, no restart.
    testNotifications.setPermission({ status: 'granted' });
    // Changing the permission on the device tells the hook nothing; it reads it again when the app
    // becomes active.
    await changeAppState('active');
    expect(result.current.permission?.status).toBe('granted');

    // Clears the two events from the first toggle, so the lists below cover only what follows the
    // return.
    resetTelemetry();
    await act(() => result.current.toggleNotifications());
    // The 14:00 reminder from the refused attempt is still there, so with the permission granted
    // this toggle switches off.
    expect(device()).toEqual([]);
    expect(result.current.notifications).toEqual([]);
    expect(events()).toEqual(['Notifications Disabled']);

    await act(() => result.current.toggleNotifications());
    expect(device()).toEqual([at('14:00')]);
    // The events accumulate from the switching off above; switching on adds the update first and
    // the enabling second.
    expect(events()).toEqual(['Notifications Disabled', 'Notifications Updated', 'Notifications Enabled']);
  });

  it('asks again when denied but askable, logs the answer and schedules nothing', async () => {
    testNotifications.reset({ permission: { status: 'denied', canAskAgain: true } });
    testNotifications.answerPermissionDialog({ status: 'granted' });
    const { result } = await mount();

    await act(() => result.current.toggleNotifications());
    expect(testNotifications.getDialogCount()).toBe(1);
    // Granting here only changes the permission; a further toggle would be needed to schedule a
    // reminder.
    expect(device()).toEqual([]);
    expect(events()).toEqual(['Notifications Enabled']);
    expect(result.current.permission?.status).toBe('granted');
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing before the permission has been read', async () => {
    // Rendered directly instead of through `mount`, which would wait until the permission is
    // there.
    const { result } = renderHook(() => useNotificator({ message: TIDYVALE_DAILY_REMINDER }));
    expect(result.current.permission).toBeUndefined();
    await act(() => result.current.toggleNotifications());
    expect(device()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('rescheduling', () => {
  it('replaces whatever the device held with exactly one daily reminder', async () => {
    // Two reminders show that a change clears the whole list and not just its first entry.
    testNotifications.reset({ permission: { status: 'granted' }, scheduled: [scheduledAt(7, 30), scheduledAt(8, 0)] });
    const { result } = await mount(LUMENI_DAILY_REMINDER);
    expect(result.current.notifications).toHaveLength(2);

    // The 59 seconds are dropped, not rounded: 9:05:59 becomes 09:05.
    await act(() =>
      result.current.updateNotificationWithDateAndMessage(new Date(2026, 0, 5, 9, 5, 59), LUMENI_DAILY_REMINDER),
    );
    expect(device()).toEqual([at('09:05', LUMENI_DAILY_REMINDER)]);
    expect(
      result.current.notifications.map((notification) => convertNotificationIntoUserFriendlyString({ notification })),
    ).toEqual(['09:05']);
    expect(events()).toEqual(['Notifications Updated']);

    await act(() =>
      result.current.updateNotificationWithTriggerMessage(
        { hour: 21, minute: 15, repeats: true },
        TIDYVALE_DAILY_REMINDER,
      ),
    );
    expect(device()).toEqual([at('21:15')]);
  });

  it('keeps one reminder when a second change starts before the first has finished', async () => {
    testNotifications.reset({ permission: { status: 'granted' } });
    const { result } = await mount();

    // Both changes start before either is awaited. Were they to interleave, each could clear the
    // list before the other schedules, leaving two reminders.
    await act(async () => {
      const first = result.current.updateNotificationWithDateAndMessage(
        new Date(2026, 0, 5, 6, 45),
        TIDYVALE_DAILY_REMINDER,
      );
      const second = result.current.updateNotificationWithDateAndMessage(
        new Date(2026, 0, 5, 20, 0),
        TIDYVALE_DAILY_REMINDER,
      );
      await Promise.all([first, second]);
    });
    // The later call wins, yet both are logged, so the first one was carried out and then
    // replaced.
    expect(device()).toEqual([at('20:00')]);
    expect(events()).toEqual(['Notifications Updated', 'Notifications Updated']);
  });

  it('after a failed schedule the list shows what the device really holds, and logs no update', async () => {
    testNotifications.reset({ permission: { status: 'granted' }, scheduled: [scheduledAt(7, 30)] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await mount();
    expect(result.current.notifications).toHaveLength(1);

    // Makes the scheduling call fail, while the removal of the old reminder still succeeds.
    testNotifications.failNext('scheduleNotificationAsync');
    await act(() =>
      result.current.updateNotificationWithDateAndMessage(new Date(2026, 0, 5, 21, 15), TIDYVALE_DAILY_REMINDER),
    );
    // The 07:30 reminder is already gone when scheduling fails, so the device is empty and the
    // hook must show that instead of the old or the wanted time.
    expect(device()).toEqual([]);
    expect(result.current.notifications).toEqual([]);
    expect(events()).toEqual([]);
    expect(warn).toHaveBeenCalled();

    // The next change goes through as usual.
    await act(() => result.current.toggleNotifications());
    // The list is empty after the failure, so this toggle switches on at 14:00; the failed change
    // does not block later ones.
    expect(device()).toEqual([at('14:00')]);
  });
});

describe('presentation and logging', () => {
  it('shows the alert of a notification that arrives in the foreground, without sound or badge', async () => {
    await mount();
    await expect(testNotifications.presentInForeground(scheduledAt(14, 0))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('moving on with the switch off only logs "Notifications Disabled"', async () => {
    const { result } = await mount();
    // Called without awaiting: the event is logged by the time it returns, with no dialog and
    // nothing scheduled.
    act(() => result.current.ignoredWithNotPopup());
    expect(events()).toEqual(['Notifications Disabled']);
    expect(testNotifications.getDialogCount()).toBe(0);
    expect(device()).toEqual([]);
  });
});
