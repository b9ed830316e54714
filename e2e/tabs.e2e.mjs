// The preview's tabs and the browser's storage: a tab closed while offline comes back with its household and its
// unsent write in the next tab; a duplicated tab is a device of its own; two tabs writing one document keep
// both changes and see each other's without a reload.
import { noisyPngFile } from './fixtures.mjs';
import { createJourney, watchErrors } from './journey.mjs';
import { storedDeviceKeys, storedDocData, storedEntries } from './storedCloud.mjs';

/**
 * Both the first arrival and the reopened or reloaded tabs wait for this test id, so it stands for
 * "the household is on screen".
 */
const HOME = 'home-app-nav-stack';

/**
 * Walks the welcome without a back up until the household shows. The last settle matters to the
 * callers: they close, reload or duplicate the tab next, or read IndexedDB, and the browser stores
 * the session a moment after the screen appears.
 */
const reachHousehold = async (page, url) => {
  await page.goto(url);
  await page.getByText('I already have an account').click();
  await page.getByText('Continue without back up').click();
  await page.getByTestId(HOME).waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__localBackend.settle());
};

const deviceOf = (page) => page.evaluate(() => window.__localBackend.deviceName);
/**
 * Compared as JSON text because each read brings a fresh copy out of the page, and two objects
 * with equal content would still differ under `!==`. A missing document or field gives undefined
 * both times, which counts as unchanged.
 */
const requestAt = async (page) => JSON.stringify((await storedDocData(page, 'users/'))?.dNextFeedbackRequestAt);

