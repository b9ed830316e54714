/*
 * Checks both directions between a reminder trigger and a clock time: the text shown for a
 * scheduled notification, and the daily trigger made from a picked date. The text depends on the
 * platform, because iOS may fall back to the trigger's date components while Android reads the
 * trigger's own hour and minute.
 */
import { Platform } from 'react-native';

import type { ScheduledTrigger } from '@/platform/notifications';
import { convertDateIntoTriggerInput, convertNotificationIntoUserFriendlyString } from '@/utils/reminders/format';

const listed = (trigger: ScheduledTrigger) => ({
  identifier: 'reminder',
  content: { title: 'Daily Reminder', body: 'Body' },
  trigger,
});

describe('reminder time text', () => {
  it.each<[string, ScheduledTrigger, string]>([
    ['ios', { type: 'calendar', repeats: true, dateComponents: { hour: 7, minute: 30 } }, '07:30'],
    ['ios', { type: 'daily', hour: 21, minute: 5 }, '21:05'],
    ['ios', { type: 'daily', hour: 0, minute: 0 }, '00:00'],
    // Only a trigger with both of its own values 0 or more wins over the date components.
    ['ios', { hour: 9, dateComponents: { hour: 6, minute: 45 } }, '06:45'],
    ['ios', { hour: -1, minute: 10, dateComponents: { hour: 6, minute: 45 } }, '06:45'],
    ['android', { type: 'daily', hour: 9, minute: 5 }, '09:05'],
    ['android', { type: 'daily', hour: 23, minute: 59 }, '23:59'],
    ['android', { hour: 14, minute: 0, dateComponents: { hour: 6, minute: 45 } }, '14:00'],
  ])('%s lists %j as %s', (os, trigger, text) => {
    // The formatter reads Platform.OS when it is called, so replacing the property just before is
    // enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Hour and minute are swapped as a pair: on iOS, hour 9 without a minute becomes 06:45 from
    // the components, never a mixed 09:45.
    expect(convertNotificationIntoUserFriendlyString({ notification: listed(trigger) })).toBe(text);
  });
});

describe('daily trigger of a picked time', () => {
  it('keeps the local hour and minute and drops the seconds', () => {
    // Months count from 0, so 2 is March. The 59 seconds are cut, not rounded up to 9:06.
    expect(convertDateIntoTriggerInput(new Date(2026, 2, 29, 9, 5, 59))).toEqual({ hour: 9, minute: 5, repeats: true });
    // The morning the clocks go forward in Berlin: still the local wall-clock time.
    expect(convertDateIntoTriggerInput(new Date(2026, 2, 29, 3, 30))).toEqual({ hour: 3, minute: 30, repeats: true });
  });
});
