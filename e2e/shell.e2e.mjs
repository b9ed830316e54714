// The shell in every edition: a signed-out start opens its welcome; a signed-in session survives a reload into
// "App"; the small editions sign in with Google from their welcome.
const EDITIONS = [
  { flavor: 'tidyvale', welcomeText: 'Become Free From Cleaning Stress', appText: 'Breakthrough' },
  { flavor: 'lumeni', welcomeText: 'Know Yourself', appText: 'Energy Levels Monitor' },
  { flavor: 'glidemark', welcomeText: 'Glide Mark', appText: 'Ololo', signInButton: 'Sign in by Google!' },
  { flavor: 'platewise', welcomeText: 'Plate Wise', appText: 'Overview', signInButton: 'Log in' },
];

export const tests = EDITIONS.flatMap(({ flavor, welcomeText, appText, signInButton }) => [
  {
    name: `${flavor}: a signed-out start opens its welcome`,
    flavor,
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByText(welcomeText).first().waitFor({ timeout: 20000 });
      await shot(`shell-${flavor}-welcome`);
    },
  },
  {
    name: `${flavor}: a signed-in session reloads into App`,
    flavor,
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByText(welcomeText).first().waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__localBackend.signInAnonymously());
      // The browser stores the session a moment later: a reload before that starts signed out.
      await page.evaluate(() => window.__localBackend.settle());
      await page.reload();
      await page.getByText(appText, { exact: true }).waitFor({ timeout: 20000 });
      await shot(`shell-${flavor}-app`);
    },
  },
  ...(signInButton
    ? [
        {
          name: `${flavor}: Google sign-in from the welcome opens App`,
          flavor,
          async run({ page, url }) {
            await page.goto(url);
            await page.getByText(signInButton, { exact: true }).click();
            await page.getByText('Alice Example').click();
            await page.getByText(appText, { exact: true }).waitFor({ timeout: 20000 });
          },
        },
      ]
    : []),
]);

// Two tabs are two devices of one local cloud: the second signs in as a new person from the account sheet, whom
// every tab's sheet then offers too.
tests.push({
  name: 'glidemark: a second tab signs in as someone else through "Use another account"',
  flavor: 'glidemark',
  async run({ page, url, context }) {
    const signIn = async (tab, choice) => {
      await tab.goto(url);
      await tab.getByText('Sign in by Google!', { exact: true }).click();
      await tab.getByText(choice, { exact: true }).click();
      await tab.getByText('Ololo', { exact: true }).waitFor({ timeout: 20000 });
    };
    await signIn(page, 'Alice Example');
    const second = await context.newPage();
    await signIn(second, 'Use another account');
    await second.getByText(/^logout$/i).click();
    await second.getByText('Sign in by Google!', { exact: true }).click();
    await second.getByText(/^Person \d+$/).waitFor({ timeout: 20000 });
    const person = await second.getByText(/^Person \d+$/).textContent();
    await page.getByText(/^logout$/i).click();
    await page.getByText('Sign in by Google!', { exact: true }).click();
    await page.getByText(person, { exact: true }).waitFor({ timeout: 20000 });
  },
});
