// Values kept out of the code: read from the build environment, with harmless local defaults.
// app.config.ts puts the result into the Expo config (`extra`), which src/config reads at run time.
const DEFAULTS = {
  // The edition's flavour id; unset or empty is "tidyvale" (flavorOf).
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
  // The error-reporting organisation and project that a release build's source maps are uploaded to (the upload's
  // token, SENTRY_AUTH_TOKEN, is read by the upload step itself and never enters the app).
  SENTRY_ORG: '',
  SENTRY_PROJECT: '',
  SEGMENT_WRITE_KEY: 'local-write-key',
  // App Check on the hosted backend: reCAPTCHA Enterprise's site key of the web app, and the debug token that
  // development builds register with (empty: the SDK makes one and logs it). Release builds never use the token.
  APP_CHECK_RECAPTCHA_SITE_KEY: '',
  APP_CHECK_DEBUG_TOKEN: '',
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
  config.FLAVOR = flavorOf(env.FLAVOR);
  config.BACKEND = backendOf(env);
  return config;
}

/**
 * The flavour a FLAVOR value gives the build: unset or empty is the household edition, "tidyvale"; any other text
 * is kept as it is, so one that names no edition still builds (with an empty "App" route).
 */
function flavorOf(value) {
  return value === undefined || value === null || value === '' ? 'tidyvale' : String(value);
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

// What a hosted build needs, by edition: each value must be set and must not be a local placeholder. The web app's
// config and the phone apps' native config files are checked where each platform is built (webConfigProblem,
// nativeConfigFileProblem).
const HOSTED_NEEDS_ALL = ['NOOKLY_DOMAIN_WEBSITE', 'IOS_BUNDLE_ID', 'ANDROID_PACKAGE_NAME'];
const ERROR_REPORTS = ['SENTRY_ORG', 'SENTRY_PROJECT'];
const APPLE_WEB_FLOW = ['APPLE_SERVICE_ID', 'APPLE_REDIRECT_URI'];
const HOSTED_NEEDS_BY_EDITION = {
  tidyvale: [
    'SENTRY_DSN_TIDYVALE',
    ...ERROR_REPORTS,
    'SEGMENT_WRITE_KEY',
    'GOOGLE_CLIENT_ID_TIDYVALE_IOS',
    'GOOGLE_CLIENT_ID_TIDYVALE_ANDROID',
    ...APPLE_WEB_FLOW,
    'IOS_APP_STORE_URL',
    'LINK_INSTAGRAM',
    'LINK_TERMS_OF_SERVICE',
    'LINK_PRIVACY_POLICY',
    'FEEDBACK_EMAIL_TIDYVALE',
  ],
  lumeni: [
    'SENTRY_DSN_LUMENI',
    ...ERROR_REPORTS,
    'GOOGLE_CLIENT_ID_LUMENI_IOS',
    'GOOGLE_CLIENT_ID_LUMENI_ANDROID',
    ...APPLE_WEB_FLOW,
    'FEEDBACK_EMAIL_LUMENI',
  ],
  glidemark: ['GOOGLE_CLIENT_ID_GLIDEMARK'],
  platewise: ['GOOGLE_CLIENT_ID_PLATEWISE'],
};

// Values that must be web addresses, and those that must be https (app links and Apple's redirect need it).
const ADDRESSES = ['IOS_APP_STORE_URL', 'LINK_INSTAGRAM', 'LINK_TERMS_OF_SERVICE', 'LINK_PRIVACY_POLICY'];
const HTTPS_ADDRESSES = ['NOOKLY_DOMAIN_WEBSITE', 'APPLE_REDIRECT_URI'];

/** The keys a hosted build of an edition needs. */
function hostedNeeds(flavor) {
  return [...HOSTED_NEEDS_ALL, ...(HOSTED_NEEDS_BY_EDITION[flavorOf(flavor)] ?? [])];
}

/** Whether an edition sends error reports (and so has its source maps uploaded). */
const reportsErrors = (flavor) => hostedNeeds(flavor).some((key) => key.startsWith('SENTRY_DSN_'));

const urlOf = (text) => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

// ".invalid" never resolves (RFC 2606): every local default address ends in it.
const isReservedInvalid = (value) => /\.invalid(?![\w-])/i.test(value);

// A build served on this machine (the hosted web build under test) is reached over plain http.
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
const isSecureOrigin = (url) =>
  url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));

/** Why a value cannot go into a hosted build, or null when it can. */
function valueProblem(key, value) {
  const text = value === undefined || value === null ? '' : String(value).trim();
  if (text === '') return `${key} is not set`;
  if (text === DEFAULTS[key] || isReservedInvalid(text)) return `${key} is still the local placeholder "${text}"`;
  if (key.startsWith('SENTRY_DSN_')) {
    const dsn = urlOf(text);
    if (!dsn || !/^https?:$/.test(dsn.protocol) || !dsn.username || !/\/\w+$/.test(dsn.pathname)) {
      return `${key} is not an error-reporting DSN (https://<key>@<host>/<project>): "${text}"`;
    }
  }
  if (HTTPS_ADDRESSES.includes(key) && !isSecureOrigin(urlOf(text))) {
    return `${key} is not an https address: "${text}"`;
  }
  if (ADDRESSES.includes(key) && !/^https?:$/.test(urlOf(text)?.protocol ?? '')) {
    return `${key} is not a web address: "${text}"`;
  }
  if (key.startsWith('FEEDBACK_EMAIL_') && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) {
    return `${key} is not a mail address: "${text}"`;
  }
  return null;
}

/** What keeps a build configuration from being a hosted build of its edition: one line per value. */
function hostedBuildProblems(config) {
  if (config.BACKEND !== 'hosted') return [];
  return hostedNeeds(config.FLAVOR)
    .map((key) => valueProblem(key, config[key]))
    .filter(Boolean);
}

/** Why FIREBASE_CONFIG cannot start the hosted web build, or null. */
function webConfigProblem(config) {
  const text = String(config.FIREBASE_CONFIG ?? '').trim();
  if (text === '') return 'FIREBASE_CONFIG is not set (the web app config of the hosted project, as JSON)';
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'FIREBASE_CONFIG is not JSON';
  }
  const missing = ['apiKey', 'appId', 'projectId'].filter(
    (field) => typeof parsed?.[field] !== 'string' || parsed[field].trim() === '',
  );
  return missing.length ? `FIREBASE_CONFIG lacks ${missing.join(', ')}` : null;
}

/** The error that stops a build, naming every value that keeps it from being built; null when nothing does. */
function hostedBuildError(problems, what = 'A hosted build (BACKEND=hosted)') {
  if (!problems.length) return null;
  return new Error(
    `${what} needs real values in the build environment (see buildConfig.js and the README):\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = {
  createBuildConfig,
  flavorOf,
  backendOf,
  hostedNeeds,
  reportsErrors,
  hostedBuildProblems,
  webConfigProblem,
  hostedBuildError,
  BUILD_CONFIG_DEFAULTS: DEFAULTS,
};
