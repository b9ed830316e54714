import { localNotifications } from './localInstance';
import type { LocalNotificationsState } from './localNotifications';
import { bindNotifications } from './service';

export type * from './types';

// The browser has no scheduled local notifications: the local engine keeps the permission and the reminder, in the
// browser's storage so that a reload keeps them as a phone keeps them across restarts. Its permission dialog says yes.
const STORAGE_KEY = 'nookly.localNotifications';

const storage = typeof window !== 'undefined' ? window.localStorage : undefined;

const restore = (): Partial<LocalNotificationsState> | undefined => {
  try {
    const saved = storage?.getItem(STORAGE_KEY);
    return saved ? (JSON.parse(saved) as LocalNotificationsState) : undefined;
  } catch {
    return undefined;
  }
};

localNotifications.reset(restore());
localNotifications.setOnChange((state) => {
  try {
    storage?.setItem(STORAGE_KEY, JSON.stringify(state));
  } catch {
    // A full or blocked storage only costs the reminder on the next reload.
  }
});

export const {
  setNotificationHandler,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  getAllScheduledNotificationsAsync,
  cancelAllScheduledNotificationsAsync,
} = bindNotifications(localNotifications);
