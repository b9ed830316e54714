import { knownDevices, type BrowserLike } from './browserStore';
import { randomString } from '@/platform/kernel/random';

const TAB_DEVICE_KEY = 'nookly-device';
/**
 * How long a tab waits for the device it remembers: its own page before a reload lets go of it as it unloads,
 * which a loaded machine may take a while to do. A duplicated tab waits the shorter time, then takes another.
 */
const RELOAD_WAIT_MS = 10000;
const REMEMBERED_WAIT_MS = 1000;

/**
 * Holds the lock of a device name for the tab's life (until the page goes); false when another tab holds it,
 * at once or, given a wait, after it.
 */
function hold(browser: BrowserLike, name: string, waitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const abort = waitMs > 0 ? new AbortController() : null;
    const timer = abort && setTimeout(() => abort.abort(), waitMs);
    const options = abort ? { signal: abort.signal } : { ifAvailable: true };
    browser.locks
      .request(`nookly-device:${name}`, options, (lock) => {
        if (timer) clearTimeout(timer);
        resolve(lock !== null);
        // Held until the tab closes or reloads.
        return lock === null ? undefined : new Promise(() => {});
      })
      .catch(() => resolve(false));
  });
}

/**
 * The device this tab runs as. A reload keeps the tab's device (its name is in sessionStorage); a new tab takes
 * back the latest device no open tab holds, so closing a tab and opening the app again brings its person, cache
 * and queue back; tabs open at once hold different devices, and a duplicated tab, which the browser gives a copy
 * of sessionStorage, finds its name held and takes another.
 */
export async function claimTabDevice(browser: BrowserLike, databaseName?: string): Promise<string> {
  const remembered = browser.sessionStorage?.getItem(TAB_DEVICE_KEY) ?? null;
  let name: string | null = null;
  const wait = browser.reloaded ? RELOAD_WAIT_MS : REMEMBERED_WAIT_MS;
  if (remembered && (await hold(browser, remembered, wait))) name = remembered;
  if (!name) {
    for (const device of await knownDevices(browser, databaseName)) {
      if (device !== remembered && (await hold(browser, device, 0))) {
        name = device;
        break;
      }
    }
  }
  while (!name) {
    const fresh = `tab-${randomString(8)}`;
    if (await hold(browser, fresh, 0)) name = fresh;
  }
  browser.sessionStorage?.setItem(TAB_DEVICE_KEY, name);
  return name;
}
