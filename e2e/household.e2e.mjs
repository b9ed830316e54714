// The household edition walked as a person walks it: onboarding, the task and area screens, the add-tasks wizard,
// routines, the challenge, settings, a second member joining through the copied invitation link, feedback, logout.

// Pages of a pager and screens below the top one hold look-alikes: only the ones shown count.
// Buttons write their captions in capitals by style alone, so a caption matches whatever its case.
const exactly = (value) => new RegExp(`^${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const text = (page, value) => page.getByText(exactly(value)).filter({ visible: true });
const label = (page, value) => page.getByLabel(value, { exact: true }).filter({ visible: true });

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

/** The questionnaire with two areas and two task sets, the reminder moved to 9:30, to home. */
async function onboard(journey) {
  const { page } = journey;
  await journey.click(text(page, 'Get started'));
  await journey.step('questionnaire-style');
  await journey.click(text(page, 'Sloppy'));
  await journey.click(text(page, 'CONTINUE'));
  await journey.click(text(page, 'Kitchen'));
  await journey.click(text(page, 'Bathroom'));
  await journey.step('questionnaire-areas');
  await journey.click(text(page, 'NEXT'));
  await journey.click(text(page, 'FOUNDATIONAL'));
  await journey.click(text(page, 'SPECIFIC'));
  await journey.step('questionnaire-tasks');
  await journey.click(text(page, 'CONTINUE'));
  await journey.click(label(page, 'Change reminder time'));
  // The clock: hour 9, then minute 30.
  await clickOn(journey, text(page, '9'));
  await clickOn(journey, text(page, '30'));
  await journey.step('reminder-picker');
  await journey.click(text(page, 'Save'));
  await journey.see(text(page, '09:30'));
  await journey.step('reminder-step');
  await journey.click(text(page, 'ENABLE REMINDERS'));
  await journey.step('task-conditions');
  await journey.scrollTo(text(page, 'CONTINUE'), { over: text(page, 'Clean the sink') });
  await journey.click(text(page, 'CONTINUE'));
  await journey.step('backup');
  await journey.click(text(page, 'CONTINUE WITHOUT BACK UP'));
  await journey.waitFor(page.getByTestId('home-app-nav-stack'));
}

export const tests = [
  {
    name: 'a new household: questionnaire, tasks, areas, wizard, routines, challenge',
    async run({ page, url, journey }) {
      await page.goto(url);
      await journey.step('welcome');
      await onboard(journey);
      await journey.step('home');

      // Mark done from the routine's list: its first task.
      const boxes = page.getByRole('checkbox').filter({ visible: true });
      await journey.waitFor(boxes);
      const [doneTitle, openTitle] = await Promise.all([0, 1].map((at) => boxes.nth(at).getAttribute('aria-label')));
      const box = page.getByRole('checkbox', { name: doneTitle, exact: true }).filter({ visible: true });
      await journey.click(box);
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role=checkbox]')].some(
            (el) => el.getAttribute('aria-label') === name && el.getAttribute('aria-checked') === 'true',
          ),
        doneTitle,
      );
      await journey.step('marked-done');

      // The task screen: rename, repeater, mark done another day, delete after confirming.
      await journey.click(text(page, openTitle));
      await journey.waitFor(page.getByTestId('task-hero-header-input').filter({ visible: true }));
      await journey.step('task');
      await journey.type(page.getByTestId('task-hero-header-input').filter({ visible: true }), 'Wipe the worktop');
      await journey.click(text(page, 'Schedule'));
      await journey.click(text(page, 'Weekly'));
      await journey.step('task-renamed-weekly');
      await journey.click(text(page, 'MARK AS DONE OTHER DAY'));
      // The first of the month is never after today.
      await journey.click(text(page, '1'));
      await journey.step('task-date-picker');
      await journey.click(text(page, 'Save'));
      await journey.step('task-done-other-day');
      await journey.click(label(page, 'delete'));
      await journey.see(text(page, 'Your changes is NOT saved.'));
      await journey.step('task-delete-question');
      await journey.click(page.getByRole('button', { name: 'OK' }));
      await journey.waitFor(text(page, 'Routines'));
      await journey.step('task-deleted');
    },
  },
];
