export { default as Auth, useAuthEffects } from './Auth';
export { default as ErrorBoundary } from '@/components/ErrorBoundary';
export { default as AuthStack, getAuthInitialRouteName, useAuthState } from './AuthStack';
