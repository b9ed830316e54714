import * as SplashScreen from 'expo-splash-screen';
import { LogBox, Platform } from 'react-native';

import { BUILD_CONFIG } from '@/config';
import { CURRENT_FLAVOR, type Flavor } from '@/constants/app';
import { editionSettingsOf } from '@/constants/editions';
import { initGoogleAuth } from '@/screens/Onboarding/googleSignIn';
import {
  crashReports,
  getAnalytics,
  getPerformance,
  initializeAppCheck,
  setAnalyticsCollectionEnabled,
  setPerformanceCollectionEnabled,
  type ProductAnalyticsSettings,
  productAnalytics,
} from '@/platform/telemetry';

/** The product-analytics settings of the household edition on a platform. */
// No screen views of its own (the app logs them) and no advertising id: the client does neither unasked.
export const getProductAnalyticsSettings = (os: string): ProductAnalyticsSettings => ({
  trackAppLifecycleEvents: true,
  flushAt: 20,
  // Every 30 s; the client counts in seconds.
  ...(os === 'android' ? { flushInterval: 30, collectDeviceId: true } : {}),
  ...(os === 'ios' ? { trackDeepLinks: true } : {}),
});

const ignoreFailure = () => {};

/** The start-up side effects, issued in one pass; nothing is awaited and no failure stops the start. */
export function runStartup(flavor: Flavor | null = CURRENT_FLAVOR, os: string = Platform.OS): void {
  setPerformanceCollectionEnabled(getPerformance(), true).catch(ignoreFailure);
  initializeAppCheck();
  LogBox.ignoreLogs(['Remove debugger is in a', 'Require cycle:']);
  SplashScreen.preventAutoHideAsync().catch(ignoreFailure);

  const settings = editionSettingsOf(flavor);
  const endpoint = settings?.errorReportDsn;
  if (endpoint !== undefined) {
    crashReports.init({ dsn: endpoint, environment: 'production', enabled: true, debug: false });
  }

  if (settings?.productAnalytics) {
    productAnalytics.setup(BUILD_CONFIG.SEGMENT_WRITE_KEY, getProductAnalyticsSettings(os)).then(
      () => console.log('enabled segment'),
      (error: unknown) => console.log('Something went wrong', error),
    );
  }

  // It logs its own failure; a sign-in waits for it.
  void initGoogleAuth(flavor, os);
  setAnalyticsCollectionEnabled(getAnalytics(), true).catch(ignoreFailure);
}
