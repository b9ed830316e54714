// Which backend the app talks to, chosen once at start-up (and per test): the device whose services the
// app-facing getFirestore(), getAuth(), getStorage()... return.
import { Cloud } from '@/platform/cloud/Cloud';
import type { Device } from '@/platform/cloud/Device';
import { CloudStore, type BrowserLike, type CloudStoreOptions } from '@/platform/cloud/browserStore';
import { claimTabDevice } from '@/platform/cloud/tabDevice';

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
  /** The device's name. */
  deviceName?: string;
  /** Milliseconds each network step takes, so pending states show; 0 when absent. */
  latencyMs?: number;
};

/** Starts the local backend in memory (a cloud and this app's device on it) and makes that device current. */
export function startLocalBackend(options: LocalBackendOptions = {}): { cloud: Cloud; device: Device } {
  const cloud = new Cloud({ latencyMs: options.latencyMs });
  const device = cloud.device(options.deviceName ?? 'phone');
  current = device;
  return { cloud, device };
}

export type BrowserBackendOptions = CloudStoreOptions & {
  latencyMs?: number;
  /** The browser's own (IndexedDB, Web Locks, BroadcastChannel, storages) when absent; a stand-in in tests. */
  browser?: BrowserLike;
};

/** The page's browser, or null where it lacks IndexedDB or Web Locks. */
function pageBrowser(): BrowserLike | null {
  const page = globalThis as Partial<typeof globalThis>;
  try {
    if (!page.indexedDB || !page.IDBKeyRange || !page.navigator?.locks || !page.BroadcastChannel) return null;
    return {
      indexedDB: page.indexedDB,
      IDBKeyRange: page.IDBKeyRange,
      locks: page.navigator.locks,
      openChannel: (name) => {
        const channel = new BroadcastChannel(name);
        return {
          postMessage: (message) => channel.postMessage(message),
          listen: (listener) => (channel.onmessage = listener && ((event) => listener(event.data))),
          close: () => channel.close(),
        };
      },
      localStorage: page.localStorage,
      sessionStorage: page.sessionStorage,
      reloaded: page.performance
        ?.getEntriesByType?.('navigation')
        .some((entry) => (entry as PerformanceNavigationTiming).type === 'reload'),
    };
  } catch {
    return null;
  }
}

/**
 * Starts the local backend kept in the browser: the cloud in IndexedDB, shared by the browser's tabs, and the
 * device this tab claims (its own after a reload, a free one otherwise). In memory where the browser has no
 * such storage.
 */
export async function startBrowserBackend(
  options: BrowserBackendOptions = {},
): Promise<{ cloud: Cloud; device: Device }> {
  const browser = options.browser ?? pageBrowser();
  let store: CloudStore | null = null;
  let deviceName = 'phone';
  if (browser) {
    // The cloud the tabs share is read while the tab claims its device; only the device's own entries wait.
    const shared = CloudStore.read(browser, options);
    // Its failure is met where it is awaited, after the claim.
    shared.catch(() => {});
    try {
      deviceName = await claimTabDevice(browser, options.name);
      store = await CloudStore.open(browser, deviceName, options, shared);
    } catch (error) {
      void shared.then(
        ({ db }) => db.close(),
        () => {},
      );
      console.warn('The browser storage cannot be used; the local cloud keeps its data in memory.', error);
    }
  }
  const cloud = new Cloud({ persistence: store ?? undefined, latencyMs: options.latencyMs });
  const device = cloud.device(deviceName);
  current = device;
  return { cloud, device };
}
