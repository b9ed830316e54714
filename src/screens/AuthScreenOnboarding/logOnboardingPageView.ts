import { TIDYVALE_SCREENS } from '@/constants/household';
import { eventuallyButFromSwiping } from '@/utils/eventually';

/** The screen view of an onboarding page, shown at `index` (from 0) of `pages`. */
export const logOnboardingPageView = (index: number, pages: number): void => {
  if (index < 0) {
    console.error('Swiping index is somehow <=0');
    return;
  }
  eventuallyButFromSwiping(index)(pages)(TIDYVALE_SCREENS.ONBOARDING.name);
};
