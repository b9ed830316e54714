/*
 * Runs the app's analytics, crash-report and product-analytics calls and checks what they leave in
 * the shared telemetry records. The calls go through the same module that app code imports, and
 * the results are read back with readTelemetry(), whose records are live and so are read after the
 * calls. The app-instance id and the set-up failure are steered by controls that must be set
 * before the call they influence. Because all tests share one set of records, these are emptied
 * before each test.
 */
import {
  analyticsRefusals,
  createClient,
  crashReports,
  getAnalytics,
  getAppInstanceId,
  logEvent,
  productAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@/platform/telemetry';
import { failProductAnalyticsSetup, readTelemetry, resetTelemetry, setAppInstanceId } from '@/platform/testing';

beforeEach(() => resetTelemetry());

describe('analytics', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Parameters p0 to p25: 26 keys with well-formed names, so their number is the one thing left to
  // refuse.
  const many = Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i]));

  // The last column is the expected count of refusal reasons, so a row with 1 must break exactly
  // one rule. The lengths sit on both sides of a limit: 'a' plus long(39) is 40 characters and
  // passes, while long(40) makes 41 and is refused.
  it.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['a plain event', 'screen_viewed', { screen: 'Welcome', mode: 'screen' }, 0],
    ['40 characters', `a${long(39)}`, undefined, 0],
    ['41 characters', `a${long(40)}`, undefined, 1],
    ['an empty name', '', undefined, 1],
    ['a leading digit', '1_event', undefined, 1],
    ['a comma', 'challenge,_onboarding', undefined, 1],
    ['the firebase_ prefix', 'firebase_campaign', undefined, 1],
    ['the google_ prefix', 'google_x', undefined, 1],
    ['the ga_ prefix', 'ga_session', undefined, 1],
    ['a bad parameter name', 'ok', { 'screen name': 1 }, 1],
    ['a reserved parameter prefix', 'ok', { firebase_screen: 'x' }, 1],
    ['26 parameters', 'ok', many, 1],
    ['a 101-character text', 'ok', { text: long(101) }, 1],
    ['a 100-character text', 'ok', { text: long(100) }, 0],
    ['undefined parameters, which are dropped', 'ok', { variant: undefined }, 0],
  ])('%s', async (_name, name, params, problems) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await logEvent(getAnalytics(), name, params);
    // A refused event is recorded too, under the name it was given, with the reasons beside it.
    const [event] = readTelemetry().analytics.events;
    expect(event.name).toBe(name);
    expect(event.refusedBecause).toHaveLength(problems);
    expect(warn).toHaveBeenCalledTimes(problems ? 1 : 0);
    warn.mockRestore();
  });

  it('records user ids, the collection switch and the app-instance id', async () => {
    await setAnalyticsCollectionEnabled(getAnalytics(), false);
    // The event is still recorded while collection is off, and carries the state of the switch at
    // the time of the call.
    await logEvent(getAnalytics(), 'ok');
    await setUserId(getAnalytics(), 'u1');
    expect(await getAppInstanceId(getAnalytics())).toBe('local-app-instance-id');
    setAppInstanceId(null);
    expect(await getAppInstanceId()).toBeNull();
    const { analytics } = readTelemetry();
    expect([analytics.collectionEnabled, analytics.events[0].collectionEnabled, analytics.userIds]).toEqual([
      false,
      false,
      ['u1'],
    ]);
    expect(analyticsRefusals('ok', { a: 1 })).toEqual([]);
  });

  it('never throws, whatever it is given', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The casts pass a null name and a number for the parameters, which the types forbid; the
    // record must then hold at least one reason.
    expect(() =>
      logEvent(getAnalytics(), null as unknown as string, 5 as unknown as Record<string, unknown>),
    ).not.toThrow();
    expect(readTelemetry().analytics.events[0].refusedBecause.length).toBeGreaterThan(0);
    warn.mockRestore();
  });
});

describe('crash reports', () => {
  it('take breadcrumbs and the user before and after init, and keep the last 100 breadcrumbs', () => {
    crashReports.addBreadcrumb({ category: 'eventually', message: 'Early', level: 'debug' });
    crashReports.init({ dsn: 'https://key@reports.example/1', environment: 'production' });
    // With 'Early' this makes 121 breadcrumbs. Keeping 100 drops the oldest 21, so m20 to m119
    // remain.
    for (let i = 0; i < 120; i++) crashReports.addBreadcrumb({ message: `m${i}` });
    crashReports.setUser({ id: 'u1' });
    expect(crashReports.captureException(new Error('boom'))).toBe('local-event-1');
    const { crashReports: records } = readTelemetry();
    expect(records.initOptions).toMatchObject({ environment: 'production' });
    expect(records.breadcrumbs).toHaveLength(100);
    expect(records.breadcrumbs.at(-1)!.message).toBe('m119');
    expect(records.user).toEqual({ id: 'u1' });
    expect(records.exceptions).toHaveLength(1);
  });
});

describe('product analytics', () => {
  it('takes calls before its set-up without failing or waiting, and marks them', async () => {
    await productAnalytics.track('Screen Viewed', { screen: 'Welcome' });
    // Not awaited yet, so that identify runs while the set-up is pending and is marked
    // beforeSetup; alias comes after the await and is not.
    const setup = productAnalytics.setup('write-key', { flushAt: 20 });
    await productAnalytics.identify('u1', { Members: 2 });
    await setup;
    await productAnalytics.alias('instance');
    const { productAnalytics: records } = readTelemetry();
    expect(records.setup).toEqual({ writeKey: 'write-key', settings: { flushAt: 20 } });
    expect(records.status).toBe('ready');
    expect(records.calls.map((c) => [c.type, c.beforeSetup])).toEqual([
      ['track', true],
      ['identify', true],
      ['alias', false],
    ]);
  });

  it('reports a failed set-up to its caller only, and keeps taking calls', async () => {
    // Arms the failure before setup() is called. The track that follows still resolves and is
    // recorded, though the status stays failed.
    failProductAnalyticsSetup(new Error('bad key'));
    await expect(productAnalytics.setup('k')).rejects.toThrow('bad key');
    await productAnalytics.track('Button Pressed');
    expect(readTelemetry().productAnalytics.status).toBe('failed');
    expect(readTelemetry().productAnalytics.calls).toHaveLength(1);
  });

  it('createClient sets up the one client of the process', async () => {
    const client = createClient({ writeKey: 'key', trackAppLifecycleEvents: true });
    expect(client).toBe(productAnalytics);
    // createClient returns the client itself, not a promise, so one microtask turn passes before
    // the records are read.
    await Promise.resolve();
    // The write key is kept apart from the settings, so the other option is all that is expected
    // here.
    expect(readTelemetry().productAnalytics.setup?.settings).toEqual({ trackAppLifecycleEvents: true });
  });
});
