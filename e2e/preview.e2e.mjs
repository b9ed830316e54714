// The web preview starts and shows the app inside its phone frame.
export const tests = [
  {
    name: 'the household preview renders inside the phone frame',
    async run({ page, url, shot }) {
      await page.goto(url);
      await page.getByTestId('phone-frame').waitFor({ timeout: 20000 });
      await page.getByText('Become Free From Cleaning Stress').waitFor({ timeout: 20000 });
      await shot('preview-tidyvale');
    },
  },
];
