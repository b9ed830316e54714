export { default, getAuthInitialRouteName, useAuthState } from './AuthStack';
