import Constants from 'expo-constants';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- buildConfig.js is CommonJS, shared with the Expo config
const { createBuildConfig, flavorOf } = require('../../buildConfig') as {
  createBuildConfig: (env: Record<string, string | undefined>) => BuildConfig;
  flavorOf: (value: string | null | undefined) => string;
};

export { flavorOf };

/** Every value that stays out of the code; see buildConfig.js for the keys and their local defaults. */
export type BuildConfig = {
  /** The edition's flavour id, "tidyvale" when the environment gives none; a text that names no edition is kept. */
  FLAVOR: string;
  /** "local" or "hosted". */
  BACKEND: string;
  /** The hosted project's web app config as JSON; empty on the local backend. */
  FIREBASE_CONFIG: string;
  /** The hosted web build's emulators, in tests only; empty on a real project. */
  FIREBASE_AUTH_EMULATOR_URL: string;
  FIREBASE_FIRESTORE_EMULATOR_HOST: string;
  GOOGLE_SERVICES_JSON: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
  SENTRY_DSN_TIDYVALE: string;
  SENTRY_DSN_LUMENI: string;
  /** Where a release build's source maps are uploaded; the build steps read them, the app does not. */
  SENTRY_ORG: string;
  SENTRY_PROJECT: string;
  SEGMENT_WRITE_KEY: string;
  APP_CHECK_RECAPTCHA_SITE_KEY: string;
  /** For development builds only. */
  APP_CHECK_DEBUG_TOKEN: string;
  GOOGLE_CLIENT_ID_TIDYVALE_IOS: string;
  GOOGLE_CLIENT_ID_TIDYVALE_ANDROID: string;
  GOOGLE_CLIENT_ID_LUMENI_IOS: string;
  GOOGLE_CLIENT_ID_LUMENI_ANDROID: string;
  GOOGLE_CLIENT_ID_GLIDEMARK: string;
  GOOGLE_CLIENT_ID_PLATEWISE: string;
  APPLE_SERVICE_ID: string;
  APPLE_REDIRECT_URI: string;
  NOOKLY_DOMAIN_WEBSITE: string;
  NOOKLY_DOMAIN_DEEPLINK: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE_NAME: string;
  IOS_APP_STORE_URL: string;
  LINK_INSTAGRAM: string;
  LINK_TERMS_OF_SERVICE: string;
  LINK_PRIVACY_POLICY: string;
  FEEDBACK_EMAIL_TIDYVALE: string;
  FEEDBACK_EMAIL_LUMENI: string;
  /** Comma-separated device ids. */
  TEST_DEVICE_IDS: string;
};

const embedded = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

/**
 * The build's configuration: what the Expo config embedded; where a host embeds none (the test runner), the
 * process environment with the local defaults.
 */
export const BUILD_CONFIG: BuildConfig = {
  ...createBuildConfig(typeof process === 'undefined' ? {} : process.env),
  ...embedded,
};
