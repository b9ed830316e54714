// What both hosted telemetry faces share: App Check, error reports and product analytics.
import * as crashReports from './hostedCrashReports';

export { getToken, initializeAppCheck, type AppCheck } from './hostedAppCheck';
export {
  createClient,
  productAnalytics,
  ProductAnalyticsClient,
  type ProductAnalyticsConfig,
  type ProductAnalyticsSettings,
} from './hostedProductAnalytics';
export { crashReports };
