// The household edition walked as a person walks it: onboarding, the task and area screens, the add-tasks wizard,
// routines, the challenge, settings, a second member joining through the copied invitation link, feedback, logout.

import { createJourney, watchErrors } from './journey.mjs';
import { SMALL_SIZE, USUAL_SIZE } from './sizes.mjs';
import { settledRead, storedDeviceKeys, storedDocData, storedEntries } from './storedCloud.mjs';

// Pages of a pager and screens below the top one hold look-alikes: only the ones shown count.
// Buttons write their captions in capitals by style alone, so a caption matches whatever its case.
const exactly = (value) => new RegExp(`^${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const text = (page, value) => page.getByText(exactly(value)).filter({ visible: true });
const label = (page, value) => page.getByLabel(value, { exact: true }).filter({ visible: true });

// A pager slides to its next page: a press lands where the page has come to rest.
const settle = (page) => page.waitForTimeout(600);

/**
 * Clicks where `locator` is drawn, for marks that a surface over them takes the press for (the clock's numbers):
 * the mark must be visible inside the viewport.
 */
async function clickOn(journey, locator) {
  const { page } = journey;
  await journey.waitFor(locator);
  const box = await locator.first().boundingBox();
  const viewport = page.viewportSize();
  const inside =
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  if (!inside) throw new Error(`${locator} is not visible inside the viewport`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await journey.assertHealthy(`after clicking ${locator}`);
}

/** The questionnaire with two areas and two task sets, the reminder moved to 9:30, to home (`toHome`). */
export async function onboard(journey, { toHome = true } = {}) {
  const { page } = journey;
  await journey.click(text(page, 'Get started'));
  await journey.step('questionnaire-style');
  await journey.click(text(page, 'Sloppy'));
  await journey.click(text(page, 'CONTINUE'));
  await settle(page);
  await journey.click(text(page, 'Kitchen'));
  await journey.click(text(page, 'Bathroom'));
  await journey.step('questionnaire-areas');
  await journey.click(text(page, 'NEXT'));
  await settle(page);
  await journey.click(text(page, 'FOUNDATIONAL'));
  await journey.click(text(page, 'SPECIFIC'));
  await journey.step('questionnaire-tasks');
  await journey.click(text(page, 'CONTINUE'));
  await settle(page);
  await journey.click(label(page, 'Change reminder time'));
  // The clock: hour 9, then minute 30.
  await clickOn(journey, text(page, '9'));
  await clickOn(journey, text(page, '30'));
  await journey.step('reminder-picker');
  await journey.click(text(page, 'Save'));
  await journey.see(text(page, '09:30'));
  await journey.step('reminder-step');
  await journey.click(text(page, 'ENABLE REMINDERS'));
  await settle(page);
  await journey.step('task-conditions');
  await journey.scrollTo(text(page, 'CONTINUE'), { over: text(page, 'Clean the sink') });
  await journey.click(text(page, 'CONTINUE'));
  await journey.step('backup');
  await journey.click(text(page, 'CONTINUE WITHOUT BACK UP'));
  if (toHome) await journey.waitFor(page.getByTestId('home-app-nav-stack'));
}

const tab = (page, name) => page.getByTestId(`tab-${name}`).filter({ visible: true });

/** The wheel over `over` until nothing moves; then the last row the list holds is on screen. */
async function scrollToLastRow(journey, over, rows) {
  const { page } = journey;
  const box = await over.first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(300);
  await journey.see(rows.last());
}

const reachHousehold = async (page, url) => {
  await page.goto(url);
  await page.getByText('I already have an account').click();
  await page.getByText('Continue without back up').click();
  await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
};

const storedKeys = storedDeviceKeys;

/** The tasks as the cloud holds them. */
const storedTasks = async (page) =>
  (await storedEntries(page, 'cloud'))
    .filter(([key, value]) => key.startsWith('doc:tasks/') && value != null)
    .map(([, value]) => value.d);

/** Waits until the cloud holds a task for which `test` holds; fails with `what` otherwise. */
async function storedTask(page, what, test) {
  const tasks = await settledRead(
    async () => {
      await page.evaluate(() => window.__localBackend.settle());
      return storedTasks(page);
    },
    (read) => read.some(test),
    10000,
  );
  const found = tasks.find(test);
  if (!found) throw new Error(`the cloud holds no task ${what}: ${JSON.stringify(tasks.map((t) => t.title))}`);
  return found;
}

/** Waits until the box named `name` shows `checked`. */
const boxShows = (page, name, checked) =>
  page.waitForFunction(
    ([title, state]) =>
      [...document.querySelectorAll('[role=checkbox]')].some(
        (el) => el.getAttribute('aria-label') === title && el.getAttribute('aria-checked') === state,
      ),
    [name, String(checked)],
  );

const storedUserSettings = (page) => storedDocData(page, 'users/');

/**
 * In the page, from its first script on: for each selector, where the first element matching it stood in the first
 * frame that held one (rAF runs before the frame is laid out and drawn: what the browser then draws).
 */
function watchFirstFrames(selectors) {
  const seen = {};
  window.__firstFrames = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const element = seen[name] ? null : document.querySelector(selector);
      if (!element) continue;
      const rect = element.getBoundingClientRect();
      const drawn = element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && rect.height > 0;
      seen[name] = { testId: element.dataset.testid, top: rect.top, drawn };
    }
    if (Object.keys(seen).length < Object.keys(selectors).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** After a reload the routine sheet is drawn at its snap point in its first frame, its first row (`withRows`) too. */
async function assertSheetDrawnInPlace(page, { withRows }) {
  await page.addInitScript(watchFirstFrames, {
    handle: '[data-testid="sheet-handle"]',
    ...(withRows ? { row: '[data-testid^="home-tasks-item-box-"]' } : {}),
  });
  await page.reload();
  await page.getByTestId('home-app-nav-stack').waitFor({ timeout: 20000 });
  await page.waitForFunction((count) => Object.keys(window.__firstFrames).length === count, withRows ? 2 : 1);
  // Longer than any move of the sheet.
  await page.waitForTimeout(1000);
  const first = await page.evaluate(() => window.__firstFrames);
  const restsAt = async (testId) => (await page.getByTestId(testId).filter({ visible: true }).boundingBox())?.y;
  for (const [what, frame] of Object.entries(first)) {
    if (!frame.drawn) throw new Error(`the routine sheet's ${what} was in the page but not drawn in its first frame`);
  }
  const handleAt = await restsAt(first.handle.testId);
  if (Math.abs(first.handle.top - handleAt) > 1) {
    throw new Error(
      `the routine sheet slid in: its handle was first drawn at ${first.handle.top}, rests at ${handleAt}`,
    );
  }
}

