// A journey drives the preview as a person would: only clicks, typing, wheel scrolling and mouse drags, each on a
// target that is visible inside the viewport and not covered by something else. Every step takes a screenshot,
// checks every visible text's contrast against the pixels behind it and runs axe on the screen; a page error, a
// console error, the crash screen, a text too faint to read or a serious accessibility violation fails the journey
// at the step where it happened.
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';

import { describeContrast, screenshotWithContrast } from './contrast.mjs';

export const CRASH_TEXT = 'Oh, no, no, no :|';
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const WAIT_MS = 20000;
const WHEEL_STEP = 300;
const MAX_WHEELS = 30;

/** Collects page and console errors of `page` from now on. */
export function watchErrors(page, ignore = () => false) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !ignore(message.text(), message.location().url ?? '')) {
      errors.push(`console.error: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    if (!ignore(error.message, '')) errors.push(`pageerror: ${error.message}`);
  });
  return errors;
}

function describe(target) {
  return String(target).replace(/^locator\(/, '(');
}

/**
 * Where `locator` can be pressed: the centre of its box when that box lies inside the viewport and the element on
 * top at that point is the target itself or inside it. Returns null otherwise.
 */
async function pressPoint(page, locator) {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return null;
  const viewport = page.viewportSize();
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
  if (!inside) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await locator.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (hit === null) return false;
      if (element === hit || element.contains(hit)) return true;
      // A label that lets the touches through to its control: the control is on top, and the label is not
      // clipped away by a scrolling or clipping container between them.
      if (!hit.contains(element)) return false;
      for (let node = element.parentElement; node && node !== hit; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = node.getBoundingClientRect();
        if (px < rect.left || px > rect.right || py < rect.top || py > rect.bottom) return false;
      }
      return true;
    },
    [x, y],
  );
  return onTop ? { x, y } : null;
}

export function createJourney({ page, shotsDir, prefix, errors }) {
  let stepNumber = 0;
  const violations = new Map();
  // Listening from the start: the browser hands file choosers to the test only once someone listens, and a
  // listener added at the click can come too late.
  const choosers = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));

  async function assertHealthy(where) {
    if (errors.length) throw new Error(`${where}: ${errors.join('\n')}`);
    if (await page.getByText(CRASH_TEXT).count()) throw new Error(`${where}: the app crashed ("${CRASH_TEXT}")`);
  }

  // E2E_A11Y=warn lists the faults and goes on, to see all of a journey's at once while mending them.
  function report(message) {
    if (process.env.E2E_A11Y === 'warn') console.warn(message);
    else throw new Error(message);
  }

  const faintTexts = new Set();
  async function checkContrast(label, path) {
    const faults = await screenshotWithContrast(page, path);
    const fresh = faults.filter((fault) => {
      const key = `${fault.text}|${fault.where}|${fault.colour}|${fault.background}`;
      if (faintTexts.has(key)) return false;
      faintTexts.add(key);
      return true;
    });
    if (fresh.length > 0) report(`contrast at "${label}":\n${fresh.map(describeContrast).join('\n')}`);
  }

  async function checkAccessibility(label) {
    const result = await new AxeBuilder({ page }).analyze();
    const blocking = result.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
    const fresh = blocking.filter((violation) => {
      const key = `${violation.id}:${violation.nodes.map((node) => node.target.join(' ')).join('|')}`;
      if (violations.has(key)) return false;
      violations.set(key, label);
      return true;
    });
    if (fresh.length === 0) return;
    const lines = fresh.flatMap((violation) => [
      `${violation.impact} ${violation.id}: ${violation.help}`,
      ...violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 160)}\n      ${node.failureSummary}`),
    ]);
    report(`accessibility at "${label}":\n${lines.join('\n')}`);
  }

  /** Waits until `locator` is attached and visible somewhere on the page. */
  async function waitFor(locator, timeout = WAIT_MS) {
    const shown = locator.filter({ visible: true }).first();
    await shown.waitFor({ state: 'visible', timeout });
    return shown;
  }

  /**
   * Waits until one of the elements `locator` matches can be pressed where it stands (the first such one: pages
   * of a pager off to the side hold look-alikes); fails when none gets inside the viewport uncovered.
   */
  async function pressable(locator, timeout = WAIT_MS) {
    await waitFor(locator, timeout);
    const until = Date.now() + Math.min(timeout, 3000);
    for (;;) {
      for (const candidate of await locator.all()) {
        const point = await pressPoint(page, candidate).catch(() => null);
        if (!point) continue;
        // A target still moving (a list scrolling on, a pager sliding) is pressed once it has come to rest.
        await page.waitForTimeout(80);
        const again = await pressPoint(page, candidate).catch(() => null);
        if (again && Math.abs(again.x - point.x) < 1 && Math.abs(again.y - point.y) < 1) return again;
      }
      if (Date.now() > until) {
        throw new Error(`${describe(locator)} is not visible inside the viewport${await whereIs(locator.first())}`);
      }
      await page.waitForTimeout(100);
    }
  }

  /** Why a target cannot be pressed: where it lies and what covers its centre. */
  async function whereIs(target) {
    const box = await target.boundingBox().catch(() => null);
    if (!box) return ' (it has no box)';
    const cover = await target
      .evaluate(
        (element, [x, y]) => document.elementFromPoint(x, y)?.outerHTML.slice(0, 200) ?? 'nothing',
        [box.x + box.width / 2, box.y + box.height / 2],
      )
      .catch(() => '?');
    return ` (box ${JSON.stringify(box)}; at its centre: ${cover})`;
  }

  const journey = {
    page,

    /** A screenshot, the health checks, the contrast and the accessibility checks of the screen as it is now. */
    async step(label) {
      stepNumber += 1;
      const name = `${prefix}-${String(stepNumber).padStart(2, '0')}-${label.replace(/[^\w-]+/g, '_')}`;
      await page.waitForTimeout(150);
      await assertHealthy(label);
      await checkContrast(label, join(shotsDir, `${name}.png`));
      await checkAccessibility(label);
    },

    waitFor,

    /** Fails unless `locator` is visible inside the viewport. */
    async see(locator, timeout) {
      await pressable(locator, timeout);
    },

    async click(locator, timeout) {
      const { x, y } = await pressable(locator, timeout);
      await page.mouse.click(x, y);
      await assertHealthy(`after clicking ${describe(locator)}`);
    },

    /** A double click, as a hurried person gives a button. */
    async doubleClick(locator, timeout) {
      const { x, y } = await pressable(locator, timeout);
      await page.mouse.dblclick(x, y);
      await assertHealthy(`after double-clicking ${describe(locator)}`);
    },

    /** Clicks into the field and types `text` after selecting what is there, so it replaces it. */
    async type(locator, text, { replace = true } = {}) {
      const { x, y } = await pressable(locator);
      await page.mouse.click(x, y);
      if (replace) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
      }
      await page.keyboard.type(text);
      await assertHealthy(`after typing into ${describe(locator)}`);
    },

    async press(key) {
      await page.keyboard.press(key);
      await assertHealthy(`after pressing ${key}`);
    },

    /**
     * Turns the mouse wheel over `over` (a locator, or the viewport's centre) until `target` can be pressed.
     * `dy` > 0 scrolls down, < 0 up.
     */
    async scrollTo(target, { over, dy = WHEEL_STEP, dx = 0 } = {}) {
      await target.first().waitFor({ state: 'attached', timeout: WAIT_MS });
      const viewport = page.viewportSize();
      const at = over ? await pressable(over) : { x: viewport.width / 2, y: viewport.height / 2 };
      await page.mouse.move(at.x, at.y);
      for (let turn = 0; turn <= MAX_WHEELS; turn += 1) {
        for (const candidate of await target.all()) {
          if (!(await pressPoint(page, candidate).catch(() => null))) continue;
          // The wheel's scrolling runs on for a moment: the target counts once the list has come to rest.
          await page.waitForTimeout(400);
          if (await pressPoint(page, candidate).catch(() => null)) return;
        }
        await page.mouse.wheel(dx, dy);
        await page.waitForTimeout(120);
      }
      throw new Error(`${describe(target)} did not scroll into view`);
    },

    /** Drags from the centre of `locator` by (dx, dy) with the mouse held down, in small moves. */
    async drag(locator, dx, dy = 0, { steps = 12 } = {}) {
      const { x, y } = await pressable(locator);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps });
      await page.mouse.up();
      await assertHealthy(`after dragging ${describe(locator)}`);
    },

    /** Clicks `locator`, answers the file chooser it opens with `files` (paths or { name, mimeType, buffer }). */
    async chooseFile(locator, files) {
      const { x, y } = await pressable(locator);
      choosers.length = 0;
      await page.mouse.click(x, y);
      const until = Date.now() + WAIT_MS;
      while (choosers.length === 0) {
        if (Date.now() > until) throw new Error(`${describe(locator)} opened no file chooser`);
        await page.waitForTimeout(50);
      }
      await choosers.shift().setFiles(files);
      await assertHealthy(`after choosing a file with ${describe(locator)}`);
    },

    async reload() {
      await page.reload();
      await assertHealthy('after reload');
    },

    assertHealthy,
  };
  return journey;
}
