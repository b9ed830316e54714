/*
 * Runs the start-up routine against a test telemetry backend and checks what was recorded for
 * several editions and platforms. The order matters: the backend is started first, then
 * `runStartup` is called, then `flush`, and the records are read last, because `runStartup`
 * returns before its promises have settled. `console.log` is replaced during the start-up tests,
 * since the outcome of the product-analytics setup is visible there as a log line.
 */
import { BUILD_CONFIG } from '@/config';
import { flavorNamed } from '@/constants/app';
import { failProductAnalyticsSetup, readTelemetry, startTestBackend } from '@/platform/testing';

import { getProductAnalyticsSettings, runStartup } from './startup';

/**
 * Moving the fake clock by 0 ms adds no waiting time, but the async form also lets pending promise
 * callbacks run, so the `then` handlers in `runStartup` get to log before the assertions. It needs
 * Jest's fake timers to be on.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('start-up per edition', () => {
  it.each([
    ['tidyvale', 'ios', BUILD_CONFIG.SENTRY_DSN_TIDYVALE, true, BUILD_CONFIG.GOOGLE_CLIENT_ID_TIDYVALE_IOS],
    ['tidyvale', 'android', BUILD_CONFIG.SENTRY_DSN_TIDYVALE, true, BUILD_CONFIG.GOOGLE_CLIENT_ID_TIDYVALE_ANDROID],
    ['lumeni', 'ios', BUILD_CONFIG.SENTRY_DSN_LUMENI, false, BUILD_CONFIG.GOOGLE_CLIENT_ID_LUMENI_IOS],
    ['glidemark', 'android', null, false, BUILD_CONFIG.GOOGLE_CLIENT_ID_GLIDEMARK],
    ['platewise', 'ios', null, false, BUILD_CONFIG.GOOGLE_CLIENT_ID_PLATEWISE],
  ])('%s on %s', async (flavor, os, endpoint, withProductAnalytics, clientId) => {
    const { device } = startTestBackend();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    runStartup(flavorNamed(flavor), os);
    await flush();
    const records = readTelemetry();
    expect(records.performance.collectionEnabled).toBe(true);
    expect(records.appCheck.instances).toBe(1);
    expect(records.analytics.collectionEnabled).toBe(true);
    // A row with a null endpoint, such as glidemark, expects `initOptions` to stay null, because
    // `runStartup` skips `init` when the edition has no DSN.
    expect(records.crashReports.initOptions).toEqual(
      endpoint === null ? null : { dsn: endpoint, environment: 'production', enabled: true, debug: false },
    );
    expect(records.productAnalytics.setup).toEqual(
      withProductAnalytics
        ? { writeKey: BUILD_CONFIG.SEGMENT_WRITE_KEY, settings: getProductAnalyticsSettings(os) }
        : null,
    );
    if (withProductAnalytics) expect(log).toHaveBeenCalledWith('enabled segment');
    expect(device.signIn.google.config).toMatchObject({ webClientId: clientId, scopes: ['profile', 'email'] });
    log.mockRestore();
  });

  it('gives Android and iOS their own product-analytics settings', () => {
    expect(getProductAnalyticsSettings('android')).toEqual({
      trackAppLifecycleEvents: true,
      flushAt: 20,
      flushInterval: 30,
      collectDeviceId: true,
    });
    expect(getProductAnalyticsSettings('ios')).toEqual({
      trackAppLifecycleEvents: true,
      flushAt: 20,
      trackDeepLinks: true,
    });
  });

  it('goes on when product analytics fails and when the edition has no Google client id', async () => {
    startTestBackend();
    failProductAnalyticsSetup(new Error('bad key'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both starts happen before the single flush, so the assertions read their combined log. The
    // rejected setup belongs to 'tidyvale', the edition whose rows above expect product analytics.
    runStartup('tidyvale', 'ios');
    runStartup(flavorNamed('nowhere'), 'ios');
    await flush();
    expect(log).toHaveBeenCalledWith('Something went wrong', expect.any(Error));
    expect(log).toHaveBeenCalledWith('#KD48HF');
    expect(readTelemetry().analytics.collectionEnabled).toBe(true);
    log.mockRestore();
  });
});
