// Telemetry sinks: analytics, performance, app check, crash reports and product analytics. Each records what it
// receives, never throws, and takes calls before or without its set-up.
import * as crashReports from './crashReports';

export {
  analyticsRefusals,
  getAnalytics,
  getAppInstanceId,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  type Analytics,
} from './analytics';
export { getToken, initializeAppCheck, type AppCheck } from './appCheck';
export {
  getPerformance,
  setPerformanceCollectionEnabled,
  trace,
  type Performance,
  type PerformanceTrace,
} from './performance';
export {
  ProductAnalyticsClient,
  createClient,
  productAnalytics,
  type ProductAnalyticsConfig,
  type ProductAnalyticsSettings,
} from './productAnalytics';
export type { AnalyticsEventRecord, Breadcrumb, ProductAnalyticsCall, TelemetryRecords } from './records';
export type { CrashReportsOptions } from './crashReports';
export { crashReports };
