// Finds a chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(env = process.env) {
  // A CHROMIUM_PATH that can't be run gives null instead of falling back to PATH, so a wrong
  // setting never silently picks another browser.
  if (env.CHROMIUM_PATH) return canRun(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  // Empty PATH entries are dropped, since join('', name) would look in the working directory.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    // Directory order outranks name order: google-chrome in the first directory wins over chromium
    // in the second.
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (canRun(candidate)) return candidate;
    }
  }
  return null;
}

function canRun(file) {
  try {
    // accessSync returns nothing and throws on failure, hence the catch.
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const CHROMIUM_MISSING_MESSAGE =
  'No chromium found for the browser tests. Install Debian\'s package with "sudo apt-get install -y chromium", ' +
  'or point CHROMIUM_PATH at a chromium or chrome binary.';

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(CHROMIUM_MISSING_MESSAGE);
    process.exit(1);
  }
  console.log(found);
}
