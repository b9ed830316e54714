/*
 * Answers App Check calls inside the process: both functions ignore their arguments, count the
 * call in the shared records and return a fixed value, so neither needs the other to have run
 * first.
 */
import { guard, records } from './records';

export type AppCheck = { readonly type: 'app-check' };
const APP_CHECK: AppCheck = { type: 'app-check' };

/** The App Check instance; the app only obtains it. */
export function initializeAppCheck(app?: unknown, options?: unknown): AppCheck {
  void app;
  void options;
  guard(undefined, () => {
    records.appCheck.instances++;
  });
  return APP_CHECK;
}

export function getToken(appCheck: AppCheck | undefined, forceRefresh?: boolean): Promise<{ token: string }> {
  void appCheck;
  void forceRefresh;
  guard(undefined, () => {
    records.appCheck.tokenRequests++;
  });
  return Promise.resolve({ token: 'local-app-check-token' });
}
