// The household edition in the browser, from the welcome to the household.
const reachHousehold = async (page, url) => {
  await page.goto(url);
  await page.getByText('I already have an account').click();
  await page.getByText('Continue without back up').click();
  await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
};

const storedKeys = (page, part) =>
  page.evaluate((text) => Object.keys(localStorage).filter((key) => key.includes(text)), part);

const storedUserSettings = (page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('nookly-cloud/doc:users/'));
    return key ? JSON.parse(localStorage.getItem(key)).d : null;
  });

export const tests = [
  {
    name: 'an existing user logs in without back up and reaches the household',
    async run({ page, url, shot }) {
      await reachHousehold(page, url);
      await shot('household-after-login');
    },
  },
  {
    name: 'the household survives a reload',
    async run({ page, url }) {
      await reachHousehold(page, url);
      await page.reload();
      await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
    },
  },
  {
    // The tab's unsent writes are kept in the browser's storage with its cache, and sent after the reload.
    name: 'a write made offline is kept across a reload and reaches the cloud after it',
    async run({ page, url, shot }) {
      await reachHousehold(page, url);
      await page.evaluate(() => window.__localBackend.settle());
      const requestAt = async () => JSON.stringify((await storedUserSettings(page))?.dNextFeedbackRequestAt);
      const before = await requestAt();

      await page.evaluate(() => window.__localBackend.setOnline(false));
      await page.getByRole('tab').last().click();
      await page.getByText('Rate us').click();
      await page.evaluate(() => window.__localBackend.settle());
      await shot('household-offline-write');
      if ((await storedKeys(page, '/batch:')).length !== 1) throw new Error('the offline write is not on the disk');
      if ((await requestAt()) !== before) throw new Error('the cloud has the write while offline');

      await page.reload();
      await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__localBackend.settle());
      if ((await storedKeys(page, '/batch:')).length !== 0) throw new Error('the write is still queued');
      if ((await requestAt()) === before) throw new Error('the write did not arrive');
      if ((await storedKeys(page, '/cache:')).length === 0) throw new Error('the tab keeps no cache');
    },
  },
];
