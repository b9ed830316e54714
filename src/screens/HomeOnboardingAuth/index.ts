export { default } from './HomeOnboardingAuth';
