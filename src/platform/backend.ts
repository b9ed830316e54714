// Which backend the app talks to, chosen once at start-up (and per test): the device whose services the
// app-facing getFirestore(), getAuth(), getStorage()... return.
import { Cloud } from '@/platform/cloud/Cloud';
import type { Device } from '@/platform/cloud/Device';
import type { PersistenceOptions, StorageEventSource, StorageLike } from '@/platform/cloud/persistence';
import { randomString } from '@/platform/cloud/random';

let current: Device | null = null;

/** The device the app runs as; an in-memory local backend is started when none was chosen. */
export function getCurrentDevice(): Device {
  if (!current) current = startLocalBackend().device;
  return current;
}

export function setCurrentDevice(device: Device): void {
  current = device;
}

export type LocalBackendOptions = {
  /** true: the browser's localStorage (two tabs are two devices of one cloud); or a Storage of your own. */
  persist?: boolean | PersistenceOptions;
  /** The device's name; in a browser with `persist: true`, one per tab, kept across reloads. */
  deviceName?: string;
  /** Milliseconds each network step takes, so pending states show; 0 when absent. */
  latencyMs?: number;
};

type BrowserGlobals = {
  localStorage?: StorageLike;
  sessionStorage?: StorageLike;
  addEventListener?: StorageEventSource['addEventListener'];
  removeEventListener?: StorageEventSource['removeEventListener'];
};

const TAB_DEVICE_KEY = 'nookly-device';

function browserPersistence(): { persistence: PersistenceOptions; tabDevice: string } | null {
  const globals = globalThis as BrowserGlobals;
  try {
    if (!globals.localStorage) return null;
    const events: StorageEventSource | undefined =
      globals.addEventListener && globals.removeEventListener
        ? {
            addEventListener: (type, listener) => globals.addEventListener!.call(globalThis, type, listener),
            removeEventListener: (type, listener) => globals.removeEventListener!.call(globalThis, type, listener),
          }
        : undefined;
    // sessionStorage belongs to one tab and survives its reloads: the tab's device name lives there.
    let tabDevice = globals.sessionStorage?.getItem(TAB_DEVICE_KEY) ?? null;
    if (!tabDevice) {
      tabDevice = `tab-${randomString(8)}`;
      globals.sessionStorage?.setItem(TAB_DEVICE_KEY, tabDevice);
    }
    return { persistence: { storage: globals.localStorage, events }, tabDevice };
  } catch (error) {
    console.warn('The browser storage cannot be used; the local cloud keeps its data in memory.', error);
    return null;
  }
}

/** Starts the local backend (a cloud and this app's device on it) and makes that device current. */
export function startLocalBackend(options: LocalBackendOptions = {}): { cloud: Cloud; device: Device } {
  let persistence: PersistenceOptions | undefined;
  let deviceName = options.deviceName;
  if (options.persist === true) {
    const browser = browserPersistence();
    if (browser) {
      persistence = browser.persistence;
      deviceName ??= browser.tabDevice;
    }
  } else if (options.persist) {
    persistence = options.persist;
  }
  const cloud = new Cloud({ persistence, latencyMs: options.latencyMs });
  const device = cloud.device(deviceName ?? 'phone');
  current = device;
  return { cloud, device };
}
