import { BLUE } from '@/constants/colors';

/** The screen's deep blue; the app names no separate palette for it. */
export const DELTABLUE = BLUE;

export const CONSISTENCY_INSTRUCTIONS: readonly string[] = [
  'Show up! (just glance at your tasks)',
  'Do ANY task! (even a tiny one)',
  'Earn consistency points!',
];

export const CONSISTENCY_START_PAGES = 3;
