// Build checks of the hosted backend (part of npm test): node scripts/hosted-checks.mjs
//  1. the app type-checks on the hosted faces: phone (tsconfig.native.json, native file suffixes) and web
//     (tsconfig.hosted.json), whose paths must follow hostedFaces.js;
//  2. the phone bundles of every edition build with BACKEND=hosted (expo export, android and ios), and the web
//     build of one, which must show its welcome in chromium (no network: the SDK's own requests fail); each bundle
//     holds the hosted SDKs and none of the local engine, and a local bundle the reverse;
//  3. expo prebuild with the config plugins succeeds for one edition, in a copy of the project, with dummy native
//     config files (no native build).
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

/** The project files a bundle was made of, from its source map. */
function bundleSources(outDir) {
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
  return maps.flatMap((map) =>
    JSON.parse(readFileSync(map, 'utf8')).sources.map((source) => source.replace(/\\/g, '/')),
  );
}

/** What a bundle must and must not hold, by backend and platform. */
function contentProblem(sources, backend, platform) {
  const has = (fragment) => sources.some((source) => source.includes(fragment));
  const sdk =
    platform === 'web' ? 'node_modules/@firebase/firestore/' : 'node_modules/@react-native-firebase/firestore/';
  const hostedFace =
    platform === 'web' ? 'src/platform/firestore/hosted.ts' : 'src/platform/firestore/hosted.native.ts';
  const expectations =
    backend === 'hosted'
      ? [
          [sdk, true],
          [hostedFace, true],
          ['src/platform/cloud/Cloud.ts', false],
          ['src/platform/firestore/client.ts', false],
        ]
      : [
          ['src/platform/cloud/Cloud.ts', true],
          ['node_modules/@firebase/', false],
          ['node_modules/@react-native-firebase/', false],
          ['node_modules/@sentry/', false],
          ['node_modules/@segment/', false],
        ];
  const wrong = expectations.filter(([fragment, wanted]) => has(fragment) !== wanted);
  return wrong.length
    ? wrong
        .map(([fragment, wanted]) => `${backend} ${platform} bundle ${wanted ? 'lacks' : 'holds'} ${fragment}`)
        .join('\n')
    : null;
}

// A web app config of no real project: the web build needs one to start.
const DEMO_FIREBASE_CONFIG = JSON.stringify({
  apiKey: 'demo-api-key',
  appId: '1:000000000000:web:0000000000000000',
  projectId: 'demo-nookly',
  authDomain: 'demo-nookly.example.invalid',
  storageBucket: 'demo-nookly.example.invalid',
});

/** The hosted web build in chromium: the welcome shows, and no page error but the offline SDK's own fetches. */
async function webSmoke(dir) {
  const executablePath = findChromium();
  if (!executablePath) return CHROMIUM_MISSING_MESSAGE;
  const server = await serveDist(dir, 0);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = [];
    page.on('pageerror', (error) => {
      if (!/Failed to fetch/.test(error.message)) errors.push(`page error: ${error.message}`);
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByText('Become Free From Cleaning Stress').waitFor({ timeout: 30000 });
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
  const env = { FLAVOR: edition, BACKEND: backend, FIREBASE_CONFIG: DEMO_FIREBASE_CONFIG, TMPDIR: join(WORK, cache) };
  const result = await run('npx', args, { env });
  if (result.code !== 0) return result.output;
  const problems = platforms
    .map((platform) => {
      const dir = platform === 'web' ? outDir : join(outDir, '_expo', 'static', 'js', platform);
      return contentProblem(bundleSources(dir), backend, platform);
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

async function prebuild(edition) {
  const copy = join(WORK, 'prebuild');
  const tracked = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  if (tracked.code !== 0) return tracked.output;
  for (const file of tracked.output.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const pkg = 'app.nookly.prebuild';
  writeFileSync(join(copy, 'google-services.json'), JSON.stringify(DUMMY_GOOGLE_SERVICES(pkg), null, 2));
  writeFileSync(join(copy, 'GoogleService-Info.plist'), DUMMY_SERVICE_INFO(pkg));
  const result = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env: {
      FLAVOR: edition,
      BACKEND: 'hosted',
      IOS_BUNDLE_ID: pkg,
      ANDROID_PACKAGE_NAME: pkg,
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      TMPDIR: join(WORK, 'tmp-prebuild'),
    },
  });
  if (result.code !== 0) return result.output;
  const expected = [
    ['android/app/google-services.json', null],
    ['android/app/build.gradle', 'com.google.gms.google-services'],
    ['android/app/src/main/AndroidManifest.xml', 'android:pathPrefix="/invitation"'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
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
  return problems.length ? problems.join('\n') : null;
}

// ---- run ----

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
]);

rmSync(WORK, { recursive: true, force: true });
const passed = results.filter(Boolean).length;
console.log(`hosted checks: ${passed} passed, ${results.length - passed} failed`);
// `--json <file>`: the totals for the test command.
const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed, failed: results.length - passed }));
process.exit(passed === results.length ? 0 : 1);
