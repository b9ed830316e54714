// Product analytics on the phone: the app's settings as the installed analytics client reads them.
import { getProductAnalyticsSettings } from '@/app/startup';

import { ProductAnalyticsClient } from './hostedProductAnalytics';

type Policy = { constructor: { name: string }; interval?: number; flushAt?: number };
type SdkClient = { getFlushPolicies(): Policy[]; getConfig(): Record<string, unknown> };

let quiet: jest.SpyInstance[];
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));
beforeEach(() => {
  // The client's own debug output in a development build.
  quiet = (['warn', 'info'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  // The network is out of reach: the client's settings request and uploads fail at once.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as never;
});

it('sends a batch every 30 s and once 20 events wait, on Android', async () => {
  const productAnalytics = new ProductAnalyticsClient();
  await productAnalytics.setup('write-key', getProductAnalyticsSettings('android'));
  const client = (productAnalytics as unknown as { client: SdkClient }).client;
  // The client starts its policies once its own start-up (stored state, settings) has run.
  for (let turn = 0; turn < 50 && client.getFlushPolicies().length === 0; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const policies = client.getFlushPolicies();
  expect(policies.find((policy) => policy.constructor.name === 'TimerFlushPolicy')?.interval).toBe(30_000);
  expect(policies.find((policy) => policy.constructor.name === 'CountFlushPolicy')?.flushAt).toBe(20);
  expect(client.getConfig()).toMatchObject({ collectDeviceId: true, trackAppLifecycleEvents: true });
  for (const policy of policies) (policy as unknown as { end?: () => void }).end?.();
});
