// Product analytics on the hosted backend: the Segment client, made at set-up. The process's one client exists
// before that: calls made earlier wait (the first MAX_EARLY_CALLS of them) and go out once it is set up; in an
// edition that never sets it up they are dropped. Nothing here throws or blocks a caller.
import { createClient as createSegmentClient, type Config, type SegmentClient } from '@segment/analytics-react-native';

import type { ProductAnalyticsSettings } from './productAnalyticsSettings';

export type { ProductAnalyticsSettings };
export type ProductAnalyticsConfig = { writeKey: string } & ProductAnalyticsSettings;

type Call = (client: SegmentClient) => Promise<void>;
const MAX_EARLY_CALLS = 200;

const quietly = (work: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    return Promise.resolve(work()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
};

export class ProductAnalyticsClient {
  private client: SegmentClient | null = null;
  private early: Call[] = [];

  /** Starts the set-up; resolves when it is done, rejects when it fails (a missing write key). */
  setup(writeKey: string, settings: ProductAnalyticsSettings = {}): Promise<void> {
    if (this.client) return Promise.resolve();
    if (typeof writeKey !== 'string' || writeKey.trim() === '') {
      return Promise.reject(new Error('Product analytics needs a write key'));
    }
    try {
      const config: Config = { ...settings, writeKey };
      const client = createSegmentClient(config);
      this.client = client;
      const early = this.early;
      this.early = [];
      for (const call of early) void quietly(() => call(client));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.send((client) => client.track(event, properties as never));
  }

  screen(name: string, properties?: Record<string, unknown>): Promise<void> {
    return this.send((client) => client.screen(name, properties as never));
  }

  identify(userId?: string, traits?: Record<string, unknown>): Promise<void> {
    return this.send((client) => client.identify(userId, traits as never));
  }

  alias(newUserId: string): Promise<void> {
    return this.send((client) => client.alias(newUserId));
  }

  reset(): Promise<void> {
    return this.send((client) => client.reset());
  }

  flush(): Promise<void> {
    return this.send((client) => client.flush());
  }

  private send(call: Call): Promise<void> {
    const client = this.client;
    if (client) return quietly(() => call(client));
    if (this.early.length < MAX_EARLY_CALLS) this.early.push(call);
    return Promise.resolve();
  }
}

/** The one client of the process. */
export const productAnalytics = new ProductAnalyticsClient();

/** Sets up the process's client with a write key and settings and gives it; the set-up runs on its own. */
export function createClient({ writeKey, ...settings }: ProductAnalyticsConfig): ProductAnalyticsClient {
  productAnalytics.setup(writeKey, settings).catch((error: unknown) => {
    console.warn('Product analytics set-up failed:', error);
  });
  return productAnalytics;
}
