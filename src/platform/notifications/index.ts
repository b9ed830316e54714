import { expoNotifications } from './expoNotifications';
import { localNotifications } from './localInstance';
import { bindNotifications } from './service';

export type * from './types';

// Under Jest the library's native side is a stub whose calls all resolve to nothing; the local engine stands in.
const service = process.env.NODE_ENV === 'test' ? localNotifications : expoNotifications;

export const {
  setNotificationHandler,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  getAllScheduledNotificationsAsync,
  cancelAllScheduledNotificationsAsync,
} = bindNotifications(service);
