export { default, HomeOnboardingAuth } from './HomeOnboardingAuth';
export type { HomeOnboardingAuthProps, HomeOnboardingAuthProviders } from './HomeOnboardingAuth';
