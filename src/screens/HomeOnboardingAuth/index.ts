export { default, EMPTY_QUESTIONNAIRE, HomeOnboardingAuth } from './HomeOnboardingAuth';
export type { HomeOnboardingAuthProps, HomeOnboardingAuthProviders } from './HomeOnboardingAuth';
