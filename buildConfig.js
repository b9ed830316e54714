// Values kept out of the code: read from the build environment, with harmless local defaults.
// app.config.ts puts the result into the Expo config (`extra`), which src/config reads at run time.
const DEFAULTS = {
  FLAVOR: '',
  SENTRY_DSN_TIDYVALE: '',
  SENTRY_DSN_LUMENI: '',
  SEGMENT_WRITE_KEY: 'local-write-key',
  GOOGLE_CLIENT_ID_TIDYVALE_IOS: 'local-tidyvale-ios.apps.example.invalid',
  GOOGLE_CLIENT_ID_TIDYVALE_ANDROID: 'local-tidyvale-android.apps.example.invalid',
  GOOGLE_CLIENT_ID_LUMENI_IOS: 'local-lumeni-ios.apps.example.invalid',
  GOOGLE_CLIENT_ID_LUMENI_ANDROID: 'local-lumeni-android.apps.example.invalid',
  GOOGLE_CLIENT_ID_GLIDEMARK: 'local-glidemark.apps.example.invalid',
  GOOGLE_CLIENT_ID_PLATEWISE: 'local-platewise.apps.example.invalid',
  APPLE_SERVICE_ID: 'local.nookly.signin',
  APPLE_REDIRECT_URI: 'https://nookly.example.invalid/auth/apple/callback',
  NOOKLY_DOMAIN_WEBSITE: 'https://nookly.example.invalid',
  NOOKLY_DOMAIN_DEEPLINK: 'https://link.nookly.example.invalid',
  IOS_BUNDLE_ID: 'app.nookly.local',
  ANDROID_PACKAGE_NAME: 'app.nookly.local',
  IOS_APP_STORE_URL: 'https://apps.example.invalid/app/nookly',
  LINK_INSTAGRAM: 'https://social.example.invalid/nookly',
  LINK_TERMS_OF_SERVICE: 'https://nookly.example.invalid/p/tidyvale/toc/',
  LINK_PRIVACY_POLICY: 'https://nookly.example.invalid/p/tidyvale/privacy',
  FEEDBACK_EMAIL_TIDYVALE: 'feedback@nookly.example.invalid',
  FEEDBACK_EMAIL_LUMENI: 'feedback@lumeni.example.invalid',
  TEST_DEVICE_IDS: '',
};

/** The build configuration for an environment (process.env at build time). */
function createBuildConfig(env) {
  const config = {};
  for (const key of Object.keys(DEFAULTS)) {
    const value = env[key];
    config[key] = value === undefined ? DEFAULTS[key] : String(value);
  }
  return config;
}

module.exports = { createBuildConfig, BUILD_CONFIG_DEFAULTS: DEFAULTS };
