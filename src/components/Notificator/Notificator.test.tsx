/*
 * Mounts the whole settings block inside a Paper provider over a simulated device, whose
 * permission and scheduled reminders are set first. The tests then press the real controls and
 * check both sides: what the screen shows and what the device holds afterwards. Since the block
 * reads the device asynchronously, mounting and saving are wrapped in an async `act`.
 */
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Notificator } from '@/components';
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';
import { testNotifications, type PermissionSetting } from '@/platform/testing/notifications';
import { resetTelemetry } from '@/platform/testing';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import {
  LUMENI_DAILY_REMINDER,
  convertNotificationIntoUserFriendlyString,
  type ReminderMessage,
} from '@/utils/reminders';

const DENIED_NOTICE = 'Notifications are disabled. Check phone settings to enable notifications.';

/**
 * A daily reminder as the device stores it: `scheduledAt(7, 30)` has the identifier `old-7-30` and
 * repeats at 07:30.
 */
const scheduledAt = (hour: number, minute: number) => ({
  identifier: `old-${hour}-${minute}`,
  content: { ...TIDYVALE_DAILY_REMINDER },
  trigger: { type: 'calendar', repeats: true, dateComponents: { hour, minute } },
});

/**
 * Leaves out the identifier, so a rescheduled reminder can be compared by time and texts alone.
 */
const device = () =>
  testNotifications.getScheduled().map((notification) => ({
    time: convertNotificationIntoUserFriendlyString({ notification }),
    title: notification.content.title,
    body: notification.content.body,
  }));

const mount = async (
  permission: PermissionSetting,
  scheduled: ReturnType<typeof scheduledAt>[] = [],
  message: ReminderMessage = TIDYVALE_DAILY_REMINDER,
) => {
  // Must come before `render`, because the block reads the permission and the list once it is
  // mounted.
  testNotifications.reset({ permission, scheduled });
  render(
    <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
      <Notificator message={message} />
    </PaperProvider>,
  );
  // Let the block read the permission and the list.
  await act(async () => {});
};

const theSwitch = () => screen.getByTestId('Notificator.switch');
const pencil = () => screen.getByLabelText('Change reminder time');
/**
 * The time's style is a nested array, so it has to be flattened before the opacity can be read.
 */
const opacityOf = (time: string) => StyleSheet.flatten(screen.getByText(time).props.style).opacity;

beforeEach(() => resetTelemetry());

describe('Notificator', () => {
  it('denied: the red notice, a disabled switch that is off, and a still scheduled reminder at half opacity', async () => {
    await mount({ status: 'denied', canAskAgain: false }, [scheduledAt(7, 30)]);
    expect(screen.getByText(DENIED_NOTICE)).toBeTruthy();
    expect(theSwitch().props.disabled).toBe(true);
    // Off although 07:30 is scheduled: the switch needs both the permission and a reminder.
    expect(theSwitch().props.value).toBe(false);
    expect(pencil()).toBeDisabled();
    expect(opacityOf('07:30')).toBe(0.5);
  });

  it('granted with nothing scheduled: the switch is off and 14:00 shows dimmed with a disabled pencil', async () => {
    await mount({ status: 'granted' });
    expect(screen.queryByText(DENIED_NOTICE)).toBeNull();
    expect(theSwitch().props.value).toBe(false);
    expect(theSwitch().props.disabled).toBe(false);
    // With an empty list the row shows the default time, and the same emptiness disables it, hence
    // the 0.5.
    expect(opacityOf('14:00')).toBe(0.5);
    expect(pencil()).toBeDisabled();
  });

  it('one reminder at 07:30: on, full opacity, and picking 21:15 leaves exactly that one', async () => {
    await mount({ status: 'granted' }, [scheduledAt(7, 30)]);
    expect(theSwitch().props.value).toBe(true);
    expect(opacityOf('07:30')).toBe(1);

    fireEvent.press(pencil());
    // The date is built from local parts, so the picker reports 21:15 in whatever time zone the
    // test runs.
    fireEvent(screen.getByTestId('NotificatorTimePicker.picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 0, 5, 21, 15).getTime() },
    });
    await act(async () => fireEvent.press(screen.getByText('Save')));

    await waitFor(() => expect(screen.getByText('21:15')).toBeTruthy());
    // Comparing the whole list proves that the 07:30 reminder was replaced and not kept beside the
    // new one.
    expect(device()).toEqual([{ time: '21:15', ...TIDYVALE_DAILY_REMINDER }]);
    expect(screen.queryByText('Save')).toBeNull();
  });

  // Without a picker event no date reaches `onChangeTime`, so the block only hides the picker and
  // 07:30 stays.
  it('"Save" without turning the picker closes it and changes nothing', async () => {
    await mount({ status: 'granted' }, [scheduledAt(7, 30)]);
    fireEvent.press(pencil());
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.queryByText('Save')).toBeNull();
    expect(device()).toEqual([{ time: '07:30', ...TIDYVALE_DAILY_REMINDER }]);
  });

  it.each([
    ['household', TIDYVALE_DAILY_REMINDER],
    ['energy', LUMENI_DAILY_REMINDER],
  ])('the %s block switches on with its own texts at 14:00', async (_edition, message) => {
    await mount({ status: 'granted' }, [], message);
    // The `true` is ignored by the block's handler; the hook decides the direction from its own
    // state.
    await act(async () => fireEvent(theSwitch(), 'onValueChange', true));
    await waitFor(() => expect(theSwitch().props.value).toBe(true));
    expect(device()).toEqual([{ time: '14:00', ...message }]);
    expect(opacityOf('14:00')).toBe(1);
  });
});
