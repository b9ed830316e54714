// The household screens (and the parts of start screens opened on request) that a signed-in start does not show:
// on the web they make one script of their own, loaded after the start (see householdScreens.web.ts).
export { default as HomeAdmin } from '@/screens/HomeAdmin';
export { default as HomeArea } from '@/screens/HomeArea';
export { default as HomeChallengeConsistency } from '@/screens/HomeChallengeConsistency';
export { default as HomeOnboardingVariant } from '@/screens/AuthScreenOnboarding/HomeOnboardingVariant';
export { default as HomePlaygroundV2 } from '@/screens/HomePlaygroundV2';
// The settings tab draws only once the page is idle after the first frame: its code can come after the start.
export { default as HomeSettings } from '@/screens/HomeSettings';
// Shown when the routine's cog is pressed.
export { HomeRoutineEnergySettings } from '@/screens/HomePlayground/routines/HomeRoutineEnergy/HomeRoutineEnergySettings';
export { default as HomeTask } from '@/screens/HomeTask';
export { default as HomeTasksAddWizard } from '@/screens/HomeTasksAddWizard';
export { default as HomeWelcome } from '@/screens/AuthScreenWelcome/HomeWelcome';
export { default as HomeInviteEmail } from '@/components/household/HomeInviteEmail';
