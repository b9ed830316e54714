// App Check on the hosted backend, web build: reCAPTCHA Enterprise, or the debug provider in a development build.
// Without a site key no provider can attest, so none is activated (a project that enforces App Check refuses
// such a build's requests).
import {
  getToken as sdkGetToken,
  initializeAppCheck as sdkInitializeAppCheck,
  ReCaptchaEnterpriseProvider,
  type AppCheck as SdkAppCheck,
} from 'firebase/app-check';

import { getHostedApp } from '@/platform/hosted/firebaseApp';

import { chooseAppCheck } from './appCheckProviders';

export type AppCheck = { readonly sdk: SdkAppCheck | null };

type DebugGlobal = { FIREBASE_APPCHECK_DEBUG_TOKEN?: string | boolean };

let instance: AppCheck | null = null;

export function initializeAppCheck(app?: unknown, options?: unknown): AppCheck {
  void app;
  void options;
  if (instance) return instance;
  const { debug, debugToken, siteKey } = chooseAppCheck();
  let sdk: SdkAppCheck | null = null;
  if (typeof document === 'undefined') {
    // No page to run reCAPTCHA in (a test in Node).
  } else if (!debug && siteKey === '') {
    console.warn('App Check is not activated: APP_CHECK_RECAPTCHA_SITE_KEY is empty.');
  } else {
    try {
      // The SDK reads its debug switch from the page's global scope when it is initialised.
      if (debug) (globalThis as DebugGlobal).FIREBASE_APPCHECK_DEBUG_TOKEN = debugToken ?? true;
      sdk = sdkInitializeAppCheck(getHostedApp(), {
        provider: new ReCaptchaEnterpriseProvider(siteKey),
        isTokenAutoRefreshEnabled: true,
      });
    } catch (error) {
      console.warn('App Check was not activated:', error);
    }
  }
  instance = { sdk };
  return instance;
}

export function getToken(appCheck: AppCheck | undefined, forceRefresh?: boolean): Promise<{ token: string }> {
  const sdk = (appCheck ?? instance)?.sdk;
  if (!sdk) return Promise.reject(new Error('App Check is not activated.'));
  return sdkGetToken(sdk, forceRefresh).then(({ token }) => ({ token }));
}
