/*
 * Adapts expo-notifications to the app's own NotificationsService, so callers handle only the
 * shapes of `types`. Requests are rebuilt field by field on the way in, while scheduled
 * notifications coming back are only cast.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsService, ScheduledNotification } from './types';

const toPermission = (response: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  status: response.status as NotificationPermission['status'],
  canAskAgain: response.canAskAgain,
  granted: response.granted,
  expires: response.expires,
});

/** The phone's own local-notification service, through expo-notifications. */
export const expoNotifications: NotificationsService = {
  setNotificationHandler: (handler) => {
    // A null handler passes through `&&` unchanged, which removes the installed one. Otherwise the
    // app's handler is given the request alone, without the rest of the library's notification.
    Notifications.setNotificationHandler(
      handler && {
        handleNotification: (notification) =>
          handler.handleNotification({ request: notification.request as unknown as ScheduledNotification }),
      },
    );
  },
  getPermissionsAsync: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermissionsAsync: async () => toPermission(await Notifications.requestPermissionsAsync()),
  // Only title and body are passed on, and the trigger repeats daily at the given hour and minute.
  scheduleNotificationAsync: ({ content, trigger }) =>
    Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute },
    }),
  // Nothing is converted at run time, so each trigger keeps the form in which the library lists
  // it.
  getAllScheduledNotificationsAsync: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()) as unknown as ScheduledNotification[],
  cancelAllScheduledNotificationsAsync: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
