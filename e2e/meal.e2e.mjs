// The meal edition walked as a person: food items with and without a photo, the week's plan filled from the
// picker sheet, the review of the week with its counts readable on the thumbnails and its columns scrolled by
// their arrows, a food item opened and left, a reload that keeps it all, and a food item deleted after a question
// that names it.
import { pngFile } from './fixtures.mjs';
import { atEachSize } from './sizes.mjs';
import { settledRead, storedEntries } from './storedCloud.mjs';

const FOOD_TYPES = ['Dairy & Eggs', 'Fish', 'Fruits', 'Meat', 'Vegetables'];

const storedFoodItems = async (page) =>
  (await storedEntries(page, 'cloud')).filter(([key, value]) => key.startsWith('doc:food-items/') && value != null)
    .length;

/** Fails unless the text of `locator` is drawn whole: not cut by its own box nor by a clipping ancestor. */
async function expectWhole(locator, what) {
  const cut = await locator.evaluate((element) => {
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
      return `its text needs ${element.scrollWidth}x${element.scrollHeight}, its box is ${element.clientWidth}x${element.clientHeight}`;
    }
    const box = element.getBoundingClientRect();
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (
        box.left < clip.left - 1 ||
        box.right > clip.right + 1 ||
        box.top < clip.top - 1 ||
        box.bottom > clip.bottom + 1
      ) {
        return `it is cut by ${up.tagName.toLowerCase()} at ${JSON.stringify(clip)}`;
      }
    }
    return null;
  });
  if (cut) throw new Error(`${what} is not whole: ${cut}`);
}

/**
 * Each count of the review sits on its thumbnail's lower right corner, inside its own column, on top of what is
 * around it, and shows `count`.
 */
async function expectCountsReadable(page, tag, count) {
  const column = page.getByTestId(`meal-review-${tag}`);
  const badges = column.getByTestId(/^meal-count-/);
  if ((await badges.count()) === 0) throw new Error(`the review's "${tag}" column shows no count`);
  for (const badge of await badges.all()) {
    const id = (await badge.getAttribute('data-testid')).slice('meal-count-'.length);
    const [own, thumb, col] = await Promise.all([
      badge.boundingBox(),
      column.getByTestId(`meal-thumbnail-${id}`).boundingBox(),
      column.boundingBox(),
    ]);
    const centre = { x: own.x + own.width / 2, y: own.y + own.height / 2 };
    const thumbRight = thumb.x + thumb.width;
    const thumbBottom = thumb.y + thumb.height;
    const onCorner =
      centre.x > thumb.x + thumb.width / 2 &&
      centre.x < thumbRight + own.width / 2 &&
      centre.y > thumb.y + thumb.height / 2 &&
      centre.y < thumbBottom + own.height / 2;
    if (!onCorner) throw new Error(`the "${tag}" count is not on its thumbnail's lower right corner`);
    if (own.x < col.x || own.x + own.width > col.x + col.width) {
      throw new Error(`the "${tag}" count leaves its column (${JSON.stringify(own)} in ${JSON.stringify(col)})`);
    }
    const onTop = await badge.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [centre.x, centre.y],
    );
    if (!onTop) throw new Error(`the "${tag}" count is painted over`);
    const shown = (await badge.innerText()).trim();
    if (shown !== String(count)) throw new Error(`the "${tag}" count shows "${shown}", not ${count}`);
  }
}

export const tests = atEachSize({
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
    await expectWhole(text('Pick an image'), '"Pick an image"');
    await expectWhole(text('Add'), '"Add"');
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
    for (const tag of FOOD_TYPES.filter((type) => type !== 'Fish')) await j.click(text(tag));
    await j.click(page.getByRole('button', { name: 'Back' }));
    await j.see(page.getByText(/^Fish, Protein, Dairy & Eggs/));
    await j.step('foods after the food item');
    // Opened again and left with the browser's own Back button: the app stays.
    await j.click(page.getByRole('button', { name: 'Open Salmon' }));
    await j.see(text('Upload new image'));
    await page.goBack();
    await j.see(page.getByText(/^Fish, Protein, Dairy & Eggs/));

    await j.click(text('Overview'));
    await j.click(text('Create first plan'));
    await j.see(text('MND'));
    await j.step('week plan');
    await j.click(page.getByRole('button', { name: 'MND meal 1' }));
    await j.see(page.getByRole('button', { name: 'Salmon' }).first());
    await j.step('picker sheet');
    await j.click(page.getByRole('button', { name: 'Salmon' }));
    await j.click(page.getByRole('button', { name: 'Close the meal' }));
    await j.see(page.getByRole('button', { name: 'MND meal 1' }).getByRole('img', { name: 'Salmon' }));
    await j.step('plan filled');
    // Opened again, the picker closes when dragged down by its content.
    await j.click(page.getByRole('button', { name: 'TSD meal 1' }));
    await j.see(page.getByRole('button', { name: 'Close the meal' }));
    // As a person would, once the sheet has come up (its opening takes a quarter of a second).
    await page.waitForTimeout(400);
    await j.drag(text('Protein'), 0, 450);
    await page.getByRole('button', { name: 'Close the meal' }).waitFor({ state: 'hidden' });
    await j.step('picker dragged away');

    // The review: one column per food type, each count on its thumbnail; the columns past the edge are reached
    // with the arrow, and every header is whole once its column is in view.
    await j.click(page.getByRole('button', { name: 'Review the week' }));
    await j.see(text('Fish'));
    await j.step('review of the week');
    const isWhole = (locator, what) =>
      locator.isVisible().then(
        (shown) =>
          shown &&
          expectWhole(locator, what).then(
            () => true,
            () => false,
          ),
      );
    for (const tag of FOOD_TYPES) {
      const header = page.getByTestId(`meal-review-${tag}`).getByText(tag, { exact: true });
      for (let presses = 0; !(await isWhole(header, tag)); presses += 1) {
        if (presses > FOOD_TYPES.length) throw new Error(`the "${tag}" column cannot be brought into view`);
        await j.click(page.getByRole('button', { name: 'More food types' }));
      }
      await expectCountsReadable(page, tag, 1);
    }
    await j.step('review scrolled to its end');
    if (await page.getByRole('button', { name: 'More food types' }).count()) {
      throw new Error('the review offers more food types at its end');
    }
    await j.click(page.getByRole('button', { name: 'Earlier food types' }));
    await j.click(page.getByRole('button', { name: 'Review the week' }));

    await j.reload();
    await j.see(page.getByRole('button', { name: 'MND meal 1' }).getByRole('img', { name: 'Salmon' }));
    await j.step('after reload');

    // Deleting asks first, and the question says what goes.
    await j.click(text('Foods'));
    await j.click(page.getByRole('button', { name: 'Delete Salmon' }));
    await j.see(text('Delete "Salmon"? It is also taken out of every meal it is planned for.'));
    await j.step('delete question');
    await j.click(page.getByText(/^ok$/i));
    await text('Salmon').waitFor({ state: 'hidden' });
    const left = await settledRead(
      () => storedFoodItems(page),
      (count) => count === 0,
    );
    if (left !== 0) throw new Error('the deleted food item is still stored');
    await j.click(text('Overview'));
    await j.see(text('MND'));
    if (await page.getByRole('img', { name: 'Salmon' }).count()) throw new Error('the deleted item is still planned');
    await j.step('plan after the delete');
    await j.click(text('Settings'));
    await j.see(text('Version'));
    await j.step('settings');
  },
});
