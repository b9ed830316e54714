/*
 * Checks the path from the kind of build and its config to the phone SDK's provider options. Both
 * arguments of chooseAppCheck are passed in, so the running build's own flag and config do not
 * decide the outcome.
 */
import { chooseAppCheck, phoneProviderOptions } from './appCheckProviders';

/**
 * The default site key has a space on each side, so the release case also proves the trimming: '
 * site-key ' must come out as 'site-key'.
 */
const config = (token: string, siteKey = ' site-key ') => ({
  APP_CHECK_DEBUG_TOKEN: token,
  APP_CHECK_RECAPTCHA_SITE_KEY: siteKey,
});

describe('the App Check provider of a build', () => {
  it('attests with the platform in a release build, and never takes a debug token there', () => {
    const choice = chooseAppCheck(false, config('registered-token'));
    expect(choice).toEqual({ debug: false, debugToken: undefined, siteKey: 'site-key' });
    expect(phoneProviderOptions(choice)).toEqual({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
    });
  });

  it.each([
    ['with the registered token', 'registered-token', 'registered-token'],
    ['without one (the SDK makes its own)', '', undefined],
  ])('uses the debug provider in a development build %s', (_what, token, debugToken) => {
    expect(phoneProviderOptions(chooseAppCheck(true, config(token)))).toEqual({
      android: { provider: 'debug', debugToken },
      apple: { provider: 'debug', debugToken },
    });
  });
});
