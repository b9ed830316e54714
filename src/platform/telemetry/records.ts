// What the telemetry sinks received in this process; tests read it through `readTelemetry()`.

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEventRecord = {
  readonly name: string;
  readonly params: AnalyticsParams | undefined;
  /** Why the real service would refuse the event; empty when it would take it. */
  readonly refusedBecause: readonly string[];
  readonly collectionEnabled: boolean;
};

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: string;
  data?: Record<string, unknown>;
  type?: string;
  timestamp?: number;
};

/**
 * The type field tells the variants apart. The local client sets beforeSetup for any status other
 * than 'ready', so it is also true while the set-up runs and after it has failed. A flush has no
 * variant, as that client records nothing for it.
 */
export type ProductAnalyticsCall =
  | {
      readonly type: 'track';
      readonly event: string;
      readonly properties: Record<string, unknown> | undefined;
      readonly beforeSetup: boolean;
    }
  | {
      readonly type: 'screen';
      readonly name: string;
      readonly properties: Record<string, unknown> | undefined;
      readonly beforeSetup: boolean;
    }
  | {
      readonly type: 'identify';
      readonly userId: string | undefined;
      readonly traits: Record<string, unknown> | undefined;
      readonly beforeSetup: boolean;
    }
  | { readonly type: 'alias'; readonly newUserId: string; readonly beforeSetup: boolean }
  | { readonly type: 'reset'; readonly beforeSetup: boolean };

export type TelemetryRecords = {
  analytics: {
    events: AnalyticsEventRecord[];
    userIds: (string | null)[];
    collectionEnabled: boolean;
    appInstanceIdRequests: number;
  };
  performance: {
    collectionEnabled: boolean;
    traces: { name: string; attributes: Record<string, string>; metrics: Record<string, number>; stopped: boolean }[];
  };
  appCheck: { instances: number; tokenRequests: number };
  /**
   * Breadcrumbs are capped by the sink at the latest 100, so the 101st pushes out the first.
   * Exceptions and messages are not trimmed there, and their list lengths number the returned ids:
   * the second exception gives 'local-event-2'.
   */
  crashReports: {
    initOptions: Record<string, unknown> | null;
    breadcrumbs: Breadcrumb[];
    user: Record<string, unknown> | null;
    exceptions: { error: unknown; context: unknown }[];
    messages: { message: string; level: string | undefined }[];
  };
  productAnalytics: {
    setup: { writeKey: string; settings: Record<string, unknown> } | null;
    /**
     * The set-up moves this to 'setting-up' at once and to 'ready' or 'failed' in a later
     * microtask, so a call made right after it, without awaiting, still counts as before the
     * set-up.
     */
    status: 'not-set-up' | 'setting-up' | 'ready' | 'failed';
    calls: ProductAnalyticsCall[];
  };
};

/**
 * Builds new arrays and objects on each call, so a reset shares nothing with the records before
 * it.
 */
const fresh = (): TelemetryRecords => ({
  analytics: { events: [], userIds: [], collectionEnabled: true, appInstanceIdRequests: 0 },
  performance: { collectionEnabled: true, traces: [] },
  appCheck: { instances: 0, tokenRequests: 0 },
  crashReports: { initOptions: null, breadcrumbs: [], user: null, exceptions: [], messages: [] },
  productAnalytics: { setup: null, status: 'not-set-up', calls: [] },
});

/** The live records; sinks write here. */
export const records: TelemetryRecords = fresh();

/** Test controls beside the records. */
export const controls = {
  appInstanceId: 'local-app-instance-id' as string | null,
  productAnalyticsSetupFailure: null as Error | null,
};

export function resetRecords(): void {
  // Replaces the sections but keeps the records object, which other modules have imported. A
  // section fetched earlier becomes detached: a set-up still running across a reset writes its
  // final status to the old section, and the new one stays 'not-set-up'.
  Object.assign(records, fresh());
  controls.appInstanceId = 'local-app-instance-id';
  controls.productAnalyticsSetupFailure = null;
}

/** A sink must never throw into the app: a fault of ours is reported and swallowed. */
export function guard<T>(fallback: T, body: () => T): T {
  // Catches only what the body throws synchronously. A promise it returns passes through
  // untouched, which lets the product-analytics set-up reject to its caller. Changes made before a
  // throw are not undone.
  try {
    return body();
  } catch (error) {
    console.warn('A telemetry sink failed; the call is dropped.', error);
    return fallback;
  }
}