export const tests = [
  {
    name: 'a tab closed offline: the app opened again brings back the household and sends its unsent write',
    async run({ page, url, context, shot }) {
      // The first tab is one of its own, so the runner's page can be the one opened again.
      const first = await context.newPage();
      await reachHousehold(first, url);
      // The device and the cloud's value are taken while still online, as the baseline for every
      // later check.
      const device = await deviceOf(first);
      const before = await requestAt(first);
      await first.evaluate(() => window.__localBackend.setOnline(false));
      await first.getByRole('tab').last().click();
      await first.getByText('Rate us').click();
      // The queued write has to reach IndexedDB before the tab closes, since the next tab has only
      // the browser's storage to find it in.
      await first.evaluate(() => window.__localBackend.settle());
      // One tap makes one batch. Together with the next check this shows that the write is held on
      // the device and has not slipped into the cloud.
      if ((await storedDeviceKeys(first, '/batch:')).length !== 1) throw new Error('the offline write is not stored');
      if ((await requestAt(first)) !== before) throw new Error('the cloud has the write while offline');
      await first.close();

      await page.goto(url);
      await page.getByTestId(HOME).waitFor({ timeout: 20000 });
      // `isVisible` answers at once without waiting, so it tells something only after the
      // household has shown.
      if (await page.getByText('I already have an account').isVisible()) throw new Error('the welcome shows again');
      if ((await deviceOf(page)) !== device) throw new Error('the new tab runs another device');
      console.log(
        `    the reopened tab's backend started in ${await page.evaluate(() => window.__localBackend.startMs)} ms`,
      );
      await page.evaluate(() => window.__localBackend.settle());
      await shot('tabs-reopened');
      // An empty queue alone would also fit a write that was dropped, so the next line checks that
      // the cloud's value really changed.
      if ((await storedDeviceKeys(page, '/batch:')).length !== 0) throw new Error('the write is still queued');
      if ((await requestAt(page)) === before) throw new Error('the write did not arrive');
    },
  },
  {
    name: 'a duplicated tab is a device of its own, and the tab it came from keeps its household',
    async run({ page, url, context, shot }) {
      await reachHousehold(page, url);
      const device = await deviceOf(page);
      // window.open without noopener gives the new tab a copy of this one's sessionStorage.
      const [copy] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate(() => void window.open(location.href)),
      ]);
      // The copied sessionStorage must not carry the household over: the duplicate starts at the
      // welcome like a new device.
      await copy.getByText('I already have an account').waitFor({ timeout: 20000 });
      await shot('tabs-duplicate');
      const copied = await deviceOf(copy);
      // A missing name would differ from `device` too, so it is ruled out first.
      if (!copied || copied === device) throw new Error(`the duplicate runs device ${copied}, the original ${device}`);
      // The reload happens with the duplicate still open, when the original could most easily be
      // taken for the copy and given another device.
      await page.reload();
      await page.getByTestId(HOME).waitFor({ timeout: 20000 });
      if ((await deviceOf(page)) !== device) throw new Error('the original tab lost its device');
      console.log(
        `    the reloaded tab's backend started in ${await page.evaluate(() => window.__localBackend.startMs)} ms`,
      );
    },
  },
  {
    name: 'meal: adding an item with a photo stays quick while a second tab is open',
    flavor: 'platewise',
    async run({ page, url, context, journey: j }) {
      const text = (value) => page.getByText(value, { exact: true });
      await page.goto(url);
      await j.click(text('Log in'));
      await j.click(text('Use another account'));
      await j.see(text('Create first plan'));
      // The second tab stays signed out at its welcome; only its being open matters to the
      // timings.
      const other = await context.newPage();
      await other.goto(url);
      await other.getByText('Log in', { exact: true }).waitFor({ timeout: 20000 });
      // The person goes back to the first tab: it is the one in front again (a tab behind draws its photos late).
      await page.bringToFront();
      await j.click(text('Foods'));
      const photo = noisyPngFile('photo.png');
      const took = [];
      for (const name of ['Soup', 'Bread', 'Tea']) {
        await j.type(page.getByLabel('New food item'), name);
        await j.chooseFile(text('Pick an image'), photo);
        // The clock starts after the name and photo are in, and the click goes straight to the
        // page rather than through the journey helper, so only the adding and the drawing of the
        // item are measured.
        const started = Date.now();
        await page.getByText('Add', { exact: true }).click();
        await text(name).waitFor({ timeout: 20000 });
        took.push(Date.now() - started);
      }
      console.log(
        `    adding an item with a ${Math.round(photo.buffer.length / 1024)} KB photo, a second tab open: ${took.join(', ')} ms`,
      );
      await j.step('items added beside a second tab');
      // The fastest of the three decides, so a single slow moment of the machine does not fail the
      // test: 1700, 900, 1600 passes, while 1600, 1700, 1800 fails.
      if (Math.min(...took) > 1500) throw new Error(`adding an item took ${took.join(', ')} ms`);
      // Stored for the next start, photos included.
      await page.evaluate(() => window.__localBackend.settle());
      await j.reload();
      await j.click(text('Foods'));
      for (const name of ['Soup', 'Bread', 'Tea']) await j.see(page.getByRole('button', { name: `Open ${name}` }));
      await j.step('items after a reload');
    },
  },
  {
    name: 'energy: two tabs of one person edit one record offline; both changes are kept and each tab shows them',
    flavor: 'lumeni',
    async run({ page, url, context, journey: j, shotsDir }) {
      // Takes a journey rather than a page, so both tabs go through the same steps. Both choose
      // Alice Example, which makes them two devices of one person.
      const signIn = async (journey) => {
        const tab = journey.page;
        await tab.goto(url);
        // Each click on "next" waits for the title of the page it opens, or the following click
        // could land on the page being left.
        for (const next of ['Energy Levels', 'Visualized', 'Enable Back Up']) {
          await journey.click(tab.getByText(/^next$/i));
          await journey.see(tab.getByText(next, { exact: true }));
        }
        await journey.click(tab.getByText('Continue with Google', { exact: true }));
        await journey.click(tab.getByText('Alice Example', { exact: true }));
        await journey.see(tab.getByText('No entries yet. Start logging your energy levels!'));
      };
      await signIn(j);
      const other = await context.newPage();
      const second = createJourney({ page: other, shotsDir, prefix: 'tabs-energy-second', errors: watchErrors(other) });
      await signIn(second);
      await page.bringToFront();

      // A record at 09:30, level 4, added in the first tab, shows in the second without a reload.
      await j.click(page.getByText('add', { exact: true }));
      await j.click(page.getByTestId('EnergyLevelsAdd.time'));
      const picker = page.getByRole('dialog', { name: 'Select time' });
      await j.waitFor(picker);
      // Searched inside the dialog and matched exactly, so that "9" finds neither "19" nor a digit
      // elsewhere on the screen.
      await j.click(picker.getByText('9', { exact: true }));
      await j.click(picker.getByText('30', { exact: true }));
      await j.click(picker.getByText('Ok', { exact: true }));
      await j.click(page.getByText('4', { exact: true }));
      await j.see(page.getByText(/^09:30, /));
      await other.getByText(/^09:30, /).waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__localBackend.settle());
      // Keys carry a `doc:` prefix that `update` does not take: `doc:users/u1/energy/e1` becomes
      // `users/u1/energy/e1`. The person is new and has added one record, so the first match is
      // that record.
      const [path] = (await storedEntries(page, 'cloud'))
        .map(([key]) => key)
        .filter((key) => /^doc:users\/[^/]+\/energy\//.test(key))
        .map((key) => key.slice('doc:'.length));

      // Both offline: the first changes the level, the second the time; then both come back together.
      for (const tab of [page, other]) await tab.evaluate(() => window.__localBackend.setOnline(false));
      // The two updates touch different fields, and neither tab knows of the other's. If either
      // sent the whole record instead of its field, one change would be lost.
      await page.evaluate((at) => window.__localBackend.update(at, { level: 5 }), path);
      await other.evaluate(
        (at) => window.__localBackend.update(at, { timestamp: { $millis: new Date().setHours(10, 45, 0, 0) } }),
        path,
      );
      await Promise.all([page, other].map((tab) => tab.evaluate(() => window.__localBackend.setOnline(true))));
      // The first tab settles again at the end, as the second tab's write may reach it only after
      // its first settling.
      for (const tab of [page, other, page]) await tab.evaluate(() => window.__localBackend.settle());

      // The tabs share one IndexedDB, so reading it through either gives the same cloud.
      const stored = (await storedEntries(page, 'cloud')).find(([key]) => key === `doc:${path}`)[1].d;
      if (stored.level !== 5) throw new Error(`the stored level is ${stored.level}`);
      for (const tab of [page, other]) {
        await tab.getByText(/^10:45, /).waitFor({ timeout: 20000 });
        await tab.getByText('5', { exact: true }).waitFor({ timeout: 20000 });
        // `count` does not wait, so it comes after the new time has shown; an old row left beside
        // the new one would be caught here.
        if (await tab.getByText(/^09:30, /).count()) throw new Error('a tab still shows the old time');
      }
      await j.step('energy record merged in both tabs');
      await second.step('energy record merged');
      await second.assertHealthy('second tab');
    },
  },
  {
    name: 'meal: when the browser refuses to store, the person is told and the item is kept until there is room',
    flavor: 'platewise',
    async run({ page, url, journey: j }) {
      const text = (value) => page.getByText(value, { exact: true });
      // Names of the stored documents that have one, sorted so that the order of the keys does not
      // matter; empty records are passed over.
      const storedNames = async () =>
        (await storedEntries(page, 'cloud'))
          .map(([, record]) => record?.d?.name)
          .filter(Boolean)
          .sort();
      await page.goto(url);
      await j.click(text('Log in'));
      await j.click(text('Use another account'));
      await j.click(text('Foods'));
      // The sign-in must be stored before writes start to fail, so that the item is the only thing
      // refused.
      await page.evaluate(() => window.__localBackend.settle());
      // The browser's storage is full: every write of IndexedDB is refused, as the quota refuses it.
      await page.evaluate(() => {
        // Only `put` is replaced, so the test can still read the store. The flag lets writes
        // through again without a reload, and `apply` keeps the object store as `this`.
        const put = IDBObjectStore.prototype.put;
        window.__storageFull = true;
        IDBObjectStore.prototype.put = function (...args) {
          if (window.__storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return put.apply(this, args);
        };
      });
      const photo = noisyPngFile('photo.png');
      await j.type(page.getByLabel('New food item'), 'Soup');
      await j.chooseFile(text('Pick an image'), photo);
      await j.click(text('Add'));
      await j.see(page.getByText(/^The browser has no room left to save your latest changes/));
      await j.step('told the storage is full');
      await j.click(page.getByRole('button', { name: 'OK' }));
      // The item stays on screen after the message is dismissed, although the next check finds
      // nothing stored.
      await j.see(page.getByRole('button', { name: 'Open Soup' }));
      if ((await storedNames()).length) throw new Error('an item was stored while the storage was full');

      // Room again: the kept item is stored with the next one.
      await page.evaluate(() => (window.__storageFull = false));
      await j.type(page.getByLabel('New food item'), 'Tea');
      await j.chooseFile(text('Pick an image'), photo);
      await j.click(text('Add'));
      await j.see(page.getByRole('button', { name: 'Open Tea' }));
      await page.evaluate(() => window.__localBackend.settle());
      const names = await storedNames();
      // The joined text also catches an item stored twice, which would read "Soup,Soup,Tea".
      if (names.join() !== 'Soup,Tea') throw new Error(`stored items: ${names.join()}`);
      // The reload drops what the page held in memory, along with the replaced `put`, so both
      // items must now come from storage.
      await j.reload();
      await j.click(text('Foods'));
      for (const name of ['Soup', 'Tea']) await j.see(page.getByRole('button', { name: `Open ${name}` }));
    },
  },
];
