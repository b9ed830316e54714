import HomeOnboardingVariant from '@/screens/AuthScreenOnboarding/HomeOnboardingVariant';
import HomeWelcome from '@/screens/AuthScreenWelcome/HomeWelcome';
import HomeApp from '@/screens/HomeApp';

import type { Edition } from './types';

const tidyvale: Edition = { App: HomeApp, Welcome: HomeWelcome, Onboarding: HomeOnboardingVariant };
export default tidyvale;
