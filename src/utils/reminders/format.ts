import { Platform } from 'react-native';

import type { DailyTriggerInput, ScheduledNotification } from '@/platform/notifications';

/** The daily trigger at the date's local hour and minute; seconds are dropped. */
export const convertDateIntoTriggerInput = (date: Date): DailyTriggerInput => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
  repeats: true,
});

const twoDigits = (value: number | undefined): string => String(value).padStart(2, '0');

const isClockValue = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/** The reminder's time as "HH:MM", read the way the platform lists a daily trigger. */
export const convertNotificationIntoUserFriendlyString = ({
  notification,
}: {
  notification: ScheduledNotification;
}): string => {
  const { trigger } = notification;
  let { hour, minute } = trigger;
  if (Platform.OS === 'ios' && !(isClockValue(hour) && isClockValue(minute))) {
    hour = trigger.dateComponents?.hour;
    minute = trigger.dateComponents?.minute;
  }
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
};