export const tests = [
  {
    name: 'a new household: questionnaire, tasks, areas, wizard, routines, challenge',
    sizes: [USUAL_SIZE, SMALL_SIZE],
    async run({ page, url, journey }) {
      await page.goto(url);
      await journey.step('welcome');
      await onboard(journey);
      await journey.step('home');

      // On a small phone the routine's sheet shows its header only: it is dragged up to show its list.
      const sheetHandle = page.getByTestId('sheet-handle').filter({ visible: true });
      const small = page.viewportSize().height < 700;
      if (small) {
        await journey.drag(sheetHandle, 0, -250);
        await page.waitForTimeout(400);
      }

      // Mark done from the routine's list: its first task.
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      await journey.waitFor(boxes);
      const [doneTitle, openTitle] = await Promise.all([0, 1].map((at) => boxes.nth(at).getAttribute('aria-label')));
      const box = page.getByRole('checkbox', { name: doneTitle, exact: true }).filter({ visible: true });
      await journey.click(box);
      await boxShows(page, doneTitle, true);
      await storedTask(page, `"${doneTitle}" done`, (task) => task.title === doneTitle && task.condition.value === 100);
      await journey.step('marked-done');

      // Undone: the box of a task done today opens the quick edit, and a lower freshness takes the tick away. The
      // list orders itself again once a task is done (and once more when the cloud confirms it): the box is looked
      // for down the list, then up, once the list is still.
      await page.waitForTimeout(2500);
      await journey.scrollTo(box, { over: boxes }).catch(() => journey.scrollTo(box, { over: boxes, dy: -300 }));
      await journey.click(box);
      await journey.see(text(page, 'Update task condition'));
      await journey.step('quick-edit');
      await journey.click(page.getByTestId('battery-segment-4').filter({ visible: true }));
      await boxShows(page, doneTitle, false);
      await storedTask(page, `"${doneTitle}" undone`, (task) => task.title === doneTitle && task.condition.value < 100);
      await journey.step('tick-undone');

      // The task screen: rename, repeater, mark done another day, delete after confirming.
      await journey.click(text(page, openTitle));
      await journey.waitFor(page.getByTestId('task-hero-header-input').filter({ visible: true }));
      await journey.step('task');
      const renamed = 'Wipe the worktop';
      await journey.type(page.getByTestId('task-hero-header-input').filter({ visible: true }), renamed);
      await journey.click(text(page, 'Schedule'));
      await journey.click(text(page, 'Weekly'));
      const stored = await storedTask(page, `renamed "${renamed}", weekly`, (task) => task.title === renamed);
      if (stored.repeater.type !== 'Weekly') throw new Error(`the task repeats ${JSON.stringify(stored.repeater)}`);
      await journey.see(text(page, 'Weekly'));
      await journey.step('task-renamed-weekly');
      await journey.click(text(page, 'MARK AS DONE OTHER DAY'));
      // The first of the month is never after today.
      await journey.click(text(page, '1'));
      await journey.step('task-date-picker');
      // The calendar keeps to the app's frame.
      const frame = await page.getByTestId('phone-frame').boundingBox();
      const calendar = await page.getByRole('dialog', { name: 'Select date' }).boundingBox();
      if (calendar.x < frame.x || calendar.x + calendar.width > frame.x + frame.width + 1) {
        throw new Error(`the calendar ${JSON.stringify(calendar)} leaves the frame ${JSON.stringify(frame)}`);
      }
      await journey.click(text(page, 'Save'));
      const firstOfMonth = new Date();
      firstOfMonth.setDate(1);
      const doneOn = await storedTask(
        page,
        'done on the first of the month',
        (task) => task.title === renamed && task.condition.value === 100,
      );
      const doneDay = new Date(doneOn.condition.dUpdatedAt.$t[0] * 1000);
      if (doneDay.getDate() !== 1 || doneDay.getMonth() !== firstOfMonth.getMonth()) {
        throw new Error(`the task was marked done on ${doneDay.toISOString()}`);
      }
      await journey.step('task-done-other-day');
      await journey.click(label(page, 'delete'));
      await journey.see(text(page, 'Your changes is NOT saved.'));
      await journey.step('task-delete-question');
      await journey.click(page.getByRole('button', { name: 'OK' }));
      await journey.waitFor(text(page, 'Routines'));
      await page.evaluate(() => window.__localBackend.settle());
      if ((await storedTasks(page)).some((task) => task.title === renamed)) throw new Error('the task was not deleted');
      if (await text(page, renamed).count()) throw new Error('the deleted task is still listed');
      await journey.step('task-deleted');
      if (small) {
        await journey.drag(sheetHandle, 0, 250);
        await page.waitForTimeout(400);
      }

      // The routines of a full household.
      for (const [routine, dx] of [
        ['Catch up!', 100],
        ['Prioritized', 100],
        ['Earn Points', -100],
      ]) {
        const card = page.getByTestId(`routine-card-${routine}`).filter({ visible: true });
        await journey.scrollTo(card, { over: label(page, 'Routines'), dx, dy: 0 });
        await journey.click(card);
        await journey.step(`routine-${routine}`);
      }
      // The cards follow a mouse drag sideways, and the drag selects no card.
      const cardsRow = label(page, 'Routines');
      const scrolled = () => cardsRow.evaluate((row) => row.scrollLeft);
      const scrolledBefore = await scrolled();
      await journey.drag(page.getByTestId('routine-card-Earn Points').filter({ visible: true }), -150);
      if ((await scrolled()) < scrolledBefore + 100) throw new Error('the routine cards did not follow the drag');
      await journey.see(text(page, 'DAILY POINTS'));
      await journey.step('routine-cards-dragged');
      await journey.scrollTo(page.getByTestId('routine-card-Earn Points').filter({ visible: true }), {
        over: cardsRow,
        dx: -100,
        dy: 0,
      });
      // A later day of the points routine: its tasks read only, then today again.
      await journey.click(page.getByTestId('day-of-week-2').filter({ visible: true }));
      await journey.step('routine-points-later-day');
      // Axe cannot tell the sheet's background (a layer beside the rows), so the rows' text is checked here: dark
      // enough to read on the white sheet.
      const futureColours = await page
        .locator('[data-testid^="routine-future-task-"]')
        .evaluateAll((rows) => rows.map((row) => getComputedStyle(row.querySelector('[dir]') ?? row).color));
      const faint = futureColours.filter((colour) => {
        const [r, g, b] = colour.match(/\d+/g).map(Number);
        return 0.299 * r + 0.587 * g + 0.114 * b > 120;
      });
      if (faint.length > 0) throw new Error(`a later day's task reads faint on the white sheet: ${faint[0]}`);
      await journey.click(page.getByTestId('day-of-week-0').filter({ visible: true }));

      // The routine sheet dragged up by its handle to the top, and down again.
      const handle = page.getByTestId('sheet-handle').filter({ visible: true });
      const handleTop = async () => (await handle.boundingBox()).y;
      const low = await handleTop();
      await journey.drag(handle, 0, -400);
      await page.waitForTimeout(400);
      const high = await handleTop();
      if (high > low - 200) throw new Error(`the routine sheet did not rise: its handle went from ${low} to ${high}`);
      await journey.step('routine-sheet-up');
      await journey.drag(handle, 0, 400);
      await page.waitForTimeout(400);
      if (Math.abs((await handleTop()) - low) > 2) throw new Error('the routine sheet did not come back down');
      await journey.step('routine-sheet-down');

      // An area, scrolled to its last task.
      await journey.click(tab(page, 'Overview'));
      await journey.step('areas');
      await journey.click(text(page, 'Bathroom'));
      await journey.waitFor(page.getByRole('checkbox').filter({ visible: true }));
      await journey.step('area');
      const rows = page.getByRole('checkbox').filter({ visible: true });
      await scrollToLastRow(journey, rows, rows);
      await journey.step('area-last-task');
      // The rename sheet, closed by dragging its handle down.
      const renameTitle = page.getByText('Rename area', { exact: true }).filter({ visible: true });
      await journey.click(text(page, 'RENAME AREA'));
      await journey.see(renameTitle);
      await journey.step('area-rename-sheet');
      await journey.drag(page.getByTestId('sheet-handle').filter({ visible: true }), 0, 500);
      await renameTitle.waitFor({ state: 'hidden' });
      await journey.step('area-rename-sheet-closed');
      await journey.click(label(page, 'back'));

      // The wizard: three tasks, leaving asks first, then finish.
      await journey.click(text(page, 'ADD NEW'));
      // A new area's name stops at the length the store takes, and says so.
      const areaInput = page.getByTestId('wizard-area-input').filter({ visible: true });
      await journey.type(areaInput, 'Attic'.repeat(42));
      await journey.see(text(page, 'At most 200 characters'));
      const typed = await areaInput.inputValue();
      if (typed.length !== 200) throw new Error(`the area field holds ${typed.length} characters`);
      await journey.step('wizard-area-name-limit');
      await journey.type(areaInput, '');
      await journey.click(page.getByTestId('Kitchen').filter({ visible: true }));
      await journey.step('wizard-area');
      await journey.click(text(page, 'NEXT'));
      for (const title of ['Polish the kettle', 'Descale the tap', 'Oil the hinges']) {
        await journey.type(page.getByTestId('wizard-task-input').filter({ visible: true }), title);
        await journey.click(page.getByTestId('wizard-task-input-icon').filter({ visible: true }));
      }
      await journey.step('wizard-tasks');
      await journey.click(label(page, 'back'));
      // A person presses back again once the first page is there.
      await journey.see(text(page, 'Pick an area'));
      await journey.click(label(page, 'back'));
      await journey.see(text(page, 'Discard changes?'));
      await journey.step('wizard-discard-question');
      await journey.click(page.getByRole('button', { name: "Don't leave" }));
      await journey.click(text(page, 'NEXT'));
      await journey.click(text(page, 'NEXT'));
      await journey.step('wizard-schedule');
      await journey.scrollTo(text(page, 'FINISH'), { over: page.getByTestId('wizard-pager') });
      // A double click finishes once and lands nowhere on the area screen that follows.
      await journey.doubleClick(text(page, 'FINISH'));
      await journey.waitFor(text(page, 'Polish the kettle'));
      await page.waitForTimeout(600);
      await journey.waitFor(text(page, 'Polish the kettle'));
      if (await page.getByTestId('task-hero-header-input').filter({ visible: true }).count()) {
        throw new Error("FINISH's second click opened a task");
      }
      await page.evaluate(() => window.__localBackend.settle());
      const kettles = (await storedTasks(page)).filter((task) => task.title === 'Polish the kettle');
      if (kettles.length !== 1) throw new Error(`the wizard wrote ${kettles.length} tasks "Polish the kettle"`);
      await journey.step('wizard-finished');
      await journey.click(label(page, 'back'));

      // The consistency challenge.
      await journey.click(tab(page, 'Playground'));
      await journey.click(text(page, 'START CONSISTENCY CHALLENGE'));
      await journey.see(page.getByText(/^Master\s+This Key Habit$/).filter({ visible: true }));
      await journey.step('challenge');
      await journey.click(text(page, 'Learn more'));
      await settle(page);
      await journey.see(text(page, '1. Show up! (just glance at your tasks)'));
      await journey.step('challenge-instructions');

      // Opened again, the home draws its routine sheet in place with the first frame: no slide, no frame without it.
      // A small phone's sheet shows its header only.
      await assertSheetDrawnInPlace(page, { withRows: !small });
      await journey.step('home-reloaded');
    },
  },
  {
    name: 'a new household: the routines sheet is on screen',
    async run({ page, url, journey }) {
      await page.goto(url);
      await journey.click(text(page, 'I already have an account'));
      await journey.click(text(page, 'Continue without back up'));
      await journey.waitFor(page.getByTestId('home-app-nav-stack'));
      await journey.see(text(page, 'DAILY POINTS'));
      await journey.step('new-household-routines');
    },
  },
  {
    name: 'settings, a second member through the copied link, feedback, logout and log-in again',
    sizes: [USUAL_SIZE, SMALL_SIZE],
    async run({ page, url, journey, context, shotsDir }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
      await page.goto(url);
      await onboard(journey);

      // Settings: the reminder time, then the invitation link.
      await journey.click(tab(page, 'Settings'));
      await journey.step('settings');
      await journey.click(label(page, 'Change reminder time'));
      await clickOn(journey, text(page, '8'));
      await clickOn(journey, text(page, '15'));
      await journey.click(text(page, 'Save'));
      await journey.see(page.getByText(/08:15/).filter({ visible: true }));
      await journey.step('settings-reminder');
      // Sharing needs an account that is backed up: link a new Google account first.
      await journey.click(text(page, 'LINK YOUR GOOGLE ACCOUNT'));
      await journey.click(text(page, 'Use another account'));
      await journey.waitFor(page.getByText(/^UID:/).filter({ visible: true }));
      await page.waitForTimeout(1000);
      await journey.step('settings-linked');
      await journey.click(text(page, 'INVITE MEMBER'));
      await journey.see(text(page, 'Invite new member'));
      await journey.step('invite-sheet');
      await journey.click(text(page, 'Copy Link'));
      await journey.see(text(page, 'Copied to clipboard! Now, share it!'));
      await journey.click(page.getByRole('button', { name: 'OK' }));
      const link = await page.evaluate(() => navigator.clipboard.readText());
      // The sheet shows the link that was copied: its root, and the rest below it.
      await journey.see(text(page, link.slice(link.lastIndexOf('/') + 1)));
      await journey.see(text(page, link.slice(0, link.lastIndexOf('/')).replace('https://', '')));
      // A browser without Web Share: "Share Invite" copies the link instead, and says so.
      await page.evaluate(() => {
        delete Navigator.prototype.share;
        return navigator.clipboard.writeText('');
      });
      await journey.click(text(page, 'Share Invite'));
      await journey.see(page.getByText(/^This browser cannot share\./).filter({ visible: true }));
      await journey.step('invite-shared-by-copy');
      await journey.click(page.getByRole('button', { name: 'OK' }));
      if ((await page.evaluate(() => navigator.clipboard.readText())) !== link)
        throw new Error('the link was not copied');
      // A press beside the sheet closes it.
      await clickOn(journey, text(page, 'Home Members'));
      await page.waitForTimeout(500);

      // A tab that declines: the address leaves the invitation, and a reload does not ask again.
      const declining = await context.newPage();
      const declined = createJourney({
        page: declining,
        shotsDir,
        prefix: 'household-declined',
        errors: watchErrors(declining),
      });
      await declining.goto(link);
      await declined.click(text(declining, 'Decline'));
      await declined.see(text(declining, 'Get started'));
      if (new URL(declining.url()).pathname.endsWith('/invitation')) throw new Error(`still at ${declining.url()}`);
      await declined.reload();
      await declined.see(text(declining, 'Get started'));
      await declined.step('invitation-declined');
      await declining.close();

      // A second tab: the link pasted, another account, joined.
      const other = await context.newPage();
      const otherErrors = watchErrors(other);
      const second = createJourney({ page: other, shotsDir, prefix: 'household-second-member', errors: otherErrors });
      await other.goto(link);
      // A double click moves on to the sign-in page and presses nothing there.
      await second.doubleClick(text(other, 'Accept Invite'));
      await second.see(text(other, 'CONTINUE WITH GOOGLE'));
      await other.waitForTimeout(600);
      if (await text(other, 'Use another account').count()) throw new Error("Accept Invite's second click signed in");
      await second.step('invitation-accepted');
      await second.click(text(other, 'CONTINUE WITH GOOGLE'));
      await second.click(text(other, 'Use another account'));
      await second.waitFor(other.getByTestId('home-app-nav-stack'));
      await second.step('joined');

      // The first tab marks a task done; the second member sees it.
      await journey.click(tab(page, 'Overview'));
      await journey.click(text(page, 'Bathroom'));
      const box = page.getByRole('checkbox').filter({ visible: true }).first();
      await journey.waitFor(box);
      const title = await box.getAttribute('aria-label');
      await journey.click(box);
      await second.click(tab(other, 'Overview'));
      await second.click(text(other, 'Bathroom'));
      await other.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role=checkbox]')].some(
            (el) => el.getAttribute('aria-label') === name && el.getAttribute('aria-checked') === 'true',
          ),
        title,
      );
      await second.step('sees-task-done');
      await second.assertHealthy('second member');
      await journey.click(label(page, 'back'));

      // Feedback, in its routine.
      await journey.click(tab(page, 'Playground'));
      const feedback = page.getByTestId('routine-card-Feedback').filter({ visible: true });
      await journey.scrollTo(feedback, { over: label(page, 'Routines'), dx: 100, dy: 0 });
      await journey.click(feedback);
      await journey.step('feedback');

      // "Rate us" asks for a rating in a sheet; a press beside it closes it.
      const rating = page.getByRole('button', { name: 'Rate 3 of 5' }).filter({ visible: true });
      await journey.click(tab(page, 'Settings'));
      await journey.scrollTo(text(page, 'Rate us'));
      await journey.click(text(page, 'Rate us'));
      await journey.see(rating);
      await journey.step('rating-sheet');
      await journey.click(page.getByRole('button', { name: 'Bottom sheet backdrop' }));
      await rating.waitFor({ state: 'hidden' });
      await journey.step('rating-sheet-closed');
      // Again: a face asks for a few words, in text that reads on the white sheet.
      await journey.click(text(page, 'Rate us'));
      await journey.click(rating);
      await journey.see(text(page, 'What can we do better? Your feedback really matters.'));
      await journey.step('rating-question');
      await journey.click(text(page, 'CLOSE'));
      await rating.waitFor({ state: 'hidden' });

      // Logout after confirming, and log in again.
      await journey.click(tab(page, 'Settings'));
      // The linked account's logout: the card's heading, then its button.
      const logout = text(page, 'Logout').last();
      await journey.scrollTo(logout);
      await journey.click(logout);
      await journey.see(text(page, 'You will be logged out'));
      await journey.step('logout-question');
      await journey.click(page.getByRole('button', { name: 'OK' }));
      await journey.click(text(page, 'I already have an account'));
      await journey.click(text(page, 'Continue without back up'));
      await journey.waitFor(page.getByTestId('home-app-nav-stack'));
      await journey.step('logged-in-again');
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
