import { localNotifications } from '@/platform/notifications/localInstance';
import type {
  LocalNotificationsState,
  NotificationOperation,
  PermissionSetting,
} from '@/platform/notifications/localNotifications';
import type { ForegroundBehaviour, ScheduledNotification } from '@/platform/notifications/types';

/** Test controls of the local notification service that `@/platform/notifications` runs on under Jest. */
export const testNotifications = {
  /** Fresh device: permission "undetermined" (or as given), nothing scheduled, no handler, dialogs answer "granted". */
  reset: (state?: { permission?: PermissionSetting; scheduled?: ScheduledNotification[] }): void => {
    const next: Partial<LocalNotificationsState> = {};
    if (state?.permission) {
      const { status, canAskAgain } = state.permission;
      next.permission = { status, canAskAgain: canAskAgain ?? status !== 'denied' };
    }
    if (state?.scheduled) next.scheduled = state.scheduled;
    localNotifications.reset(next);
  },
  /** Changes the permission as the phone's settings would, without the app asking. */
  setPermission: (setting: PermissionSetting): void => localNotifications.setPermission(setting),
  /** What the user answers to the following permission dialogs. */
  answerPermissionDialog: (setting: PermissionSetting): void => localNotifications.setRequestAnswer(setting),
  getDialogCount: (): number => localNotifications.getDialogCount(),
  getScheduled: (): ScheduledNotification[] => localNotifications.peekScheduled(),
  presentInForeground: (request: ScheduledNotification): Promise<ForegroundBehaviour | null> =>
    localNotifications.presentInForeground(request),
  failNext: (operation: NotificationOperation, error?: Error): void => localNotifications.failNext(operation, error),
};

export type { NotificationOperation, PermissionSetting };
