export { default } from './AuthScreenOnboarding';
