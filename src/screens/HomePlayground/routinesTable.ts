import { TIDYVALE_SCREENS } from '@/constants/household';
import { isChallengeIsFinished } from '@/household/challenges';
import type { ChallengeDocument } from '@/household/types';

export type RoutineDescriptor = { name: string; icon: string };

export const ROUTINE_POINTS = 'Earn Points';
export const ROUTINE_SCHEDULE = 'Catch up!';
export const ROUTINE_PRIORITIES = 'Prioritized';
export const ROUTINE_FEEDBACK = 'Feedback';

export const ROUTINES: readonly RoutineDescriptor[] = [
  { name: ROUTINE_POINTS, icon: 'license' },
  { name: ROUTINE_SCHEDULE, icon: TIDYVALE_SCREENS.ROUTINE_SCHEDULE.icon },
  { name: ROUTINE_PRIORITIES, icon: TIDYVALE_SCREENS.ROUTINE_PRIORITIES.icon },
];

export const ROUTINE_CARD_FEEDBACK: RoutineDescriptor = { name: ROUTINE_FEEDBACK, icon: 'lightbulb' };

export const ROUTINE_CARD_WIDTH_MIN = 240;

/** Room for a bit more than two cards, never narrower than the minimum. */
export const getRoutineCardWidth = (windowWidth: number): number => Math.max(windowWidth / 2.1, ROUTINE_CARD_WIDTH_MIN);

/** Some challenge still runs at `dNow`. */
export const containsUnfinishedChallenges = (
  challenges: readonly ChallengeDocument[],
  dNow: Date = new Date(),
): boolean => challenges.some(isChallengeIsFinished(dNow));

/** The block shows when there is nothing to fold away or something still runs. */
export const shouldShowChallenges = (challenges: readonly ChallengeDocument[], dNow: Date = new Date()): boolean =>
  challenges.length === 0 || containsUnfinishedChallenges(challenges, dNow);

/** The routine the sheet opens on. */
export const getInitialRoutineName = (featureRoutineByEnergy: boolean): string =>
  featureRoutineByEnergy ? ROUTINE_POINTS : ROUTINE_SCHEDULE;

/** Sheet snap points above the tab bar, under the measured top part; none until it is measured. */
export const getPlaygroundSnapPoints = ({
  windowHeight,
  headerHeight,
  tabBarHeight,
  topHeight,
}: {
  windowHeight: number;
  headerHeight: number;
  tabBarHeight: number;
  topHeight: number;
}): (number | string)[] | null =>
  topHeight === 0 ? null : [windowHeight - headerHeight - tabBarHeight - topHeight - 24, '100%'];
