// App Check on the hosted backend. The app only obtains the instance: no attestation provider is activated and no
// token is asked for, so the handle stays inert (both SDKs activate a provider on initialisation).
export type AppCheck = { readonly type: 'app-check' };
const APP_CHECK: AppCheck = { type: 'app-check' };

export function initializeAppCheck(app?: unknown, options?: unknown): AppCheck {
  void app;
  void options;
  return APP_CHECK;
}

export function getToken(appCheck: AppCheck | undefined, forceRefresh?: boolean): Promise<{ token: string }> {
  void appCheck;
  void forceRefresh;
  return Promise.reject(new Error('App Check has no attestation provider in this app.'));
}
