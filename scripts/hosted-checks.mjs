// Build checks of the hosted backend (part of npm test): node scripts/hosted-checks.mjs
//  1. hostedFaces.js has a row for every service face with a hosted twin in the tree, and the app type-checks on
//     the hosted faces: phone (tsconfig.native.json, native file suffixes) and web (tsconfig.hosted.json), whose
//     paths must follow hostedFaces.js;
//  2. a hosted build refuses the local placeholders, naming each value it needs (the Expo config, and the web
//     build without its web app config); the builds below get the test values of scripts/hostedTestEnv.js;
//  3. the phone bundles of every edition build with BACKEND=hosted (expo export, android and ios), and the web
//     build of one, which must show its welcome in chromium (no network: the SDK's own requests fail), give up an
//     unanswered remote-config fetch after the app's time-out and send an uncaught error to the error-reporting
//     endpoint of its DSN (both answered in the browser); each bundle holds every hosted twin with the
//     packages it loads and none of the local side of any face (scripts/hostedBundleContents.js), and carries a
//     debug id in the bundle and its source map; a local bundle holds none of the hosted SDKs;
//  4. expo prebuild with the config plugins succeeds for one edition, in a copy of the project, with dummy native
//     config files (no native build): the iOS project takes the store SDK through CocoaPods with static frameworks
//     (the SDK's Podfile hook refuses Swift packages with static frameworks), the source-map upload names the
//     organisation and project; a prebuild without a native config file stops, naming it.
// The edition is folded into the bundle at transform time, so each edition exports on a Metro cache of its own, all
// in parallel; the local export follows the household edition's on its cache (the same edition: only the
// resolution differs, and it is made afresh). The type checks and the prebuild run beside them. Prints one line per check; exits 1 on a failure.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveDist } from '../web/serve.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { HOSTED_FACES, specifierOf } = require('../hostedFaces.js');
const { hostedNeeds } = require('../buildConfig.js');
const { HOSTED_TEST_ENV, ERROR_REPORTS_HOST } = require('./hostedTestEnv.js');
const contents = require('./hostedBundleContents.js');

const EDITIONS = ['tidyvale', 'lumeni', 'platewise', 'glidemark'];
const WORK = join(process.env.TMPDIR || tmpdir(), 'hosted-checks');
rmSync(WORK, { recursive: true, force: true });
mkdirSync(WORK, { recursive: true });

