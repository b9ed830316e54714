import { lazyScreensOf } from '@/components/lazyScreen';

// All of them in one script: screens loaded apart would share modules, and the bundler loads what several
// later scripts share at start.
const later = lazyScreensOf(() => import('./householdDeferred'));

export const HomeAdmin = later('HomeAdmin');
export const HomeArea = later('HomeArea');
export const HomeChallengeConsistency = later('HomeChallengeConsistency');
export const HomeInviteEmail = later('HomeInviteEmail');
export const HomeOnboardingVariant = later('HomeOnboardingVariant');
export const HomePlaygroundV2 = later('HomePlaygroundV2');
export const HomeSettings = later('HomeSettings');
export const HomeRoutineEnergySettings = later('HomeRoutineEnergySettings');
export const HomeTask = later('HomeTask');
export const HomeTasksAddWizard = later('HomeTasksAddWizard');
export const HomeWelcome = later('HomeWelcome');
