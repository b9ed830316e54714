export { default } from './HomeOnboardingInvite';
