/*
 * Tests the reminder page on its own, with the notification platform replaced by a test double
 * that starts from a chosen permission. The cases drive the switch, the picker and the two
 * buttons, then check three outcomes: which times are scheduled, whether the page asked to move
 * on, and what the user was told.
 */
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testNotifications, type PermissionSetting } from '@/platform/testing/notifications';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import { convertNotificationIntoUserFriendlyString } from '@/utils/reminders';

import { HomeOnboardingNotificator } from './HomeOnboardingNotificator';

/**
 * Repeats the page's text literally, so a change to the wording has to be made in both places.
 */
const DENIED_MESSAGE = 'Notifications are block. Check your phone Settings';

/** The device's reminders by their time. */
const scheduledTimes = () =>
  testNotifications.getScheduled().map((notification) => convertNotificationIntoUserFriendlyString({ notification }));

/**
 * Made anew by each mount, so call counts start at zero and nothing may read it before mounting.
 */
let next: jest.Mock;
let alert: jest.SpyInstance;

const mount = async (permission: PermissionSetting, { waitForReads = true } = {}) => {
  // Must come before rendering, because the page reads the permission as soon as it mounts.
  testNotifications.reset({ permission });
  next = jest.fn();
  render(
    <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
      <HomeOnboardingNotificator requestNextScreen={next} />
    </PaperProvider>,
  );
  // Let the page read the permission and the reminders.
  if (waitForReads) await act(async () => {});
};

/**
 * The async act lets the promises started by a press settle before the next assertion runs.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The change event only picks a time; Save is what hands it over. The date is built in local time,
 * so the hour does not shift with the machine's time zone, and the day itself plays no part in the
 * assertions.
 */
const pickTime = async (hour: number, minute: number) => {
  fireEvent.press(screen.getByLabelText('Change reminder time'));
  fireEvent(screen.getByTestId('NotificatorTimePicker.picker'), 'onChange', {
    nativeEvent: { timestamp: new Date(2026, 0, 5, hour, minute).getTime() },
  });
  await press('Save');
};

const theSwitch = () => screen.getByTestId('HomeOnboardingNotificator.switch');

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the reminder page', () => {
  it('granted: offers 14:00, and "Enable Reminders" leaves exactly that one reminder and moves on', async () => {
    await mount({ status: 'granted' });
    expect(screen.getByText('14:00')).toBeTruthy();
    expect(theSwitch().props.value).toBe(true);

    await press('Enable Reminders');
    // Comparing the whole list also rules out a second reminder left beside the chosen one.
    expect(scheduledTimes()).toEqual(['14:00']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('granted: a picked time is scheduled at once, and "Not now" keeps it while switching off', async () => {
    await mount({ status: 'granted' });
    await pickTime(8, 30);
    // Checked before either button is pressed: with permission granted, saving a time is enough to
    // schedule it.
    expect(scheduledTimes()).toEqual(['08:30']);
    expect(screen.getByText('08:30')).toBeTruthy();

    await press('Not now');
    expect(theSwitch().props.value).toBe(false);
    expect(screen.getByText('Skip')).toBeTruthy();
    // Switching off changes what the page shows but does not cancel what was already scheduled.
    expect(scheduledTimes()).toEqual(['08:30']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a picker answer without a time switches on and schedules nothing', async () => {
    await mount({ status: 'granted' });
    // Switched off first, so that the switch turning on again can be seen.
    fireEvent(theSwitch(), 'onValueChange', false);
    expect(screen.getByText('Skip')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Change reminder time'));
    // Saving with no change event before it is how the picker answers without a time.
    await press('Save');
    expect(theSwitch().props.value).toBe(true);
    expect(screen.getByText('Enable Reminders')).toBeTruthy();
    expect(scheduledTimes()).toEqual([]);
  });

  it('denied: "Enable Reminders" only tells, and "Skip" moves on', async () => {
    await mount({ status: 'denied', canAskAgain: false });
    await press('Enable Reminders');
    expect(alert).toHaveBeenCalledWith(DENIED_MESSAGE, undefined, expect.anything());
    // With permission denied and the switch on, the main button does not move on; the user has to
    // switch off first.
    expect(next).not.toHaveBeenCalled();

    fireEvent(theSwitch(), 'onValueChange', false);
    await press('Skip');
    expect(next).toHaveBeenCalledTimes(1);
    expect(scheduledTimes()).toEqual([]);
  });

  // Both answers must lead to the same result, so a refusal in the dialog does not hold the user
  // on this page.
  it.each(['granted', 'denied'] as const)(
    'undetermined, answered %s: asks, schedules the picked time and moves on',
    async (answer) => {
      await mount({ status: 'undetermined' });
      testNotifications.answerPermissionDialog({ status: answer });
      await pickTime(7, 45);

      await press('Enable Reminders');
      // One dialog in total, although a time was picked before the button was pressed.
      expect(testNotifications.getDialogCount()).toBe(1);
      expect(scheduledTimes()).toEqual(['07:45']);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing before the permission has been read', async () => {
    await mount({ status: 'granted' }, { waitForReads: false });
    // Pressed straight after rendering, while the reads started on mounting are still pending.
    fireEvent.press(screen.getByText('Enable Reminders'));
    // Lets late work finish first, so the checks below would catch a delayed reminder or page
    // turn.
    await act(async () => {});
    expect(next).not.toHaveBeenCalled();
    expect(scheduledTimes()).toEqual([]);
  });
});
