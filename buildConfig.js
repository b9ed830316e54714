// Values kept out of the code: read from the build environment, with harmless local defaults.
// app.config.ts puts the result into the Expo config (`extra`), which src/config reads at run time.
const DEFAULTS = {
  FLAVOR: '',
  // "local" (the default) or "hosted": which backend the services talk to.
  BACKEND: 'local',
  // The web app's config of the hosted project, as JSON (the hosted backend's web build needs it).
  FIREBASE_CONFIG: '',
  // Tests of the hosted web build: the account service's emulator ("http://127.0.0.1:9099") and the store's
  // ("127.0.0.1:8080"). Empty on a real project.
  FIREBASE_AUTH_EMULATOR_URL: '',
  FIREBASE_FIRESTORE_EMULATOR_HOST: '',
  // Paths of the phone apps' native config files of the hosted project (the hosted backend's phone builds).
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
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
  config.BACKEND = backendOf(env);
  return config;
}

const BACKENDS = ['local', 'hosted'];

/** The backend a build environment chooses; unset or empty is "local", an unknown name stops the build. */
function backendOf(env) {
  const value = env.BACKEND === undefined || env.BACKEND === '' ? 'local' : String(env.BACKEND);
  if (!BACKENDS.includes(value)) {
    throw new Error(`BACKEND must be one of ${BACKENDS.join(', ')}, not "${value}"`);
  }
  return value;
}

module.exports = { createBuildConfig, backendOf, BUILD_CONFIG_DEFAULTS: DEFAULTS };
