/*
 * Holds the reminder's texts and default times, and passes scheduling, listing and cancelling on
 * to the notification platform. Scheduling cancels nothing itself, so a caller that wants a single
 * reminder has to cancel first, in sequence.
 */
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';
import {
  cancelAllScheduledNotificationsAsync,
  getAllScheduledNotificationsAsync,
  scheduleNotificationAsync,
  type DailyTriggerInput,
  type ScheduledNotification,
} from '@/platform/notifications';

/** The content of the reminder notification. */
export type ReminderMessage = { title: string; body: string };

export type DailyTrigger = DailyTriggerInput;

/** The reminder's time when it is switched on, and the time the lists show while nothing is scheduled. */
export const TRIGGER_DEFAULTS: Readonly<DailyTrigger> = Object.freeze({ hour: 14, minute: 0, repeats: true });

export const LUMENI_DAILY_REMINDER: Readonly<ReminderMessage> = Object.freeze({
  title: 'Track your energy',
  body: 'This one is a gentle reminder to log your current energy level',
});

/**
 * Applies when schedulePushNotification is called without a trigger, giving 09:00; the 14:00 of
 * TRIGGER_DEFAULTS is used only if a caller passes it.
 */
const SCHEDULE_TRIGGER_FALLBACK: Readonly<DailyTrigger> = Object.freeze({ hour: 9, minute: 0, repeats: true });

/**
 * Content and trigger are rebuilt field by field, so extra fields are not passed on and the
 * reminder repeats whatever trigger.repeats holds.
 */
export const schedulePushNotification = ({
  message = TIDYVALE_DAILY_REMINDER,
  trigger = SCHEDULE_TRIGGER_FALLBACK,
}: { message?: ReminderMessage; trigger?: DailyTrigger } = {}): Promise<string> =>
  scheduleNotificationAsync({
    content: { title: message.title, body: message.body },
    trigger: { hour: trigger.hour, minute: trigger.minute, repeats: true },
  });

export const getAllNotifications = (): Promise<ScheduledNotification[]> => getAllScheduledNotificationsAsync();

export const cancelAllPushNotifications = (): Promise<void> => cancelAllScheduledNotificationsAsync();
