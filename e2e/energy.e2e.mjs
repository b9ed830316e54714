// The energy edition walked as a person: the onboarding, a Google sign-in from the account sheet, records added
// at chosen times, the analytics with the whole hourly chart, a swipe delete, the reminder time and the logout.
import { SMALL_SIZE, USUAL_SIZE } from './sizes.mjs';

export const tests = [
  {
    name: 'a new user records energy levels, reads the analytics and logs out',
    flavor: 'lumeni',
    sizes: [USUAL_SIZE, SMALL_SIZE],
    async run({ url, journey: j }) {
      const { page } = j;
      const text = (value) => page.getByText(value, { exact: true });

      await page.goto(url);
      await j.waitFor(text('Know Yourself'));
      await j.step('welcome');
      for (const next of ['Energy Levels', 'Visualized', 'Enable Back Up']) {
        await j.click(page.getByText(/^next$/i));
        await j.see(text(next));
      }
      await j.step('onboarding last page');
      await j.click(text('Continue with Google'));
      await j.see(text('Choose an account'));
      await j.step('account sheet');
      await j.click(text('Alice Example'));
      await j.see(text('No entries yet. Start logging your energy levels!'));
      await j.step('home empty');

      // Records at chosen times: the clock takes the hour, then turns to the minutes.
      const records = [
        { hour: '9', minute: '30', level: '4', shown: '09:30' },
        { hour: '23', minute: '15', level: '2', shown: '23:15' },
      ];
      // The browser's Back on the add screen goes back to the list, inside the app.
      await j.click(text('add'));
      await j.see(text('Add new record'));
      await page.goBack();
      await j.see(text('No entries yet. Start logging your energy levels!'));
      if (new URL(page.url()).origin !== new URL(url).origin) throw new Error(`Back left the app for ${page.url()}`);
      await j.step('back from add');

      for (const { hour, minute, level, shown } of records) {
        await j.click(text('add'));
        await j.see(text('Add new record'));
        await j.click(page.getByTestId('EnergyLevelsAdd.time'));
        const picker = page.getByRole('dialog', { name: 'Select time' });
        await j.waitFor(picker);
        await j.click(picker.getByText(hour, { exact: true }));
        await j.click(picker.getByText(minute, { exact: true }));
        await j.step(`time picker ${shown}`);
        await j.click(picker.getByText('Ok', { exact: true }));
        await j.see(text(shown));
        await j.step(`add at ${shown}`);
        await j.click(text(level));
        await j.see(page.getByText(new RegExp(`^${shown}, `)));
      }
      // Back on the list, not on a second list above the add screen.
      if (await page.getByRole('button', { name: /back/i }).count()) throw new Error('HOME shows a back control');
      await j.step('home with records');

      await j.click(text('ANALYTICS'));
      await j.see(text('Overview'));
      await j.step('analytics');
      await j.scrollTo(text('Hourly Averages'));
      await j.scrollTo(text('23'));
      await j.see(text('1'));
      await j.step('analytics whole hourly chart');

      // A full swipe to the left deletes the record at 09:30.
      await j.click(text('HOME'));
      const row = page.getByText(/^09:30, /);
      await j.see(row);
      await j.drag(row, -380);
      await page.getByText(/^09:30, /).waitFor({ state: 'detached' });
      await j.see(page.getByText(/^23:15, /));
      await j.step('home after swipe delete');

      await j.click(text('SETTINGS'));
      await j.see(text('Remind daily'));
      await j.step('settings');
      await j.click(page.getByRole('switch', { name: 'Remind daily' }));
      await j.click(page.getByRole('button', { name: 'Change reminder time' }));
      await j.click(text('21'));
      await j.click(text('15'));
      await j.step('reminder picker at 21:15');
      await j.click(page.getByText(/^save$/i));
      await j.see(text('21:15'));
      await j.step('reminder at 21:15');

      await j.click(page.getByText(/^logout$/i).last());
      await j.see(text('You will be logged out'));
      await j.step('logout question');
      await j.click(page.getByText(/^ok$/i));
      await j.see(text('Know Yourself'));
      await j.step('welcome after logout');
    },
  },
];
