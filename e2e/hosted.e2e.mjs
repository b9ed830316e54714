// The hosted web build of the household edition, on the account service's own emulator, with the store pointed at
// a loopback port where nothing listens, so it works from its persistent cache in the browser: an anonymous
// sign-in; a reload that comes back to the account ("App", not the welcome) with the onboarding's unsent write still
// in the store's cache in IndexedDB; linking it to Google in the account service's pop-up on the app's own instance
// (from an invitation, whose linking page needs no household); and another browser signing in with that Google
// account through the pop-up, kept across a reload. A household needs the store's server (the questionnaire's end
// waits for it), so the household screens stay empty here. The pop-up flow's iframe script is a stand-in
// (e2e/standIns/gapi.js): this machine has no network.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startAuthEmulator } from '../scripts/authEmulator.mjs';
import hostedTestEnv from '../scripts/hostedTestEnv.js';
import { buildWeb } from '../scripts/build-web.mjs';
import { previewLinkEnv, serveDist } from '../web/serve.mjs';
import { onboard } from './household.e2e.mjs';
import { createJourney, watchErrors } from './journey.mjs';
import { lineCoverage, recordCoverage } from './scriptCoverage.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const DIST = join(HERE, '..', 'dist', 'hosted-tidyvale');
// Set: the run also prints the line coverage of the hosted web twins (src/platform/*/hosted.ts) it ran.
const COVERAGE = Boolean(process.env.HOSTED_E2E_COVERAGE);
const GAPI_STAND_IN = readFileSync(join(HERE, 'standIns', 'gapi.js'), 'utf8');

const text = (page, value) =>
  page.getByText(new RegExp(`^${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')).filter({ visible: true });
const isLoopback = (url) => ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);

/** The emulator's accounts of the project, as its operator sees them. */
async function accounts(emulator) {
  const response = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/projects/${emulator.projectId}/accounts:query`,
    { method: 'POST', headers: { authorization: 'Bearer owner', 'content-type': 'application/json' }, body: '{}' },
  );
  return (await response.json()).userInfo ?? [];
}

/** Every value in `store` of the page's IndexedDB database whose name starts with `prefix`; null without one. */
const storedValues = (page, prefix, store) =>
  page.evaluate(
    async ({ prefix, store }) => {
      const database = (await indexedDB.databases()).find(({ name }) => name?.startsWith(prefix));
      if (!database) return null;
      return new Promise((resolve, reject) => {
        const opening = indexedDB.open(database.name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction(store).objectStore(store).getAll();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve(reading.result);
        };
      });
    },
    { prefix, store },
  );

/** The accounts the page's app instance keeps signed in, from the web SDK's own storage in the browser. */
const storedSessions = async (page) =>
  ((await storedValues(page, 'firebaseLocalStorageDb', 'firebaseLocalStorage')) ?? [])
    .map((entry) => entry.value)
    .filter((value) => value?.uid && value.appName === '[DEFAULT]')
    .map(({ uid, isAnonymous }) => ({ uid, isAnonymous }));

/**
 * The document paths of the writes the page's store still holds for `uid`, from its persistent cache in the
 * browser's IndexedDB (the writes wait there while the store's server is out of reach); null without that cache.
 */
