// App Check on the hosted backend, phone build: the React Native SDK with Play Integrity (Android) and App Attest
// (iOS), or its debug provider in a development build. Activated once, before the other services' first request.
import {
  getToken as sdkGetToken,
  initializeAppCheck as sdkInitializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck as SdkAppCheck,
} from '@react-native-firebase/app-check';
import { getApp } from '@react-native-firebase/app';

import { chooseAppCheck, phoneProviderOptions } from './appCheckProviders';

export type AppCheck = { readonly sdk: SdkAppCheck | null };

let instance: AppCheck | null = null;

export function initializeAppCheck(app?: unknown, options?: unknown): AppCheck {
  void app;
  void options;
  if (instance) return instance;
  let sdk: SdkAppCheck | null = null;
  try {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure(phoneProviderOptions(chooseAppCheck()));
    sdk = sdkInitializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  } catch (error) {
    console.warn('App Check was not activated:', error);
  }
  instance = { sdk };
  return instance;
}

export function getToken(appCheck: AppCheck | undefined, forceRefresh?: boolean): Promise<{ token: string }> {
  const sdk = (appCheck ?? instance)?.sdk;
  if (!sdk) return Promise.reject(new Error('App Check is not activated.'));
  return sdkGetToken(sdk, forceRefresh).then(({ token }) => ({ token }));
}
