// Every run sees the same clock zone, one with daylight-saving changes, whatever the machine's. Set here, in the
// parent process, so the workers inherit it (a test file's process.env is only a copy).
process.env.TZ = 'Europe/Berlin';

// Projects: "logic" runs plain TypeScript in Node (seconds), "ui" renders components under jest-expo, "hosted" runs
// plain Node on the hosted backend's faces (below).
// Convention: *.test.ts under src/ is logic (must not need a native module), *.test.tsx is ui.
const { HOSTED_FACES, specifierOf } = require('./hostedFaces');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// Engines of the phone's own that Jest cannot run, each with the local engine in its place.
const localEngines = {
  '^@/platform/notifications/engine$': '<rootDir>/src/platform/notifications/localEngine.ts',
};

// The access-rules files are loaded as their text.
const rulesTransform = { '\\.rules$': '<rootDir>/scripts/rawTextTransform.js' };

const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/test/setupEnv.js', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    ...localEngines,
    ...alias,
    // Bottom-sheet from its TypeScript source, as Metro loads it: its compiled CommonJS worklets capture the
    // whole react-native module, which Reanimated's JS mappers then walk into a stack overflow.
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts',
    // Freezing that act() can flush (test/reactFreeze.tsx says why).
    '^react-freeze$': '<rootDir>/test/reactFreeze.tsx',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|gifted-charts-core|color))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A clock that moves only when a test advances it: one that follows real time fires the app's time-outs and
  // moves Date.now by itself when the machine is slow. Fake timers also drop the timers gifted-charts starts on
  // mount and never clears, instead of firing them into a torn-down environment.
  fakeTimers: { enableGlobally: true, advanceTimers: false },
  transform: rulesTransform,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'rules'],
};

const logic = {
  displayName: 'logic',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.hosted\\.test\\.ts$', '\\.phone\\.test\\.ts$'],
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupLogic.ts'],
  moduleNameMapper: {
    ...localEngines,
    ...alias,
    // Pure logic may read the constant tables, which read the platform and the Expo config; in plain Node these
    // two stand in for the native modules with the same answers the ui project gets.
    '^react-native$': '<rootDir>/test/node/react-native.ts',
    '^expo-constants$': '<rootDir>/test/node/expo-constants.ts',
  },
  transform: {
    '\\.m?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }],
    ...rulesTransform,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'jsx', 'json', 'rules'],
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

// The hosted backend's JavaScript SDK in plain Node, offline: the service faces resolve to their hosted twins
// (hostedFaces.js). Runs the store conformance table (also run by "logic" on the local store) and *.hosted.test.ts;
// the account service's emulator runs for the run's length (scripts/authEmulator.mjs).
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const hostedFaces = Object.fromEntries(
  HOSTED_FACES.filter(([face]) => face.startsWith('src/')).map(([face, twin]) => [
    `^${escapeRegExp(specifierOf(face))}$`,
    `<rootDir>/${twin}`,
  ]),
);
const hosted = {
  ...logic,
  displayName: 'hosted',
  testMatch: ['<rootDir>/src/**/conformance.test.ts', '<rootDir>/src/**/*.hosted.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...logic.setupFiles, '<rootDir>/test/setupHosted.js'],
  moduleNameMapper: { ...hostedFaces, ...logic.moduleNameMapper },
  globalSetup: '<rootDir>/test/hostedGlobalSetup.mjs',
  globalTeardown: '<rootDir>/test/hostedGlobalTeardown.mjs',
};

// The hosted backend's phone twins (hosted.native.ts) on Android, over the SDKs' own JavaScript: only the native
// modules at the bridge are stand-ins (test/phone/nativeBridge.ts). Runs *.phone.test.ts.
const phone = {
  ...ui,
  displayName: 'phone',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.phone.test.ts'],
  setupFiles: ['<rootDir>/test/setupEnv.js', '<rootDir>/test/phone/setup.ts'],
  moduleNameMapper: {
    ...hostedFaces,
    ...localEngines,
    ...alias,
    // The SDKs name the app package's native-module switch by its package path; Metro resolves it to the
    // platform's file on a phone, Jest's package exports to the web fallback.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.android.ts',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-firebase|@react-native-google-signin|@invertase|@segment|uuid|@sentry|expo|@expo|react-navigation|@react-navigation))',
  ],
  fakeTimers: { enableGlobally: false },
  // The preset's own list, which puts the platform's files first (nativeModule.android.ts), as Metro does.
  moduleFileExtensions: undefined,
  transform: undefined,
};
if (phone.moduleFileExtensions === undefined) delete phone.moduleFileExtensions;
if (phone.transform === undefined) delete phone.transform;
// The same on iOS, for what differs there (*.ios.phone.test.ts): the native Apple request, App Attest.
const phoneIos = {
  ...phone,
  displayName: 'phone-ios',
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/src/**/*.ios.phone.test.ts'],
  moduleNameMapper: {
    ...phone.moduleNameMapper,
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.ios.ts',
  },
};
phone.testPathIgnorePatterns = ['/node_modules/', '\\.ios\\.phone\\.test\\.ts$'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [logic, ui, hosted, phone, phoneIos],
  // The first render of the whole navigator on a cold transform cache takes seconds.
  testTimeout: 30000,
};
