/** The steps of the questionnaire; every step counter and page-view event counts to it. */
export const TOTAL_NUMBER_OF_STEPS = 6;

/** The points of the progress list, in the order they fill in. */
export const COOKING_DATA_POINTS: readonly string[] = [
  'Analyzing responses',
  'Splitting chores by areas',
  'Scheduling optimal cleaning routines',
  'Personalizng schedule',
  'Enabling task sharing',
  'Assigning motivational points to each task',
  'Finalizing results',
];

/** Milliseconds between two steps of the progress animation. */
export const COOKING_DATA_INTERVAL = 500;

/** The pager's screen name in the page-view events. */
export const ONBOARDING_SCREEN_NAME = 'Onboarding';
