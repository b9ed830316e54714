// Telemetry on the hosted backend, phone build: analytics and performance monitoring from the React Native SDKs,
// App Check, error reports and product analytics. Each call is fire-and-forget: a failure never reaches the app.
import {
  getAnalytics as getSdkAnalytics,
  getAppInstanceId as getSdkAppInstanceId,
  setAnalyticsCollectionEnabled as sdkSetAnalyticsCollectionEnabled,
  setUserId as sdkSetUserId,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';
import {
  getPerformance as getSdkPerformance,
  trace as sdkTrace,
  type FirebasePerformance,
} from '@react-native-firebase/perf';

export * from './hostedShared';

export type Analytics = FirebaseAnalytics;
export type Performance = FirebasePerformance;
export type PerformanceTrace = ReturnType<typeof sdkTrace>;
type Params = Record<string, unknown>;

const settle = (work: () => Promise<unknown>): Promise<void> => {
  try {
    return work().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
};

export const getAnalytics = (): Analytics => getSdkAnalytics();

// The SDK's modular logEvent drops the native call's promise, so a refusal would surface as an unhandled
// rejection: the instance's own method keeps it.
type EventLogger = { logEvent(name: string, params: Params, options: { global: boolean }): Promise<void> };

export const logEvent = (analytics: Analytics | undefined, name: string, params?: Params): Promise<void> =>
  settle(() =>
    ((analytics ?? getAnalytics()) as unknown as EventLogger).logEvent(name, params ?? {}, { global: false }),
  );

export const setUserId = (analytics: Analytics | undefined, id: string | null): Promise<void> =>
  settle(() => sdkSetUserId(analytics ?? getAnalytics(), id));

export const setAnalyticsCollectionEnabled = (analytics: Analytics | undefined, enabled: boolean): Promise<void> =>
  settle(() => sdkSetAnalyticsCollectionEnabled(analytics ?? getAnalytics(), enabled));

export const getAppInstanceId = (analytics?: Analytics): Promise<string | null> =>
  getSdkAppInstanceId(analytics ?? getAnalytics()).catch(() => null);

export const getPerformance = (): Performance => getSdkPerformance();

export const setPerformanceCollectionEnabled = (
  performance: Performance | undefined,
  enabled: boolean,
): Promise<void> =>
  settle(async () => {
    (performance ?? getPerformance()).dataCollectionEnabled = enabled;
  });

export const trace = (performance: Performance | undefined, name: string): PerformanceTrace =>
  sdkTrace(performance ?? getPerformance(), name);