const queuedWrites = async (page, projectId, uid) =>
  (await storedValues(page, `firestore/[DEFAULT]/${projectId}/`, 'mutations'))
    ?.filter((batch) => batch.userId === uid)
    .flatMap((batch) => batch.mutations)
    .map((write) => (write.update?.name ?? write.delete ?? '').replace(/^.*?\/documents\//, ''));

/** Waits until the page's app keeps `uid` signed in, as a Google account. */
async function waitForSession(page, uid) {
  const wanted = JSON.stringify([{ uid, isAnonymous: false }]);
  for (let turn = 0; turn < 100; turn += 1) {
    if (JSON.stringify(await storedSessions(page)) === wanted) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the page should keep ${wanted}: ${JSON.stringify(await storedSessions(page))}`);
}

/** Off-machine requests refused, but for the pop-up flow's iframe script, which the stand-in answers. */
const keepOnMachine = (context) =>
  context.route(
    (url) => !isLoopback(url.href),
    (route) =>
      new URL(route.request().url()).hostname === 'apis.google.com'
        ? route.fulfill({ contentType: 'text/javascript', body: GAPI_STAND_IN })
        : route.abort(),
  );

/** Emulator, store port, build and server; what the run leaves behind goes with `stop()`. */
async function startHostedApp() {
  const emulator = await startAuthEmulator();
  let server = null;
  try {
    const closedPort = await freePort();
    storePort = new RegExp(`^http://127\\.0\\.0\\.1:${closedPort}/`);
    server = await serveDist(DIST, 0);
    const origin = `http://127.0.0.1:${server.address().port}`;
    buildWeb('tidyvale', {
      outName: 'hosted-tidyvale',
      treeShaking: false,
      sourceMaps: COVERAGE,
      extraEnv: {
        // Every value a hosted build needs, then this journey's own over them.
        ...hostedTestEnv.HOSTED_TEST_ENV,
        ...previewLinkEnv(origin),
        BACKEND: 'hosted',
        FIREBASE_CONFIG: JSON.stringify({
          apiKey: 'demo-api-key',
          appId: '1:000000000000:web:0000000000000000',
          projectId: emulator.projectId,
          authDomain: '127.0.0.1',
        }),
        FIREBASE_AUTH_EMULATOR_URL: emulator.url,
        FIREBASE_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${closedPort}`,
        // A hosted build takes no local placeholders: values of no real service, error reports to the closed port.
        SENTRY_DSN_TIDYVALE: `http://e2e@127.0.0.1:${closedPort}/1`,
        SENTRY_DSN_LUMENI: `http://e2e@127.0.0.1:${closedPort}/2`,
        SEGMENT_WRITE_KEY: 'e2e-hosted-write-key',
        ...Object.fromEntries(
          ['TIDYVALE_IOS', 'TIDYVALE_ANDROID', 'LUMENI_IOS', 'LUMENI_ANDROID', 'GLIDEMARK', 'PLATEWISE'].map((name) => [
            `GOOGLE_CLIENT_ID_${name}`,
            `000000000000-e2e-${name.toLowerCase()}.apps.googleusercontent.com`,
          ]),
        ),
        APPLE_SERVICE_ID: 'app.nookly.e2e.signin',
        APPLE_REDIRECT_URI: `${origin}/__/auth/handler`,
      },
    });
    return { emulator, url: `${origin}/`, stop: async () => (server.close(), emulator.stop()) };
  } catch (error) {
    server?.close();
    await emulator.stop();
    throw error;
  }
}

/**
 * Expected here: the hosted services that have no emulator (analytics, installations, remote config, product
 * analytics) fail to reach their hosts, and the store finds nobody at its port.
 */
const offlineServiceError = (message, url) =>
  (/^Failed to load resource/.test(message) && (!isLoopback(url) || storePort.test(url))) ||
  /Failed to fetch/.test(message) ||
  /Could not reach Cloud Firestore backend/.test(message);
let storePort = /^$/;

export const tests = [
  {
    name: 'the hosted web build: an anonymous account comes back after a reload, links Google in the pop-up, signs in elsewhere',
    ownServer: true,
    ignoreError: offlineServiceError,
    async run({ page, context, journey, shotsDir }) {
      const app = await startHostedApp();
      try {
        // The pop-up flow's iframe messaging script comes from the network, which this machine has not: a stand-in
        // answers for it; anything else that is not on this machine is refused.
        await keepOnMachine(context);
        if (COVERAGE) await recordCoverage(page);
        await page.goto(app.url);
        await journey.see(text(page, 'Become Free From Cleaning Stress'));
        // The questionnaire's end waits for the store to take its first writes, which this store never answers:
        // the account is made, and the app stays on "Almost Ready".
        await onboard(journey, { toHome: false });
        await journey.see(page.getByText(/^Almost\s+Ready$/).filter({ visible: true }));
        const [anonymous] = await accounts(app.emulator);
        if (!anonymous || anonymous.providerUserInfo?.length) {
          throw new Error(`one anonymous account expected, the emulator has ${JSON.stringify(anonymous)}`);
        }

        // A returning person comes back to the app, not to the welcome (where "Get started" would make a new
        // account).
        await page.reload();
        // The tab's title is the shown route's name: "App", whose household root then waits for its household.
        await page.waitForFunction(() => document.title === 'App', null, { timeout: 20000 });
        if (await text(page, 'Become Free From Cleaning Stress').count()) throw new Error('the welcome shows');
        if ((await accounts(app.emulator)).length !== 1) throw new Error('a second account was made');
        await journey.step('reloaded');
        // The onboarding's writes, never answered, are still in the store's cache after the reload.
        const queued = await queuedWrites(page, app.emulator.projectId, anonymous.localId);
        if (!queued) throw new Error("after the reload the store keeps no cache in the browser's IndexedDB");
        if (!queued.includes(`users/${anonymous.localId}`)) {
          throw new Error(
            `the user's write should wait in the store's cache after the reload: ${JSON.stringify(queued)}`,
          );
        }

        // An invitation asks an anonymous account to link a provider first: Google, in the account service's pop-up
        // on the app's own instance, where the emulator's page makes up a new Google account.
        await page.goto(`${app.url}invitation?code=AB12CD34&st=Nookly%20Invitation&key=Ab3dEf6hIj9kLm2nOp5qRs`);
        await journey.click(text(page, 'Accept Invite'));
        await journey.see(page.getByText(/^To Join Shared Tasks,/).filter({ visible: true }));
        await journey.step('invitation-link-page');
        const popupOpens = page.waitForEvent('popup');
        await journey.click(text(page, 'Continue with Google'));
        const popup = await popupOpens;
        await popup.getByText('Add new account').click();
        await popup.locator('#autogen-button').click();
        await popup.locator('#sign-in').click();
        await popup.waitForEvent('close', { timeout: 20000 });
        // The account is linked; joining then needs the store, which tells the person they are offline.
        await journey.see(text(page, 'You are offline! Please, connect to the internet to continue'));
        await journey.step('linked-then-offline');

        const after = await accounts(app.emulator);
        if (after.length !== 1 || after[0].localId !== anonymous.localId) {
          throw new Error(`the anonymous account itself should be linked: ${JSON.stringify(after)}`);
        }
        if (after[0].providerUserInfo?.[0]?.providerId !== 'google.com') {
          throw new Error(`no Google identity on the account: ${JSON.stringify(after[0])}`);
        }
        await waitForSession(page, anonymous.localId);

        // Another browser signs in with that Google account through the pop-up, and keeps it across a reload.
        const device = await context.browser().newContext({ viewport: page.viewportSize() });
        try {
          await keepOnMachine(device);
          const other = await device.newPage();
          if (COVERAGE) await recordCoverage(other);
          const second = createJourney({
            page: other,
            shotsDir,
            prefix: 'hosted-second-browser',
            errors: watchErrors(other, offlineServiceError),
          });
          await other.goto(app.url);
          await second.click(text(other, 'I already have an account'));
          const chooserOpens = other.waitForEvent('popup');
          await second.click(text(other, 'Continue with Google'));
          const chooser = await chooserOpens;
          await chooser.getByText(after[0].email).click();
          await chooser.waitForEvent('close', { timeout: 20000 });
          await waitForSession(other, anonymous.localId);
          await other.reload();
          await other.waitForFunction(() => document.title === 'App', null, { timeout: 20000 });
          await waitForSession(other, anonymous.localId);
          await second.step('signed-in-again');
          if ((await accounts(app.emulator)).length !== 1) throw new Error('the sign-in made another account');
          if (COVERAGE) {
            const twins = await lineCoverage([page, other], DIST, /src\/platform\/[^/]+\/hosted\.ts$/);
            for (const [file, { covered, total }] of Object.entries(twins)) {
              console.log(`    coverage ${file.replace(/^.*?src\//, 'src/')}: ${covered}/${total} lines`);
            }
          }
        } finally {
          await device.close();
        }
      } finally {
        await app.stop();
      }
    },
  },
];
