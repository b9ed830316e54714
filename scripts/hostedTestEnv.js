// A hosted build environment of no real project, for the build checks and the browser tests of the hosted backend:
// every value a hosted build needs (buildConfig.js), none of them a local placeholder. The addresses are on the
// reserved ".test" names, which reach nothing; the error-reporting endpoint is answered by the checks themselves.
const ERROR_REPORTS_HOST = 'errors.nookly.test';

const HOSTED_TEST_ENV = {
  BACKEND: 'hosted',
  FIREBASE_CONFIG: JSON.stringify({
    apiKey: 'demo-api-key',
    appId: '1:000000000000:web:0000000000000000',
    projectId: 'demo-nookly',
    authDomain: 'demo-nookly.firebaseapp.com',
    storageBucket: 'demo-nookly.appspot.com',
  }),
  SENTRY_DSN_TIDYVALE: `https://0123456789abcdef0123456789abcdef@${ERROR_REPORTS_HOST}/1`,
  SENTRY_DSN_LUMENI: `https://0123456789abcdef0123456789abcdef@${ERROR_REPORTS_HOST}/2`,
  SENTRY_ORG: 'nookly-test',
  SENTRY_PROJECT: 'nookly-test',
  SEGMENT_WRITE_KEY: 'test-write-key-0000',
  GOOGLE_CLIENT_ID_TIDYVALE_IOS: '000000000000-tidyvale-ios.apps.googleusercontent.com',
  GOOGLE_CLIENT_ID_TIDYVALE_ANDROID: '000000000000-tidyvale-web.apps.googleusercontent.com',
  GOOGLE_CLIENT_ID_LUMENI_IOS: '000000000000-lumeni-ios.apps.googleusercontent.com',
  GOOGLE_CLIENT_ID_LUMENI_ANDROID: '000000000000-lumeni-web.apps.googleusercontent.com',
  GOOGLE_CLIENT_ID_GLIDEMARK: '000000000000-glidemark.apps.googleusercontent.com',
  GOOGLE_CLIENT_ID_PLATEWISE: '000000000000-platewise.apps.googleusercontent.com',
  APPLE_SERVICE_ID: 'test.nookly.signin',
  APPLE_REDIRECT_URI: 'https://nookly.test/auth/apple/callback',
  NOOKLY_DOMAIN_WEBSITE: 'https://nookly.test',
  IOS_BUNDLE_ID: 'app.nookly.test',
  ANDROID_PACKAGE_NAME: 'app.nookly.test',
  IOS_APP_STORE_URL: 'https://apps.nookly.test/app/nookly',
  LINK_INSTAGRAM: 'https://social.nookly.test/nookly',
  LINK_TERMS_OF_SERVICE: 'https://nookly.test/p/tidyvale/toc/',
  LINK_PRIVACY_POLICY: 'https://nookly.test/p/tidyvale/privacy',
  FEEDBACK_EMAIL_TIDYVALE: 'feedback@nookly.test',
  FEEDBACK_EMAIL_LUMENI: 'feedback@lumeni.nookly.test',
};

module.exports = { HOSTED_TEST_ENV, ERROR_REPORTS_HOST };
