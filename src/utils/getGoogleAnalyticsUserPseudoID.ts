import { getAnalytics, getAppInstanceId } from '@/platform/telemetry';

/** The app-instance id that analytics gives this installation. */
export const getGoogleAnalyticsUserPseudoID = (): Promise<string | null> => getAppInstanceId(getAnalytics());
