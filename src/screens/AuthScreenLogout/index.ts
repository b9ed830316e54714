export { default, AuthScreenLogout, LOGOUT_RESET_DELAY_MS, useAuthScreenLogoutEffects } from './AuthScreenLogout';
export { logout, logoutFromUseFirestoreUser } from './logout';
