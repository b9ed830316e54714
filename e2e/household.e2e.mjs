// The household edition in the browser, from the welcome to the household.
export const tests = [
  {
    name: 'an existing user logs in without back up and reaches the household',
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByText('I already have an account').click();
      await page.getByText('Continue without back up').click();
      await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
      await shot('household-after-login');
    },
  },
  {
    name: 'the household survives a reload',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByText('I already have an account').click();
      await page.getByText('Continue without back up').click();
      await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
      await page.reload();
      await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
    },
  },
];
