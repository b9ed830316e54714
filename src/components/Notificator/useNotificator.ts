/*
 * Holds what the device says about the daily reminder (the permission and the scheduled list) as
 * React state, and changes it through cancel-then-schedule steps. Both copies are read at mount
 * and again on a change of app state, since either can change outside the screen. `useNotificator`
 * combines them: the switch and the two time updates go through `run`, which hands the work to
 * `runReminderOperation` with a failure handler that rereads both copies. The list doubles as the
 * on/off state: with permission granted, a non-empty list means the reminder is on.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationHandler,
  type ForegroundBehaviour,
  type NotificationPermission,
  type ScheduledNotification,
} from '@/platform/notifications';
import { eventually } from '@/utils/eventually';
import { useRefIsMounted } from '@/utils/hooks';
import { showUserMessage } from '@/components/showUserMessage';

import { convertDateIntoTriggerInput } from '@/utils/reminders/format';
import {
  TRIGGER_DEFAULTS,
  cancelAllPushNotifications,
  getAllNotifications,
  schedulePushNotification,
  type DailyTrigger,
  type ReminderMessage,
} from '@/utils/reminders/notifications';
import { runReminderOperation } from '@/utils/reminders/queue';

const FOREGROUND_PRESENTATION: ForegroundBehaviour = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// A failed read keeps the copy the component already holds; the user is not told.
const ignoreFailure = (error: unknown) => console.warn('Reading the reminder state failed', error);

/** Once per mount: show the alert of a notification that arrives while the app is open, without sound or badge. */
export const useNotificationHandler = (): void => {
  useEffect(() => {
    // The effect returns no cleanup, so unmounting does not undo this call.
    setNotificationHandler({ handleNotification: async () => FOREGROUND_PRESENTATION });
  }, []);
};

/** Calls `callback` on every change of the app's state while mounted. */
export const useAppStateListener = (callback: (state: AppStateStatus) => void): void => {
  // `callback` is a dependency, so a function made anew in each render would remove and add the
  // listener each time. Pass a memoized one, as both callers here do.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
  }, [callback]);
};

/**
 * `permission` is undefined until a first read succeeds. Both functions reject when the platform
 * call fails, so a caller has to handle that.
 */
export type PermissionHook = [
  permission: NotificationPermission | undefined,
  reread: () => Promise<NotificationPermission>,
  request: () => Promise<NotificationPermission>,
];

export const useNotificationsPermission = (): PermissionHook => {
  const [permission, setPermission] = useState<NotificationPermission>();
  const isMountedRef = useRefIsMounted();

  const keep = useCallback(
    (next: NotificationPermission) => {
      // A read can finish after the screen is gone, so the state is set only while mounted. The
      // value is still returned, so a caller awaiting `reread` or `request` gets its answer either
      // way.
      if (isMountedRef.current) setPermission(next);
      return next;
    },
    [isMountedRef],
  );
  const reread = useCallback(() => getPermissionsAsync().then(keep), [keep]);
  const request = useCallback(() => requestPermissionsAsync().then(keep), [keep]);
  // The braces matter: this function is also used as an effect, and an effect may return only a
  // cleanup function or nothing, not a promise. Its failures end here, while those of `reread`
  // reach the caller.
  const rereadQuietly = useCallback(() => {
    getPermissionsAsync().then(keep).catch(ignoreFailure);
  }, [keep]);

  useEffect(rereadQuietly, [rereadQuietly]);
  // The user can change the permission in the system settings while the app is in the background,
  // so coming back reads it again.
  useAppStateListener(rereadQuietly);

  return [permission, reread, request];
};

export type NotificationsHook = [
  notifications: ScheduledNotification[],
  reread: () => Promise<ScheduledNotification[]>,
];

export const useNotifications = (): NotificationsHook => {
  // An empty list stands both for "nothing scheduled" and for "not read yet".
  const [notifications, setNotifications] = useState<ScheduledNotification[]>([]);
  const isMountedRef = useRefIsMounted();

  const keep = useCallback(
    (next: ScheduledNotification[]) => {
      if (isMountedRef.current) setNotifications(next);
      return next;
    },
    [isMountedRef],
  );
  // Rejects on failure, which lets `reschedule` and the switch pass a failed read on to the
  // handler in `run`.
  const reread = useCallback(() => getAllNotifications().then(keep), [keep]);
  const rereadQuietly = useCallback(() => {
    getAllNotifications().then(keep).catch(ignoreFailure);
  }, [keep]);

  useEffect(rereadQuietly, [rereadQuietly]);
  useAppStateListener(rereadQuietly);

  return [notifications, reread];
};

