// The sign-in and invitation screens, which a start with a session does not show: on the web they make a script
// of their own, loaded after the start (see authScreens.web.ts).
export { default as HomeOnboardingAuth } from '@/screens/HomeOnboardingAuth';
export { default as HomeOnboardingInvite } from '@/screens/HomeOnboardingInvite';
