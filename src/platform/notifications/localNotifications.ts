import type {
  DailyTriggerInput,
  ForegroundBehaviour,
  NotificationHandler,
  NotificationRequestInput,
  NotificationsService,
  PermissionStatus,
  ScheduledNotification,
  ScheduledTrigger,
} from './types';

export type PermissionSetting = { status: PermissionStatus; canAskAgain?: boolean };

export type NotificationOperation = keyof Omit<NotificationsService, 'setNotificationHandler'>;

/** What the engine keeps; plain data, so the web preview can store it. */
export type LocalNotificationsState = {
  permission: { status: PermissionStatus; canAskAgain: boolean };
  scheduled: ScheduledNotification[];
  nextId: number;
};

export type LocalNotifications = NotificationsService & {
  /** The permission as the phone's settings now hold it (a change made there while the app is away). */
  setPermission: (setting: PermissionSetting) => void;
  /** What the user answers to the next permission dialogs. */
  setRequestAnswer: (setting: PermissionSetting) => void;
  /** How many times the system dialog has been shown. */
  getDialogCount: () => number;
  /** The scheduled list as the device holds it (a copy). */
  peekScheduled: () => ScheduledNotification[];
  /** Runs the installed foreground handler for a notification; null when none is installed. */
  presentInForeground: (request: ScheduledNotification) => Promise<ForegroundBehaviour | null>;
  /** Makes the next call of an operation fail with this error. */
  failNext: (operation: NotificationOperation, error?: Error) => void;
  reset: (state?: Partial<LocalNotificationsState>) => void;
  /** Called with the state after every change. */
  setOnChange: (listener: ((state: LocalNotificationsState) => void) | null) => void;
};

const toPermission = ({ status, canAskAgain }: { status: PermissionStatus; canAskAgain: boolean }) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never' as const,
});

// A denial on the phone usually means the app may not ask again; a test says otherwise when it needs to.
const normalise = ({ status, canAskAgain }: PermissionSetting) => ({
  status,
  canAskAgain: canAskAgain ?? status !== 'denied',
});

const listTrigger = (os: string, { hour, minute }: DailyTriggerInput): ScheduledTrigger =>
  os === 'ios'
    ? { type: 'calendar', repeats: true, dateComponents: { hour, minute } }
    : { type: 'daily', hour, minute };

const copyList = (list: ScheduledNotification[]): ScheduledNotification[] => JSON.parse(JSON.stringify(list));

const initialState = (): LocalNotificationsState => ({
  permission: { status: 'undetermined', canAskAgain: true },
  scheduled: [],
  nextId: 1,
});

/**
 * The device's local-notification service where the library has none (the web preview, Jest): permission with its
 * dialog, a scheduled list listed the way the platform `os` lists daily triggers, and the foreground handler.
 */
export const createLocalNotifications = ({ os }: { os: string }): LocalNotifications => {
  let state = initialState();
  let requestAnswer = normalise({ status: 'granted' });
  let dialogCount = 0;
  let handler: NotificationHandler | null = null;
  let onChange: ((next: LocalNotificationsState) => void) | null = null;
  const failures = new Map<NotificationOperation, Error>();

  const commit = (next: LocalNotificationsState) => {
    state = next;
    onChange?.(state);
  };

  // Every answer arrives later, as the native bridge's would, so overlapping operations really interleave.
  const call = async <T>(operation: NotificationOperation, run: () => T): Promise<T> => {
    await Promise.resolve();
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    return run();
  };

  return {
    setNotificationHandler: (next) => {
      handler = next;
    },
    getPermissionsAsync: () => call('getPermissionsAsync', () => toPermission(state.permission)),
    requestPermissionsAsync: () =>
      call('requestPermissionsAsync', () => {
        const { status, canAskAgain } = state.permission;
        const mayShowDialog = status === 'undetermined' || (status === 'denied' && canAskAgain);
        if (mayShowDialog) {
          dialogCount += 1;
          commit({ ...state, permission: requestAnswer });
        }
        return toPermission(state.permission);
      }),
    scheduleNotificationAsync: ({ content, trigger }: NotificationRequestInput) =>
      call('scheduleNotificationAsync', () => {
        const identifier = `local-notification-${state.nextId}`;
        const notification: ScheduledNotification = {
          identifier,
          content: { ...content },
          trigger: listTrigger(os, trigger),
        };
        commit({ ...state, scheduled: [...state.scheduled, notification], nextId: state.nextId + 1 });
        return identifier;
      }),
    getAllScheduledNotificationsAsync: () => call('getAllScheduledNotificationsAsync', () => copyList(state.scheduled)),
    cancelAllScheduledNotificationsAsync: () =>
      call('cancelAllScheduledNotificationsAsync', () => {
        commit({ ...state, scheduled: [] });
      }),

    setPermission: (setting) => commit({ ...state, permission: normalise(setting) }),
    setRequestAnswer: (setting) => {
      requestAnswer = normalise(setting);
    },
    getDialogCount: () => dialogCount,
    peekScheduled: () => copyList(state.scheduled),
    presentInForeground: async (request) => (handler ? handler.handleNotification({ request }) : null),
    failNext: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    reset: (next) => {
      state = { ...initialState(), ...next };
      requestAnswer = normalise({ status: 'granted' });
      dialogCount = 0;
      handler = null;
      failures.clear();
    },
    setOnChange: (listener) => {
      onChange = listener;
    },
  };
};