export type Notificator = {
  toggleNotifications: () => Promise<void>;
  permission: NotificationPermission | undefined;
  notifications: ScheduledNotification[];
  updateNotificationWithTriggerMessage: (trigger: DailyTrigger, message: ReminderMessage) => Promise<void>;
  updateNotificationWithDateAndMessage: (date: Date, message: ReminderMessage) => Promise<void>;
  ignoredWithNotPopup: () => void;
};

/**
 * An answer that is still 'undetermined' reports nothing.
 */
const logByAnswer = ({ status }: NotificationPermission) => {
  if (status === 'granted') eventually('Notifications Enabled');
  else if (status === 'denied') eventually('Notifications Disabled');
};

/** The daily reminder of one screen: the switch's action, the time changes and the held permission and list. */
export const useNotificator = ({ message }: { message: ReminderMessage }): Notificator => {
  useNotificationHandler();
  const [permission, rereadPermission, requestPermission] = useNotificationsPermission();
  const [notifications, rereadNotifications] = useNotifications();

  // After a failed step the device may hold something else than the copies say (a cancel went through, the
  // schedule did not): read both again so the switch and the list show what is really scheduled.
  const run = useCallback(
    (operation: () => Promise<void>) =>
      runReminderOperation(operation, async (error) => {
        console.warn('Updating the daily reminder failed', error);
        // `allSettled` lets one read update its copy even if the other fails, and it does not
        // reject, so a second failure does not escape from this handler.
        await Promise.allSettled([rereadNotifications(), rereadPermission()]);
      }),
    [rereadNotifications, rereadPermission],
  );

  const reschedule = useCallback(
    async (trigger: DailyTrigger, content: ReminderMessage) => {
      // Cancelling has to come first: it removes the reminders already scheduled, so doing it
      // after scheduling would remove the new one too. If scheduling then fails, the old reminder
      // is already gone, which is why `run` rereads the list.
      await cancelAllPushNotifications();
      await schedulePushNotification({ message: content, trigger });
      await rereadNotifications();
      eventually('Notifications Updated');
    },
    [rereadNotifications],
  );

  const toggleNotifications = useCallback(
    () =>
      run(async () => {
        // Until the permission has been read there is nothing to decide on, so a press does
        // nothing.
        if (!permission) return;
        switch (permission.status) {
          case 'undetermined': {
            const answer = await requestPermission();
            await reschedule(TRIGGER_DEFAULTS, message);
            logByAnswer(answer);
            return;
          }
          case 'granted':
            // With one reminder scheduled, a press cancels it and the reread brings an empty list;
            // the next press then finds length 0 and schedules at `TRIGGER_DEFAULTS`.
            if (notifications.length > 0) {
              await cancelAllPushNotifications();
              await rereadNotifications();
              eventually('Notifications Disabled');
            } else {
              await reschedule(TRIGGER_DEFAULTS, message);
              eventually('Notifications Enabled');
            }
            return;
          case 'denied':
            // Once the system refuses to ask again, a request could not change the answer; only
            // the phone's settings can, so the user is sent there.
            if (!permission.canAskAgain) {
              showUserMessage('Check app settings on your phone');
              return;
            }
            logByAnswer(await requestPermission());
            return;
        }
      }),
    [run, permission, notifications, message, requestPermission, reschedule, rereadNotifications],
  );

  const updateNotificationWithTriggerMessage = useCallback(
    (trigger: DailyTrigger, content: ReminderMessage) => run(() => reschedule(trigger, content)),
    [run, reschedule],
  );

  // The date is converted when the operation runs, not when this function is called.
  const updateNotificationWithDateAndMessage = useCallback(
    (date: Date, content: ReminderMessage) => run(() => reschedule(convertDateIntoTriggerInput(date), content)),
    [run, reschedule],
  );

  // Touches neither the permission nor the schedule.
  const ignoredWithNotPopup = useCallback(() => eventually('Notifications Disabled'), []);

  // This object is new on each render although its functions are memoized, so put the members in
  // dependency lists, not the object.
  return {
    toggleNotifications,
    permission,
    notifications,
    updateNotificationWithTriggerMessage,
    updateNotificationWithDateAndMessage,
    ignoredWithNotPopup,
  };
};
