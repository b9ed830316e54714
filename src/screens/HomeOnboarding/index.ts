export { default, HomeOnboarding } from './HomeOnboarding';
export { HomeOnboardingAutomagic } from './HomeOnboardingAutomagic';
export { HomeOnboardingHeroLabel, type HomeOnboardingHeroLabelProps } from './HomeOnboardingHeroLabel';
export { HomeOnboardingLabels } from './HomeOnboardingLabels';
export { HomeOnboardingLabelTransition } from './HomeOnboardingLabelTransition';
export { HomeOnboardingNotificator } from './HomeOnboardingNotificator';
export { HomeOnboardingSlider, type HomeOnboardingSliderProps } from './HomeOnboardingSlider';
export { HomeOnboardingTolerancePicker } from './HomeOnboardingTolerancePicker';
export { OnboardingScreenAuth, type OnboardingScreenAuthProps } from './OnboardingScreenAuth';
export {
  OnboardingScreenDefaultBetter,
  type OnboardingScreenDefaultBetterProps,
} from './OnboardingScreenDefaultBetter';
export { OnboardingScreenImage } from './OnboardingScreenImage';
export {
  INITIAL_HOME_ONBOARDING_STATE,
  TOLERANCE_LEVELS,
  reducer,
  type HomeOnboardingAction,
  type HomeOnboardingState,
  type ToleranceLevel,
} from './reducer';