/** Runs a command; resolves with its exit code and its output (kept to print on a failure). */
function run(command, args, { env = {}, cwd = ROOT } = {}) {
  if (env.TMPDIR) mkdirSync(env.TMPDIR, { recursive: true });
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

const results = [];
async function check(label, work) {
  const started = Date.now();
  let problem = null;
  try {
    problem = await work();
  } catch (error) {
    problem = String(error?.stack ?? error);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${problem ? 'FAILED' : 'ok'}  ${label} (${seconds} s)`);
  if (problem) console.log(problem.split('\n').slice(-40).join('\n'));
  results.push(!problem);
}

const failed = ({ code, output }) => (code === 0 ? null : output);

// ---- 1. types ----

function facesProblem() {
  const problems = [];
  for (const file of ['tsconfig.native.json', 'tsconfig.hosted.json']) {
    const paths = JSON.parse(readFileSync(join(ROOT, file), 'utf8')).compilerOptions.paths;
    for (const [face, twin] of HOSTED_FACES) {
      if (!face.startsWith('src/')) continue;
      const mapped = paths[specifierOf(face)];
      if (mapped?.[0] !== `./${twin}`) problems.push(`${file}: ${specifierOf(face)} should map to ./${twin}`);
    }
  }
  return problems.length ? problems.join('\n') : null;
}

// ---- 2. bundles ----

/** The source maps of an export directory, read. */
function sourceMaps(outDir) {
  const maps = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.map')) maps.push(path);
    }
  };
  walk(outDir);
  if (!maps.length) throw new Error(`no source map in ${outDir}`);
  return maps.map((path) => ({ path, map: JSON.parse(readFileSync(path, 'utf8')) }));
}

// Whatever the face table says, a local bundle holds none of these.
const HOSTED_SDK_DIRECTORIES = [
  'node_modules/@firebase/',
  'node_modules/firebase/',
  'node_modules/@react-native-firebase/',
  'node_modules/@sentry/',
  'node_modules/@segment/',
  'node_modules/@react-native-google-signin/',
];

/** What a bundle must and must not hold, by backend and platform. */
function contentProblem(maps, backend, platform) {
  const sources = maps.flatMap(({ map }) => map.sources.map((source) => source.replace(/\\/g, '/')));
  const inventory = contents.bundleInventory(ROOT, sources);
  const problems =
    backend === 'hosted'
      ? [
          ...contents.hostedBundleProblems(ROOT, HOSTED_FACES, inventory, platform),
          ...maps.flatMap(({ path }) => debugIdProblem(path)),
        ]
      : [
          ...(inventory.files.has('src/platform/cloud/Cloud.ts') ? [] : ['lacks src/platform/cloud/Cloud.ts']),
          ...HOSTED_SDK_DIRECTORIES.filter((dir) => sources.some((source) => source.includes(dir))).map(
            (dir) => `holds ${dir}`,
          ),
          ...contents
            .hostedOnlyPackages(ROOT, HOSTED_FACES, platform)
            .filter((name) => inventory.packages.has(name))
            .map((name) => `holds ${name}, which only the hosted twins load`),
        ];
  return problems.length ? problems.map((problem) => `${backend} ${platform} bundle ${problem}`).join('\n') : null;
}

/**
 * A bundle and its source map carry the same debug id (the error-reporting SDK's Metro set-up writes it), by which
 * the reports of a release are matched to its uploaded source maps.
 */
function debugIdProblem(mapPath) {
  const bundlePath = mapPath.replace(/\.map$/, '');
  const fromMap = JSON.parse(readFileSync(mapPath, 'utf8')).debugId;
  const fromBundle = /\/\/# debugId=([0-9a-f-]{36})\s*$/.exec(readFileSync(bundlePath, 'utf8').slice(-500))?.[1];
  if (!fromMap || !fromBundle) return [`${bundlePath} or its source map has no debug id`];
  return fromMap === fromBundle ? [] : [`${bundlePath} and its source map have different debug ids`];
}

const UNCAUGHT_MESSAGE = 'hosted checks: an uncaught error';

// The time-out the app gives a remote-config fetch (the provider's constant, read from its source).
const REMOTE_CONFIG_TIMEOUT_MS = Number(
  /REMOTE_CONFIG_FETCH_TIMEOUT_MS = (\d+)/.exec(
    readFileSync(join(ROOT, 'src/providers/RemoteConfigProvider.tsx'), 'utf8'),
  )?.[1],
);

/**
 * The remote-config SDK's stand-in services of a page: the installation service answers, the config service takes
 * the fetch and never answers. Gives the time the fetch was sent.
 */
async function holdRemoteConfigFetch(page) {
  const sent = { at: null };
  await page.route('https://firebaseinstallations.googleapis.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        name: 'projects/000000000000/installations/cHostedChecks000000000',
        fid: 'cHostedChecks000000000',
        refreshToken: 'hosted-checks-refresh',
        authToken: { token: 'hosted-checks-token', expiresIn: '604800s' },
      }),
    }),
  );
  await page.route('https://firebaseremoteconfig.googleapis.com/**/namespaces/firebase:fetch*', () => {
    sent.at ??= Date.now();
  });
  return sent;
}

/** The last fetch status the web SDK keeps for the app's namespace in IndexedDB ("failure" once it gave up). */
const lastFetchStatus = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const opening = indexedDB.open('firebase_remote_config');
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('app_namespace_store')) return resolve(null);
          const all = db.transaction('app_namespace_store').objectStore('app_namespace_store').getAll();
          all.onerror = () => resolve(null);
          all.onsuccess = () =>
            resolve(all.result.find((row) => row.compositeKey.endsWith(',firebase,last_fetch_status'))?.value ?? null);
        };
      }),
  );

/** Waits (polling) until `ready` answers truthy or the time is up; gives its last answer. */
async function poll(page, ready, ms) {
  const deadline = Date.now() + ms;
  let answer = await ready();
  while (!answer && Date.now() < deadline) {
    await page.waitForTimeout(200);
    answer = await ready();
  }
  return answer;
}

/**
 * The hosted web build in chromium: the welcome shows, with no page error but the offline SDK's own fetches; the
 * remote-config fetch, never answered, gives up after the app's time-out; an uncaught error reaches the
 * error-reporting endpoint of the build's DSN (answered here, nothing leaves).
 */
async function webSmoke(dir) {
  const executablePath = findChromium();
  if (!executablePath) return CHROMIUM_MISSING_MESSAGE;
  const server = await serveDist(dir, 0);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = [];
    page.on('pageerror', (error) => {
      if (!/Failed to fetch/.test(error.message) && error.message !== UNCAUGHT_MESSAGE) {
        errors.push(`page error: ${error.message}`);
      }
    });
    const reports = [];
    await page.route(`https://${ERROR_REPORTS_HOST}/**`, (route) => {
      reports.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    const fetchSent = await holdRemoteConfigFetch(page);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByText('Become Free From Cleaning Stress').waitFor({ timeout: 30000 });

    const gaveUp = await poll(
      page,
      async () => (await lastFetchStatus(page)) === 'failure',
      REMOTE_CONFIG_TIMEOUT_MS + 5000,
    );
    const waited = fetchSent.at === null ? null : Date.now() - fetchSent.at;
    if (!gaveUp || waited === null || waited < REMOTE_CONFIG_TIMEOUT_MS - 500) {
      errors.push(
        `the unanswered remote-config fetch did not give up after the app's ${REMOTE_CONFIG_TIMEOUT_MS} ms ` +
          `(${waited === null ? 'no fetch was sent' : `${gaveUp ? 'gave up' : 'still waiting'} after ${waited} ms`})`,
      );
    }

    await page.evaluate((message) => {
      setTimeout(() => {
        throw new Error(message);
      });
    }, UNCAUGHT_MESSAGE);
    const reported = () => reports.some((body) => body.includes(UNCAUGHT_MESSAGE));
    if (!(await poll(page, async () => reported(), 15000))) {
      errors.push(
        `no error report of an uncaught error reached ${ERROR_REPORTS_HOST} (${reports.length} other requests)`,
      );
    }
    return errors.length ? errors.join('\n') : null;
  } finally {
    await browser.close();
    server.close();
  }
}

async function exportBundles({ edition, backend, platforms, cache, clear }) {
  const outDir = join(WORK, `export-${backend}-${edition}`);
  // Unminified: the checks read the module list, and the minifier's time would buy nothing here.
  const args = ['expo', 'export', '--source-maps', '--no-bytecode', '--no-minify', '--output-dir', outDir];
  if (clear) args.push('--clear');
  for (const platform of platforms) args.push('--platform', platform);
  const env = { ...(backend === 'hosted' ? HOSTED_TEST_ENV : {}), FLAVOR: edition, BACKEND: backend };
  const result = await run('npx', args, { env: { ...env, TMPDIR: join(WORK, cache) } });
  if (result.code !== 0) return result.output;
  const problems = platforms
    .map((platform) => {
      const dir = join(outDir, '_expo', 'static', 'js', platform);
      return contentProblem(sourceMaps(dir), backend, platform);
    })
    .filter(Boolean);
  if (backend === 'hosted' && platforms.includes('web')) problems.push(await webSmoke(outDir));
  return problems.filter(Boolean).length ? problems.filter(Boolean).join('\n') : null;
}

// ---- 3. prebuild ----

const DUMMY_GOOGLE_SERVICES = (pkg) => ({
  project_info: {
    project_number: '000000000000',
    project_id: 'demo-nookly',
    storage_bucket: 'demo-nookly.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: pkg },
      },
      oauth_client: [],
      api_key: [{ current_key: 'demo-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

const DUMMY_SERVICE_INFO = (bundleId) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>demo-api-key</string>
  <key>BUNDLE_ID</key><string>${bundleId}</string>
  <key>CLIENT_ID</key><string>000000000000-demo.apps.googleusercontent.com</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-demo</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>demo-nookly</string>
  <key>STORAGE_BUCKET</key><string>demo-nookly.appspot.com</string>
  <key>IS_ANALYTICS_ENABLED</key><true/>
</dict>
</plist>
`;

/**
 * Whether the generated Podfile takes the store SDK's dependencies through CocoaPods: its hook reads
 * `$RNFirebaseDisableSPM = true` only when it is set before the first target block, and refuses Swift packages
 * with static frameworks.
 */
function podfileProblem(copy) {
  const properties = JSON.parse(readFileSync(join(copy, 'ios/Podfile.properties.json'), 'utf8'));
  const podfile = readFileSync(join(copy, 'ios/Podfile'), 'utf8').split('\n');
  const flagAt = podfile.findIndex((line) => /^\s*\$RNFirebaseDisableSPM\s*=\s*true\s*$/.test(line));
  const targetAt = podfile.findIndex((line) => /^\s*target\s/.test(line));
  const usesFrameworks = podfile.some((line) => /use_frameworks!.*ios\.useFrameworks/.test(line));
  const problems = [];
  if (properties['ios.useFrameworks'] !== 'static' || !usesFrameworks) {
    problems.push('prebuild: the Podfile does not use the static frameworks of Podfile.properties.json');
  }
  if (flagAt < 0 || (targetAt >= 0 && flagAt > targetAt)) {
    problems.push(
      'prebuild: the Podfile lets the store SDK resolve through Swift Package Manager with static frameworks ' +
        '($RNFirebaseDisableSPM = true is not set before the first target), which its pod install refuses',
    );
  }
  return problems;
}

/** A copy of the project's files (tracked and untracked, not ignored) with node_modules linked in. */
async function copyProject(copy) {
  const tracked = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  if (tracked.code !== 0) throw new Error(tracked.output);
  for (const file of tracked.output.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
}

async function prebuild(edition) {
  const copy = join(WORK, 'prebuild');
  await copyProject(copy);
  const pkg = HOSTED_TEST_ENV.IOS_BUNDLE_ID;
  writeFileSync(join(copy, 'google-services.json'), JSON.stringify(DUMMY_GOOGLE_SERVICES(pkg), null, 2));
  writeFileSync(join(copy, 'GoogleService-Info.plist'), DUMMY_SERVICE_INFO(pkg));
  const env = {
    ...HOSTED_TEST_ENV,
    FLAVOR: edition,
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    TMPDIR: join(WORK, 'tmp-prebuild'),
  };
  const result = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: copy, env });
  if (result.code !== 0) return result.output;
  const expected = [
    ['android/app/google-services.json', null],
    ['android/app/build.gradle', 'com.google.gms.google-services'],
    ['android/app/src/main/AndroidManifest.xml', 'android:pathPrefix="/invitation"'],
    ['ios/sentry.properties', `defaults.org=${HOSTED_TEST_ENV.SENTRY_ORG}`],
    ['ios/sentry.properties', `defaults.project=${HOSTED_TEST_ENV.SENTRY_PROJECT}`],
    ['android/sentry.properties', `defaults.org=${HOSTED_TEST_ENV.SENTRY_ORG}`],
  ];
  const missing = expected.filter(([file, text]) => {
    const path = join(copy, file);
    return !existsSync(path) || (text !== null && !readFileSync(path, 'utf8').includes(text));
  });
  const entitlements = readdirSync(join(copy, 'ios'), { recursive: true }).find((file) =>
    String(file).endsWith('.entitlements'),
  );
  const entitlementText = entitlements ? readFileSync(join(copy, 'ios', String(entitlements)), 'utf8') : '';
  const problems = missing.map(([file, text]) => `prebuild: ${file} ${text ? `lacks ${text}` : 'is missing'}`);
  for (const text of ['applinks:', 'com.apple.developer.applesignin']) {
    if (!entitlementText.includes(text)) problems.push(`prebuild: the iOS entitlements lack ${text}`);
  }
  problems.push(...podfileProblem(copy));
  // Without the iOS config file the iOS prebuild stops, naming the value.
  const withoutPlist = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'ios'], {
    cwd: copy,
    env: { ...env, GOOGLE_SERVICE_INFO_PLIST: '' },
  });
  if (withoutPlist.code === 0 || !withoutPlist.output.includes('GOOGLE_SERVICE_INFO_PLIST is not set')) {
    problems.push(`prebuild without GOOGLE_SERVICE_INFO_PLIST: not refused by name\n${withoutPlist.output}`);
  }
  return problems.length ? problems.join('\n') : null;
}

// ---- the refusal of placeholders ----

/**
 * A hosted build with the local defaults stops, naming every value the edition needs; with the test values it
 * passes; the web build without its web app config stops, naming it.
 */
async function refusalProblem(edition) {
  const problems = [];
  // Unset (undefined leaves a key out of the child's environment): the local defaults apply.
  const bare = Object.fromEntries(Object.keys(HOSTED_TEST_ENV).map((key) => [key, undefined]));
  const placeholders = await run('npx', ['expo', 'config', '--json'], {
    env: { ...bare, BACKEND: 'hosted', FLAVOR: edition },
  });
  const unnamed = hostedNeeds(edition).filter((key) => !placeholders.output.includes(`- ${key} `));
  if (placeholders.code === 0 || unnamed.length) {
    problems.push(`a hosted Expo config with the local defaults is not refused naming ${unnamed.join(', ')}`);
  }
  const real = await run('npx', ['expo', 'config', '--json'], { env: { ...HOSTED_TEST_ENV, FLAVOR: edition } });
  if (real.code !== 0) problems.push(`the hosted Expo config with the test values fails:\n${real.output}`);
  const outDir = join(WORK, 'export-refused-web');
  const web = await run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', outDir], {
    env: { ...HOSTED_TEST_ENV, FIREBASE_CONFIG: '', FLAVOR: edition, TMPDIR: join(WORK, 'tmp-refused-web') },
  });
  if (web.code === 0 || !web.output.includes('FIREBASE_CONFIG is not set')) {
    problems.push(`the hosted web build without FIREBASE_CONFIG is not refused by name\n${web.output}`);
  }
  return problems.length ? problems.join('\n') : null;
}

// ---- run ----

await check('hostedFaces.js has a row for every face with a hosted twin', async () => {
  const problems = contents.tableProblems(ROOT, HOSTED_FACES);
  return problems.length ? problems.join('\n') : null;
});
await check('hosted faces in tsconfig.native.json / tsconfig.hosted.json follow hostedFaces.js', facesProblem);
await Promise.all([
  check('tsc on the hosted phone faces (native suffixes)', async () =>
    failed(await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'])),
  ),
  check('tsc on the hosted web faces', async () =>
    failed(await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.hosted.json'])),
  ),
  ...EDITIONS.map(async (edition) => {
    // The household edition also gets the hosted web build, and then the local export on its warm cache.
    const household = edition === EDITIONS[0];
    const platforms = household ? ['android', 'ios', 'web'] : ['android', 'ios'];
    const cache = `tmp-${edition}`;
    await check(`expo export ${platforms.join(' + ')}, BACKEND=hosted, ${edition}`, () =>
      exportBundles({ edition, backend: 'hosted', platforms, cache, clear: true }),
    );
    if (household) {
      await check('expo export android, BACKEND=local, tidyvale (no hosted SDK inside)', () =>
        exportBundles({ edition, backend: 'local', platforms: ['android'], cache, clear: false }),
      );
    }
  }),
  check('expo prebuild with the config plugins, BACKEND=hosted, tidyvale', () => prebuild('tidyvale')),
  check('a hosted build refuses the local placeholders, naming each value', () => refusalProblem('tidyvale')),
]);

rmSync(WORK, { recursive: true, force: true });
const passed = results.filter(Boolean).length;
console.log(`hosted checks: ${passed} passed, ${results.length - passed} failed`);
// `--json <file>`: the totals for the test command.
const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed, failed: results.length - passed }));
process.exit(passed === results.length ? 0 : 1);
