// Telemetry on the hosted backend, web build: analytics and performance monitoring from the JavaScript SDK (each
// only where the browser supports it), App Check, error reports and product analytics. Each call is
// fire-and-forget: a failure, or a browser without the service, never reaches the app.
import {
  getAnalytics as getSdkAnalytics,
  getGoogleAnalyticsClientId,
  isSupported as analyticsSupported,
  logEvent as sdkLogEvent,
  setAnalyticsCollectionEnabled as sdkSetAnalyticsCollectionEnabled,
  setUserId as sdkSetUserId,
  type Analytics as SdkAnalytics,
} from 'firebase/analytics';
import {
  getPerformance as getSdkPerformance,
  trace as sdkTrace,
  type FirebasePerformance,
  type PerformanceTrace as SdkTrace,
} from 'firebase/performance';

import { getHostedApp } from '@/platform/hosted/firebaseApp';

export * from './hostedShared';

/** The service once the browser has said whether it supports it (null: it does not). */
export type Analytics = { readonly ready: Promise<SdkAnalytics | null> };
/**
 * Null when there is no window or when the SDK threw while starting; the functions below then do
 * nothing or give the inert trace.
 */
export type Performance = { readonly sdk: FirebasePerformance | null };
export type PerformanceTrace = Pick<SdkTrace, 'start' | 'stop' | 'putAttribute' | 'putMetric' | 'incrementMetric'>;
type Params = Record<string, unknown>;

let analytics: Analytics | null = null;

/**
 * Keeps the promise itself, not its result, so callers that arrive while the support check is
 * still running share that check and one SDK instance. A failure is kept too: it turns into null
 * and is not tried again in this page.
 */
export function getAnalytics(): Analytics {
  analytics ??= {
    ready: analyticsSupported()
      .then((supported) => (supported ? getSdkAnalytics(getHostedApp()) : null))
      .catch(() => null),
  };
  return analytics;
}

/**
 * Runs the work once the support check has settled, and skips it when the service is null. What
 * the work returns is not awaited, so the promise means "handed to the SDK", not "sent"; an error
 * thrown by the work ends in the catch and the promise still resolves.
 */
const withAnalytics = (given: Analytics | undefined, work: (sdk: SdkAnalytics) => unknown): Promise<void> =>
  (given ?? getAnalytics()).ready
    .then((sdk) => {
      if (sdk) work(sdk);
    })
    .catch(() => undefined);

export const logEvent = (given: Analytics | undefined, name: string, params?: Params): Promise<void> =>
  withAnalytics(given, (sdk) => sdkLogEvent(sdk, name, params));

export const setUserId = (given: Analytics | undefined, id: string | null): Promise<void> =>
  withAnalytics(given, (sdk) => sdkSetUserId(sdk, id));

export const setAnalyticsCollectionEnabled = (given: Analytics | undefined, enabled: boolean): Promise<void> =>
  withAnalytics(given, (sdk) => sdkSetAnalyticsCollectionEnabled(sdk, enabled));

/**
 * Null covers three cases alike: an unsupported browser, a service that failed to start and a
 * client id request that was rejected.
 */
export const getAppInstanceId = (given?: Analytics): Promise<string | null> =>
  (given ?? getAnalytics()).ready.then((sdk) => (sdk ? getGoogleAnalyticsClientId(sdk) : null)).catch(() => null);

let performance: Performance | null = null;

/**
 * Unlike analytics this answers synchronously, so support is found out by trying: a throw from the
 * SDK becomes null. The result is stored either way, and a first call that fails settles the
 * matter for later calls.
 */
export function getPerformance(): Performance {
  if (!performance) {
    let sdk: FirebasePerformance | null = null;
    try {
      // Without a window, as in Node, the SDK is not touched at all.
      sdk = typeof window === 'undefined' ? null : getSdkPerformance(getHostedApp());
    } catch {
      sdk = null;
    }
    performance = { sdk };
  }
  return performance;
}

export const setPerformanceCollectionEnabled = (given: Performance | undefined, enabled: boolean): Promise<void> => {
  const sdk = (given ?? getPerformance()).sdk;
  if (sdk) sdk.dataCollectionEnabled = enabled;
  return Promise.resolve();
};

/**
 * One object can serve all callers because its methods keep no state.
 */
const INERT_TRACE: PerformanceTrace = {
  start: () => {},
  stop: () => {},
  putAttribute: () => {},
  putMetric: () => {},
  incrementMetric: () => {},
};

/**
 * Callers get a usable trace in either case, so they can start, measure and stop without asking
 * whether monitoring works.
 */
export const trace = (given: Performance | undefined, name: string): PerformanceTrace => {
  const sdk = (given ?? getPerformance()).sdk;
  return sdk ? sdkTrace(sdk, name) : INERT_TRACE;
};
