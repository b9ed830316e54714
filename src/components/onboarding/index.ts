export { HomeOnboardingAmazingButton, type HomeOnboardingAmazingButtonProps } from './HomeOnboardingAmazingButton';
export {
  HomeOnboardingAmazingContainer,
  type HomeOnboardingAmazingContainerProps,
} from './HomeOnboardingAmazingContainer';
export { HomeOnboardingAmazingHeader, type HomeOnboardingAmazingHeaderProps } from './HomeOnboardingAmazingHeader';
