import { controls, guard, records } from './records';

import type { ProductAnalyticsSettings } from './productAnalyticsSettings';

export type { ProductAnalyticsSettings };
export type ProductAnalyticsConfig = { writeKey: string } & ProductAnalyticsSettings;

/**
 * The process's one product-analytics client. It exists before its set-up and takes every call at any time;
 * nothing waits for the set-up, and calls made before it are recorded as such.
 */
export class ProductAnalyticsClient {
  /** Starts the set-up; resolves when it is done, rejects when it fails (a bad write key). */
  setup(writeKey: string, settings: ProductAnalyticsSettings = {}): Promise<void> {
    return guard(Promise.resolve(), () => {
      const state = records.productAnalytics;
      state.setup = { writeKey: String(writeKey), settings: { ...settings } };
      state.status = 'setting-up';
      const failure =
        controls.productAnalyticsSetupFailure ??
        (typeof writeKey !== 'string' || writeKey.trim() === ''
          ? new Error('Product analytics needs a write key')
          : null);
      return Promise.resolve().then(() => {
        state.status = failure ? 'failed' : 'ready';
        if (failure) throw failure;
      });
    });
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    this.record({ type: 'track', event: String(event), properties: copy(properties), beforeSetup: this.beforeSetup() });
    return Promise.resolve();
  }

  screen(name: string, properties?: Record<string, unknown>): Promise<void> {
    this.record({ type: 'screen', name: String(name), properties: copy(properties), beforeSetup: this.beforeSetup() });
    return Promise.resolve();
  }

  identify(userId?: string, traits?: Record<string, unknown>): Promise<void> {
    this.record({ type: 'identify', userId, traits: copy(traits), beforeSetup: this.beforeSetup() });
    return Promise.resolve();
  }

  alias(newUserId: string): Promise<void> {
    this.record({ type: 'alias', newUserId: String(newUserId), beforeSetup: this.beforeSetup() });
    return Promise.resolve();
  }

  reset(): Promise<void> {
    this.record({ type: 'reset', beforeSetup: this.beforeSetup() });
    return Promise.resolve();
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  private beforeSetup(): boolean {
    return records.productAnalytics.status !== 'ready';
  }

  private record(call: (typeof records.productAnalytics.calls)[number]): void {
    guard(undefined, () => records.productAnalytics.calls.push(call));
  }
}

const copy = (value: Record<string, unknown> | undefined) =>
  value === undefined || value === null ? undefined : { ...value };

/** The one client of the process. */
export const productAnalytics = new ProductAnalyticsClient();

/** Sets up the process's client with a write key and settings and gives it; the set-up runs on its own. */
export function createClient({ writeKey, ...settings }: ProductAnalyticsConfig): ProductAnalyticsClient {
  productAnalytics.setup(writeKey, settings).catch((error: unknown) => {
    console.warn('Product analytics set-up failed:', error);
  });
  return productAnalytics;
}
