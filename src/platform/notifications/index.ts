import { notificationsEngine } from '@/platform/notifications/engine';

import { bindNotifications } from './service';

export type * from './types';

export const {
  setNotificationHandler,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  getAllScheduledNotificationsAsync,
  cancelAllScheduledNotificationsAsync,
} = bindNotifications(notificationsEngine);
