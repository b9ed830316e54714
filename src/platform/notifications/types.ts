export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The service's answer about the notification permission; the app reads `status` and `canAskAgain`. */
export type NotificationPermission = {
  status: PermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
  expires: 'never' | number;
};

export type NotificationContent = {
  title: string | null;
  body: string | null;
  [key: string]: unknown;
};

/** What the app asks for: fire every day at this local clock time. */
export type DailyTriggerInput = { hour: number; minute: number; repeats: true };

/** A daily trigger as the device lists it: Android carries the time itself, iOS itself or in `dateComponents`. */
export type ScheduledTrigger = {
  type?: string;
  repeats?: boolean;
  hour?: number;
  minute?: number;
  dateComponents?: { hour?: number; minute?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type ScheduledNotification = {
  identifier: string;
  content: NotificationContent;
  trigger: ScheduledTrigger;
};

export type NotificationRequestInput = {
  content: { title: string; body: string };
  trigger: DailyTriggerInput;
};

/** How a notification that arrives while the app is in the foreground is shown. */
export type ForegroundBehaviour = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type NotificationHandler = {
  handleNotification: (notification: { request: ScheduledNotification }) => Promise<ForegroundBehaviour>;
};

/** The operations the app uses of the device's local-notification service. */
export type NotificationsService = {
  setNotificationHandler: (handler: NotificationHandler | null) => void;
  getPermissionsAsync: () => Promise<NotificationPermission>;
  requestPermissionsAsync: () => Promise<NotificationPermission>;
  scheduleNotificationAsync: (request: NotificationRequestInput) => Promise<string>;
  getAllScheduledNotificationsAsync: () => Promise<ScheduledNotification[]>;
  cancelAllScheduledNotificationsAsync: () => Promise<void>;
};
