export { Onboarding } from './Onboarding';
export {
  OnboardingScreenDefaultDeprecated,
  type OnboardingScreenDefaultDeprecatedProps,
} from './OnboardingScreenDefaultDeprecated';
export { OnboardingScreenHeader, type OnboardingScreenHeaderProps } from './OnboardingScreenHeader';
export { SignInWithAppleButton, type SignInWithAppleButtonProps } from './SignInWithAppleButton';
export { useStyles, type OnboardingStyles } from './useStyles';
export { logOnboardingPageView } from './logOnboardingPageView';
export { CHARTELLO_ONBOARDING_DATA, LUMENI_ONBOARDING_DATA, type OnboardingPageRecord } from './onboardingData';
