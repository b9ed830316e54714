/*
 * Defines the household edition's screens and its fixed texts, links and limits. Route names are
 * the key of the lookups: a name is matched against the rows, and the row found gives the logging
 * choice and the tab icon, with a fallback for an unknown route. The links and header options are
 * built once, at module load.
 */
import { BUILD_CONFIG } from '@/config';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { getShadow } from '@/constants/shadow';

/**
 * skipLogging can be true or absent, so a row is logged unless it says otherwise.
 */
export type ScreenRecord = { name: string; icon?: string; skipLogging?: true };

/**
 * Names must stay unique, since a lookup takes the first exact match: "Playground" is logged,
 * "Playground 2.0" is not. `as const` keeps each name a literal type, while `satisfies` still
 * checks the shape of the rows.
 */
export const TIDYVALE_SCREENS = {
  APP: { name: 'App', skipLogging: true },
  HOME: { name: 'Home', icon: 'view-list' },
  TABS: { name: 'Tabs', skipLogging: true },
  ONBOARDING: { name: 'Onboarding' },
  ONBOARDING_AUTH: { name: 'Onboarding, Auth' },
  ONBOARDING_INVITED: { name: 'Onboarding, Invited' },
  LOGOUT: { name: 'Logout' },
  DEEP_LINKS: { name: 'DeepLinks' },
  OVERVIEW: { name: 'Overview', icon: 'view-list' },
  CHALLENGE_CONSISTENCY: { name: 'Challenge, Onboarding Consistency', icon: 'home' },
  CHALLENGE_CONSISTENCY_START: { name: 'Challenge, Onboarding Consistency, Start', icon: 'home' },
  ADMIN: { name: 'Admin', icon: 'alert-decagram', skipLogging: true },
  AREA: { name: 'Area' },
  AREA_EDIT: { name: 'Area Edit' },
  FEEDBACK: { name: 'Feedback' },
  PLAYGROUND: { name: 'Playground', icon: 'compass' },
  PLAYGROUND_2: { name: 'Playground 2.0', icon: 'compass', skipLogging: true },
  ROUTINE_SCHEDULE: { name: 'Routine, Scheduled', icon: 'calendar' },
  ROUTINE_PRIORITIES: { name: 'Routine, Priorities', icon: 'fire' },
  ROUTINE_POINTS: { name: 'Routine, Points', icon: 'account-circle' },
  SETTINGS: { name: 'Settings', icon: 'cog' },
  TASK: { name: 'Task' },
  TASK_EDIT_QUICK: { name: 'Task Edit, Quick' },
  TASKS_WIZARD: { name: 'Tasks Add Wizard' },
  INVITE: { name: 'Invite' },
  WELCOME: { name: 'Welcome' },
  SYSTEM_SHARE_DIALOG: { name: 'System, Share Dialog' },
} as const satisfies Record<string, ScreenRecord>;

export type TidyvaleScreenKey = keyof typeof TIDYVALE_SCREENS;

/**
 * Typed as ScreenRecord so that icon and skipLogging can be read on each row; the literal types of
 * rows without them lack those properties.
 */
const SCREEN_ROWS: readonly ScreenRecord[] = Object.values(TIDYVALE_SCREENS);

/** The first screen row whose name equals the given route name. */
export const findTidyvaleScreenByName = (name: string | null | undefined): ScreenRecord | undefined =>
  SCREEN_ROWS.find((row) => row.name === name);

/** Whether the screen-view logger leaves this route out. */
export const isScreenNameSkippedFromLogging = (name: string | null | undefined): boolean =>
  findTidyvaleScreenByName(name)?.skipLogging === true;

/** The tab-bar icon of a route: its row's icon, "home" when there is no row or the row has none. */
export const getTabIconByScreenName = (name: string | null | undefined): string =>
  findTidyvaleScreenByName(name)?.icon ?? 'home';

/**
 * Level 0 has zero offset, radius and elevation, which leaves the header without a shadow.
 */
export const TIDYVALE_SCREENS_OPTIONS_DEFAULTS = {
  headerRightContainerStyle: { paddingRight: APP_SCREEN_SIDE_PADDING },
  headerTitle: '',
  headerStyle: { ...getShadow(0) },
};

export const TIDYVALE_DAILY_REMINDER = {
  title: 'Daily Reminder',
  body: "It's a gentle reminder to check your tasks for today!",
};

/**
 * The mail link fixes the subject and leaves the body for the user to fill in.
 */
export const TIDYVALE_LINKS = {
  deelLink: 'tidyvale://',
  instagram: BUILD_CONFIG.LINK_INSTAGRAM,
  termsOfService: BUILD_CONFIG.LINK_TERMS_OF_SERVICE,
  privacyPolicy: BUILD_CONFIG.LINK_PRIVACY_POLICY,
  sendEmail: `mailto:${BUILD_CONFIG.FEEDBACK_EMAIL_TIDYVALE}?subject=Feedback&body=`,
};

export const TIDYVALE_BUTTON_ACTIONS = {
  CREATE_TASKS: 'Tasks Create',
  COPY_INVITE_LINK: 'Invite Copy',
  SHARE_INVITE_LINK: 'Invite Share',
  INVITATION_ACCEPTED: 'Invite Accept',
  INVITATION_DECLINED: 'Invite Decline',
  AUTHENTICATE: 'Authentication Start',
} as const;

/**
 * The default lies midway between the limits below. These are plain numbers that enforce nothing
 * by themselves, so code that takes a value from the user has to hold it to 1 to 5.
 */
export const DEFAULT_TASK_VALUE_POINTS = 3;
export const DEFAULT_TASK_VALUE_POINTS_MIN = 1;
export const DEFAULT_TASK_VALUE_POINTS_MAX = 5;
