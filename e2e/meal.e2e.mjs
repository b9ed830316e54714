// The meal edition walked as a person: food items with and without a photo, the week's plan filled from the
// picker sheet, the review of the week, a food item opened and left, and a reload that keeps it all.
import { pngFile } from './fixtures.mjs';

export const tests = [
  {
    name: 'a new user keeps food items and fills the week plan',
    flavor: 'platewise',
    async run({ url, journey: j }) {
      const { page } = j;
      const text = (value) => page.getByText(value, { exact: true });

      await page.goto(url);
      await j.waitFor(text('Plate Wise'));
      await j.step('welcome');
      await j.click(text('Log in'));
      await j.see(text('Use another account'));
      await j.step('account sheet');
      await j.click(text('Use another account'));
      await j.see(text('Create first plan'));
      await j.step('overview without a plan');

      await j.click(text('Foods'));
      await j.see(text('New food item'));
      await j.step('foods empty');

      // Without a photo there is nothing to keep: no item appears.
      await j.type(page.getByLabel('New food item'), 'Bread');
      await j.click(text('Add'));
      await page.waitForTimeout(500);
      await j.step('add without a photo');
      if (await text('Bread').count()) throw new Error('an item without a photo was listed');

      await j.type(page.getByLabel('New food item'), 'Salmon');
      await j.chooseFile(text('Pick an image'), pngFile('salmon.png', [250, 128, 114]));
      await j.click(text('Add'));
      await j.see(text('Salmon'));
      await j.step('food item with a photo');

      await j.click(page.getByRole('button', { name: 'Open Salmon' }));
      await j.see(text('Upload new image'));
      await j.step('food item');
      await j.click(text('Fish'));
      await j.click(text('Protein'));
      await j.step('food item tagged');
      await j.click(page.getByRole('button', { name: 'Back' }));
      await j.see(text('Fish, Protein'));
      await j.step('foods after the food item');
      // Opened again and left with the browser's own Back button: the app stays.
      await j.click(page.getByRole('button', { name: 'Open Salmon' }));
      await j.see(text('Upload new image'));
      await page.goBack();
      await j.see(text('Fish, Protein'));

      await j.click(text('Overview'));
      await j.click(text('Create first plan'));
      await j.see(text('MND'));
      await j.step('week plan');
      await j.click(page.getByRole('button', { name: 'MND meal 1' }));
      await j.see(page.getByRole('button', { name: 'Salmon' }));
      await j.step('picker sheet');
      await j.click(page.getByRole('button', { name: 'Salmon' }));
      await j.click(page.getByRole('button', { name: 'Close the meal' }));
      await j.see(page.getByRole('button', { name: 'MND meal 1' }).getByRole('img', { name: 'Salmon' }));
      await j.step('plan filled');
      // Opened again, the picker closes when dragged down by its content.
      await j.click(page.getByRole('button', { name: 'TSD meal 1' }));
      await j.see(page.getByRole('button', { name: 'Close the meal' }));
      await j.drag(text('Protein'), 0, 450);
      await page.getByRole('button', { name: 'Close the meal' }).waitFor({ state: 'hidden' });
      await j.step('picker dragged away');

      await j.click(page.getByRole('button', { name: 'Review the week' }));
      await j.see(text('Fish'));
      await j.step('review of the week');
      await j.click(page.getByRole('button', { name: 'Review the week' }));

      await j.reload();
      await j.see(page.getByRole('button', { name: 'MND meal 1' }).getByRole('img', { name: 'Salmon' }));
      await j.step('after reload');
    },
  },
];
