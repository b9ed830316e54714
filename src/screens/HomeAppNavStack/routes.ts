import type { ComponentType } from 'react';

import { HomeArea, HomeChallengeConsistency, HomeTask, HomeTasksAddWizard } from '@/screens/householdScreens';
import { TIDYVALE_SCREENS } from '@/constants/household';

import { HomeAppNavTabs } from './HomeAppNavTabs';
import type { HomeAppStackOptions } from './useHomeAppStackState';

export type HomeAppRoute = {
  name: string;
  // Screens take the navigator's route and navigation props, each typed its own way.
  component: ComponentType<any>;
  /** Which of the stack's option records the route adds to the defaults. */
  options?: Exclude<keyof HomeAppStackOptions, 'screenOptions'>;
};

/** The household stack, in order; both challenge routes show one screen, which picks its face itself. */
export const HomeAppRoutes: readonly HomeAppRoute[] = [
  { name: TIDYVALE_SCREENS.TABS.name, component: HomeAppNavTabs },
  { name: TIDYVALE_SCREENS.AREA.name, component: HomeArea, options: 'screenOptionsArea' },
  { name: TIDYVALE_SCREENS.TASK.name, component: HomeTask, options: 'screenOptionsTask' },
  { name: TIDYVALE_SCREENS.TASKS_WIZARD.name, component: HomeTasksAddWizard, options: 'screenOptionsTasksWizard' },
  { name: TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name, component: HomeChallengeConsistency },
  { name: TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY.name, component: HomeChallengeConsistency },
];
