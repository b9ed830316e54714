/*
 * Turns a service object into plain functions that forward to it. Each call is made on `service`
 * itself, so an implementation that relies on `this` keeps working when callers take the functions
 * out of the returned object.
 */
import type { NotificationHandler, NotificationRequestInput, NotificationsService } from './types';

/** The public operations over whichever service this build runs on. */
export const bindNotifications = (service: NotificationsService) => ({
  setNotificationHandler: (handler: NotificationHandler | null): void => service.setNotificationHandler(handler),
  getPermissionsAsync: () => service.getPermissionsAsync(),
  requestPermissionsAsync: () => service.requestPermissionsAsync(),
  scheduleNotificationAsync: (request: NotificationRequestInput) => service.scheduleNotificationAsync(request),
  getAllScheduledNotificationsAsync: () => service.getAllScheduledNotificationsAsync(),
  cancelAllScheduledNotificationsAsync: () => service.cancelAllScheduledNotificationsAsync(),
});
