// The hosted product-analytics client: one client for the process that takes calls before and without its set-up.
type Call = [string, ...unknown[]];
/**
 * Jest lifts jest.mock() above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The fields are read when createClient or a client method
 * runs, by which time this object exists.
 */
const mockSegment = { configs: [] as unknown[], calls: [] as Call[], failTrack: false };

jest.mock('@segment/analytics-react-native', () => ({
  createClient: (config: unknown) => {
    mockSegment.configs.push(config);
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        // Throws synchronously and before recording, so a failing track leaves no entry in calls
        // and its caller meets an exception, not a rejected promise.
        if (name === 'track' && mockSegment.failTrack) throw new Error('queue full');
        mockSegment.calls.push([name, ...args]);
        return Promise.resolve();
      };
    return { track: record('track'), identify: record('identify'), alias: record('alias'), screen: record('screen') };
  },
}));

const load = () => {
  let telemetry!: typeof import('./hostedProductAnalytics');
  // A separate module registry gives each test its own client; one already set up by an earlier
  // test would not show the queueing.
  jest.isolateModules(() => {
    telemetry = require('./hostedProductAnalytics');
  });
  return telemetry;
};

beforeEach(() => {
  mockSegment.configs = [];
  mockSegment.calls = [];
  mockSegment.failTrack = false;
});

it('keeps the calls made before the set-up and sends them, in order, once it is set up', async () => {
  const { productAnalytics } = load();
  await productAnalytics.track('Screen Viewed', { screen: 'Welcome' });
  await productAnalytics.identify('u1', { Members: 2 });
  expect(mockSegment.calls).toEqual([]);

  await productAnalytics.setup('key-1', { flushAt: 20, trackAppLifecycleEvents: true });
  await productAnalytics.alias('u2');
  expect(mockSegment.configs).toEqual([{ writeKey: 'key-1', flushAt: 20, trackAppLifecycleEvents: true }]);
  expect(mockSegment.calls).toEqual([
    ['track', 'Screen Viewed', { screen: 'Welcome' }],
    ['identify', 'u1', { Members: 2 }],
    ['alias', 'u2'],
  ]);
});

it('fails a set-up without a write key, and a failing client call never reaches the caller', async () => {
  const { productAnalytics } = load();
  await expect(productAnalytics.setup('  ')).rejects.toThrow('Product analytics needs a write key');
  await productAnalytics.setup('key-1');
  mockSegment.failTrack = true;
  await expect(productAnalytics.track('Task Created')).resolves.toBeUndefined();
  // One config, because the set-up with the blank key failed before making a client and the second
  // attempt made it.
  expect(mockSegment.configs).toHaveLength(1);
});

it('drops what it was given in an edition that never sets it up, beyond a bounded number of calls', async () => {
  const { productAnalytics } = load();
  // None of the 250 calls is awaited. The first 200 (event 0 to event 199) are kept for the set-up
  // and the later 50 are dropped.
  for (let i = 0; i < 250; i++) void productAnalytics.track(`event ${i}`);
  await productAnalytics.setup('key-1');
  expect(mockSegment.calls).toHaveLength(200);
  expect(mockSegment.calls[199]).toEqual(['track', 'event 199', undefined]);
});
