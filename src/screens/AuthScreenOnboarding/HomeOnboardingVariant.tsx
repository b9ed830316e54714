/*
 * Renders the household onboarding picked by a remote config value: "default" and the empty text
 * both give the home onboarding, "amazing" gives the questionnaire, and another value matches no
 * gate.
 */
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';
import HomeOnboarding from '@/screens/HomeOnboarding';
import HomeOnboardingAmazing from '@/screens/HomeOnboardingAmazing';

/**
 * AuthScreenOnboarding repeats this key, so change both together.
 */
const VARIANT = 'onboardingScreensVariant';

/** The household onboarding in the variant that remote config names. */
export default function HomeOnboardingVariant() {
  return (
    <>
      <FilterByRemoteConfig name={VARIANT} value="default">
        <HomeOnboarding />
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name={VARIANT} value="">
        <HomeOnboarding />
      </FilterByRemoteConfig>
      <FilterByRemoteConfig name={VARIANT} value="amazing">
        <HomeOnboardingAmazing />
      </FilterByRemoteConfig>
    </>
  );
}
