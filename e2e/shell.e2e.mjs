// The shell in every edition: a signed-out start opens "Welcome"; a signed-in session survives a reload into "App".
const EDITIONS = [
  { flavor: 'tidyvale', appText: 'Household' },
  { flavor: 'lumeni', appText: 'Energy' },
  { flavor: 'glidemark', appText: 'Videos' },
  { flavor: 'platewise', appText: 'Meals' },
];

export const tests = EDITIONS.flatMap(({ flavor, appText }) => [
  {
    name: `${flavor}: a signed-out start opens Welcome`,
    flavor,
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByTestId('placeholder-Welcome').waitFor({ timeout: 20000 });
      await shot(`shell-${flavor}-welcome`);
    },
  },
  {
    name: `${flavor}: a signed-in session reloads into App`,
    flavor,
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByTestId('placeholder-Welcome').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__localBackend.signInAnonymously());
      await page.reload();
      await page.getByText(appText, { exact: true }).waitFor({ timeout: 20000 });
      await shot(`shell-${flavor}-app`);
    },
  },
]);
