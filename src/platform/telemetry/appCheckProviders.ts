// Which App Check provider each platform activates on the hosted backend: the platform's attestation in a
// release build (Play Integrity; App Attest, with DeviceCheck on devices too old for it; reCAPTCHA Enterprise on
// the web), the debug provider in a development build, whose token the project's console must list.
import { BUILD_CONFIG } from '@/config';

export type AppCheckChoice = {
  debug: boolean;
  /** The registered debug token; without one the SDK makes its own and logs it for the console. */
  debugToken: string | undefined;
  /** reCAPTCHA Enterprise's site key of the web app; empty when none is configured. */
  siteKey: string;
};

declare const __DEV__: boolean | undefined;
const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

export function chooseAppCheck(
  development: boolean = isDevelopmentBuild(),
  config: Pick<typeof BUILD_CONFIG, 'APP_CHECK_DEBUG_TOKEN' | 'APP_CHECK_RECAPTCHA_SITE_KEY'> = BUILD_CONFIG,
): AppCheckChoice {
  // A debug token only ever counts in a development build: a release build must attest.
  const debugToken = development && config.APP_CHECK_DEBUG_TOKEN !== '' ? config.APP_CHECK_DEBUG_TOKEN : undefined;
  return { debug: development, debugToken, siteKey: config.APP_CHECK_RECAPTCHA_SITE_KEY.trim() };
}

/** The phone SDK's provider options for a choice. */
export const phoneProviderOptions = ({ debug, debugToken }: AppCheckChoice) => ({
  android: debug ? { provider: 'debug' as const, debugToken } : { provider: 'playIntegrity' as const },
  apple: debug ? { provider: 'debug' as const, debugToken } : { provider: 'appAttestWithDeviceCheckFallback' as const },
});
