// The hosted build's refusal of local placeholders (buildConfig.js) and the bundle expectations the hosted checks
// read from the service layer's imports (hostedBundleContents.js), on this tree.
import { join } from 'node:path';

const {
  BUILD_CONFIG_DEFAULTS,
  createBuildConfig,
  hostedBuildError,
  hostedBuildProblems,
  hostedNeeds,
  webConfigProblem,
} = require('../buildConfig');
const { HOSTED_FACES } = require('../hostedFaces');
const contents = require('./hostedBundleContents');
const { HOSTED_TEST_ENV } = require('./hostedTestEnv');

/**
 * Paths handed to and returned by the hostedBundleContents functions are relative to this folder,
 * with forward slashes, such as src/platform/telemetry/index.ts.
 */
const ROOT = join(__dirname, '..');
const EDITIONS = ['tidyvale', 'lumeni', 'glidemark', 'platewise'];

describe('a hosted build refuses what it cannot run on', () => {
  it('the local default build needs nothing set', () => {
    expect(hostedBuildProblems(createBuildConfig({}))).toEqual([]);
    // An edition without BACKEND still counts as a local build, and an empty problem list gives
    // null rather than an error with an empty message.
    expect(hostedBuildError(hostedBuildProblems(createBuildConfig({ FLAVOR: 'lumeni' })))).toBeNull();
  });

  it.each(EDITIONS)('%s with nothing set: every value it needs is named, each once', (edition) => {
    const problems: string[] = hostedBuildProblems(createBuildConfig({ BACKEND: 'hosted', FLAVOR: edition }));
    const needs: string[] = hostedNeeds(edition);
    // Each problem has to start with its key and a space, since the first word is compared with
    // the needs. toEqual compares whole arrays, so a missing key, a repeated key or a different
    // order from hostedNeeds fails.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(needs);
    const error = hostedBuildError(problems);
    // The trailing space keeps a key from matching inside a longer key that begins with it.
    for (const key of needs) expect(error.message).toContain(`- ${key} `);
  });

  it('names the local placeholders as such, and the empty ones as not set', () => {
    // No FLAVOR is given, yet the TIDYVALE keys are expected below: tidyvale is the edition a
    // build falls back to.
    const problems: string[] = hostedBuildProblems(createBuildConfig({ BACKEND: 'hosted' }));
    expect(problems).toEqual(
      expect.arrayContaining([
        'SEGMENT_WRITE_KEY is still the local placeholder "local-write-key"',
        `GOOGLE_CLIENT_ID_TIDYVALE_IOS is still the local placeholder "${BUILD_CONFIG_DEFAULTS.GOOGLE_CLIENT_ID_TIDYVALE_IOS}"`,
        'SENTRY_DSN_TIDYVALE is not set',
        'SENTRY_ORG is not set',
      ]),
    );
  });

  it.each(EDITIONS)('%s with the test values of the hosted checks builds', (edition) => {
    // FLAVOR comes after the spread so that the edition under test wins over one the shared values
    // might carry.
    expect(hostedBuildProblems(createBuildConfig({ ...HOSTED_TEST_ENV, FLAVOR: edition }))).toEqual([]);
  });

  it('a web build served on this machine may have a plain-http loopback origin', () => {
    for (const origin of ['http://127.0.0.1:8095', 'http://localhost:8095']) {
      expect(hostedBuildProblems(createBuildConfig({ ...HOSTED_TEST_ENV, NOOKLY_DOMAIN_WEBSITE: origin }))).toEqual([]);
    }
  });

  it.each([
    ['SENTRY_DSN_TIDYVALE', 'not a dsn', 'is not an error-reporting DSN'],
    ['SENTRY_DSN_TIDYVALE', 'https://errors.nookly.test/1', 'is not an error-reporting DSN'],
    ['SENTRY_DSN_TIDYVALE', '   ', 'is not set'],
    ['NOOKLY_DOMAIN_WEBSITE', 'http://nookly.test', 'is not an https address'],
    ['APPLE_REDIRECT_URI', 'nookly.test/callback', 'is not an https address'],
    ['LINK_PRIVACY_POLICY', 'privacy', 'is not a web address'],
    ['FEEDBACK_EMAIL_TIDYVALE', 'feedback', 'is not a mail address'],
    ['GOOGLE_CLIENT_ID_TIDYVALE_ANDROID', 'mine.apps.example.invalid', 'is still the local placeholder'],
    ['IOS_BUNDLE_ID', BUILD_CONFIG_DEFAULTS.IOS_BUNDLE_ID, 'is still the local placeholder'],
  ])('%s = "%s": %s', (key, value, reason) => {
    const problems = hostedBuildProblems(createBuildConfig({ ...HOSTED_TEST_ENV, [key]: value }));
    // Exactly one problem: a bad value is reported once, under its first failing reason, and does
    // not make its neighbours fail.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${key} ${reason}`);
  });

  // An unquoted key is valid JavaScript but not JSON. In the third row appId is absent and
  // projectId is a blank, and both count as lacking; null stands for a config without a problem.
  it.each([
    ['', 'FIREBASE_CONFIG is not set'],
    ['{apiKey: 1}', 'FIREBASE_CONFIG is not JSON'],
    ['{"apiKey":"k","projectId":" "}', 'FIREBASE_CONFIG lacks appId, projectId'],
    [HOSTED_TEST_ENV.FIREBASE_CONFIG, null],
  ])('the web app config %s', (value, problem) => {
    const found = webConfigProblem(createBuildConfig({ ...HOSTED_TEST_ENV, FIREBASE_CONFIG: value }));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('what a bundle must hold, read from the imports', () => {
  it('counts the modules a file loads when it runs, not those it takes types from', () => {
    // 'named-types-only' drops out because each of its names is marked type, while 'mixed' stays
    // for the sake of e. The import() sits inside an arrow function, so the search has to go below
    // the top-level statements.
    const text = `
      import type { A } from 'types-only';
      import { type B, type C } from 'named-types-only';
      import { type D, e } from 'mixed';
      import Default from 'default-import';
      import 'side-effect';
      export type { F } from 'exported-types';
      export * from './reexported';
      export { g } from '@/platform/g';
      const lazy = () => import('lazy-chunk');
      const h = require('required');
    `;
    expect(contents.runtimeImports(text).sort()).toEqual(
      ['./reexported', '@/platform/g', 'default-import', 'lazy-chunk', 'mixed', 'required', 'side-effect'].sort(),
    );
  });

  it('the table has a row for every face with a twin in the tree; one row gone is named', () => {
    expect(contents.tableProblems(ROOT, HOSTED_FACES)).toEqual([]);
    // Only the table loses the row. The folder with its hosted file is still on disk, and
    // tableProblems compares the table with what it finds there.
    const withoutTelemetry = HOSTED_FACES.filter(([face]: string[]) => !face.includes('/telemetry/'));
    expect(contents.tableProblems(ROOT, withoutTelemetry)).toEqual([
      'hostedFaces.js lacks the row [src/platform/telemetry/index, src/platform/telemetry/hosted]',
    ]);
  });

  // A bundle made of exactly the twins' service files and packages, and that bundle spoiled.
  const twinInventory = (platform: string) => {
    const files = new Set<string>();
    // The graphs list packages by the name the source imports, but the check looks for
    // react-native-web in place of react-native on web. Without this entry a web twin importing
    // react-native would be reported as lacking it.
    const packages = new Set<string>(platform === 'web' ? ['react-native-web'] : []);
    for (const [face, twin] of HOSTED_FACES) {
      if (platform !== 'web' && face.startsWith('web/')) continue;
      // For android, src/platform/telemetry/hosted is tried with .android, then .native, then no
      // suffix, which ends at hosted.native.ts. No match gives null, which serviceGraph cannot
      // read, so every row kept here needs a twin file on the platform.
      const twinFile = contents.resolveProjectPath(ROOT, twin, platform);
      // The table sends a face that one twin imports to its own twin; without it the local side of
      // that face would enter the inventory.
      const graph = contents.serviceGraph(ROOT, twinFile, platform, HOSTED_FACES);
      for (const file of graph.files) files.add(file);
      for (const name of graph.packages) packages.add(name);
    }
    return { files, packages };
  };

  it.each(['android', 'ios', 'web'])('%s: the twins with their packages, no local side, pass', (platform) => {
    expect(contents.hostedBundleProblems(ROOT, HOSTED_FACES, twinInventory(platform), platform)).toEqual([]);
  });

  it('a phone bundle on the local telemetry (its row gone) is named for each thing that shows it', () => {
    const inventory = twinInventory('android');
    for (const file of [...inventory.files])
      if (file.startsWith('src/platform/telemetry/')) inventory.files.delete(file);
    // Files and packages are checked separately, so the packages have to go as well for the
    // "lacks" messages to appear.
    for (const name of ['@sentry/react-native', '@segment/analytics-react-native', '@react-native-firebase/perf']) {
      inventory.packages.delete(name);
    }
    // No table is passed, so faces resolve to their local files. The entry is read as given and
    // therefore needs its extension.
    const localTelemetry = contents.serviceGraph(ROOT, 'src/platform/telemetry/index.ts', 'android').files;
    for (const file of localTelemetry) inventory.files.add(file);
    const problems: string[] = contents.hostedBundleProblems(ROOT, HOSTED_FACES, inventory, 'android');
    expect(problems).toEqual(
      expect.arrayContaining([
        'lacks the hosted twin src/platform/telemetry/hosted.native.ts',
        'holds the local face src/platform/telemetry/index.ts',
        'holds the local src/platform/telemetry/records.ts',
        'lacks @sentry/react-native, which src/platform/telemetry/hosted.native.ts loads',
        'lacks @segment/analytics-react-native, which src/platform/telemetry/hosted.native.ts loads',
      ]),
    );
    // Judged by the table that built it, without the row, it fails the same way: the tree has the twin.
    const withoutRow = HOSTED_FACES.filter(([face]: string[]) => !face.includes('/telemetry/'));
    // The missing row is added back from disk, but at the end of the table, so the problems can
    // come in another order; hence the sort on both sides.
    expect(contents.hostedBundleProblems(ROOT, withoutRow, inventory, 'android').sort()).toEqual(problems.sort());
  });

  it('the local engine in a hosted bundle is named', () => {
    const inventory = twinInventory('ios');
    inventory.files.add('src/platform/cloud/Cloud.ts');
    inventory.files.add('src/platform/firestore/client.ts');
    // client.ts is found by following the local firestore face, Cloud.ts by its folder alone. The
    // engine pass runs last, which fixes this order.
    expect(contents.hostedBundleProblems(ROOT, HOSTED_FACES, inventory, 'ios')).toEqual([
      'holds the local src/platform/firestore/client.ts',
      "holds the local engine's src/platform/cloud/Cloud.ts",
    ]);
  });

  it.each(['android', 'web'])(
    '%s: of the kernel, only what app code draws on whatever the backend may be there',
    (platform) => {
      const inventory = twinInventory(platform);
      const secureRandom = contents.resolveProjectPath(ROOT, 'src/platform/kernel/secureRandom', platform);
      inventory.files.add(secureRandom);
      expect(contents.hostedBundleProblems(ROOT, HOSTED_FACES, inventory, platform)).toEqual([]);
      for (const file of ['scheduler.ts', 'random.ts', 'authContext.ts', 'base64.ts', 'seededRandom.ts']) {
        // Engine files are judged by path, so a name in the inventory is enough. The pattern for
        // the shared module is anchored at both ends, and random.ts does not slip through as
        // secureRandom.
        inventory.files.add(`src/platform/kernel/${file}`);
      }
      expect(contents.hostedBundleProblems(ROOT, HOSTED_FACES, inventory, platform).sort()).toEqual([
        "holds the local engine's src/platform/kernel/authContext.ts",
        "holds the local engine's src/platform/kernel/base64.ts",
        "holds the local engine's src/platform/kernel/random.ts",
        "holds the local engine's src/platform/kernel/scheduler.ts",
        "holds the local engine's src/platform/kernel/seededRandom.ts",
      ]);
    },
  );

  it('the SDKs only the twins load are the ones a local bundle may not hold', () => {
    const phone: string[] = contents.hostedOnlyPackages(ROOT, HOSTED_FACES, 'android');
    expect(phone).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/firestore',
        '@sentry/react-native',
        '@segment/analytics-react-native',
      ]),
    );
    // A package that other app sources load too is taken out of the result; otherwise a local
    // bundle would be forbidden react-native itself.
    expect(phone).not.toContain('react-native');
  });

  it('reads project files and packages from source-map paths, absolute or rooted', () => {
    const inventory = contents.bundleInventory(ROOT, [
      `${ROOT}/src/app/startup.ts`,
      '/src/platform/firestore/hosted.native.ts',
      `${ROOT}/node_modules/@sentry/react-native/dist/js/index.js`,
      '/node_modules/firebase/firestore/dist/index.mjs',
      '__debugid__',
    ]);
    // The root prefix or the leading slash is cut off, and a source that is no path, like
    // __debugid__, is kept as a file unchanged. Sets keep insertion order, so no sort is needed.
    expect([...inventory.files]).toEqual([
      'src/app/startup.ts',
      'src/platform/firestore/hosted.native.ts',
      '__debugid__',
    ]);
    // A scoped name keeps two segments after node_modules/, an unscoped one keeps one:
    // firebase/firestore/dist/index.mjs becomes firebase.
    expect([...inventory.packages]).toEqual(['@sentry/react-native', 'firebase']);
  });
});
