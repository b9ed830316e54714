/*
 * Fills all three Edition slots with household screens for the tidyvale flavour.
 */
import HomeApp from '@/screens/HomeApp';

import { HomeOnboardingVariant, HomeWelcome } from '@/screens/householdScreens';
import type { Edition } from './types';

const tidyvale: Edition = { App: HomeApp, Welcome: HomeWelcome, Onboarding: HomeOnboardingVariant };
export default tidyvale;
