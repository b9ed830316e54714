import { Platform } from 'react-native';

/**
 * In the browser the page's address is the link the app started with: once the person has answered it, the
 * address leaves "/invitation", so that a reload does not ask again.
 */
export const leaveStartAddress = (): void => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  const path = pathname.replace(/\/invitation\/*$/, '/');
  if (path === pathname && search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', path);
};
