import { Onboarding } from './Onboarding';
import { LUMENI_ONBOARDING_DATA } from './onboardingData';

/** The energy edition's onboarding pager. */
export default function LumeniOnboarding() {
  return <Onboarding screensData={LUMENI_ONBOARDING_DATA} />;
}
