// The preview's backend: the local cloud kept in the browser's IndexedDB and shared by its tabs (a reload keeps
// the tab's device; a closed tab's device comes back in the next tab; tabs open at once are devices of their own),
// and the start link taken from the page's own address. The first render waits for `backendReady`.
import { startBrowserBackend } from '@/platform/backend';
import type { Cloud, Device } from '@/platform/cloud';
import { doc, Timestamp, updateDoc } from '@/platform/firestore';
import { setInitialLinkFromUrl } from '@/platform/links';
import type { TestAccountInput } from '@/platform/signIn';
import { showUserMessage } from '@/components/showUserMessage';

import { chooseAccount } from './AccountChooser';

const STORAGE_FULL_MESSAGE =
  'The browser has no room left to save your latest changes. They are kept while this tab stays open and saved as soon as there is room.';

const startedAt = typeof performance === 'undefined' ? 0 : performance.now();
export const backendReady: Promise<void> = startBrowserBackend({
  onRefused: () => showUserMessage(STORAGE_FULL_MESSAGE),
}).then(({ cloud, device }) => {
  followBrowser(device);
  useAccountChooser(cloud, device);
  exposeControls(cloud, device);
});

function followBrowser(device: Device): void {
  if (typeof window === 'undefined') return;
  setInitialLinkFromUrl(window.location.href);
  // The device is offline while the browser is, as a phone's store is while the phone is: writes then wait
  // and the screens show them as pending instead of as saved.
  const follow = () => device.setOnline(window.navigator.onLine !== false);
  follow();
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
}

// The people made with "Use another account" are kept in the browser, so every tab and reload knows them.
const NEW_ACCOUNTS_KEY = 'nookly-preview-accounts';
function storedAccounts(): TestAccountInput[] {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(NEW_ACCOUNTS_KEY) ?? '[]');
    return Array.isArray(value) ? (value as TestAccountInput[]) : [];
  } catch {
    return [];
  }
}
function knowStoredAccounts(cloud: Cloud): void {
  const known = new Set(cloud.testAccounts.list().map((account) => `${account.kind}:${account.name}`));
  for (const input of storedAccounts()) {
    if (!known.has(`${input.kind}:${input.name}`)) cloud.addTestAccount(input);
  }
}
function useAccountChooser(cloud: Cloud, device: Device): void {
  knowStoredAccounts(cloud);
  device.signIn.chooser = (request) => {
    knowStoredAccounts(cloud);
    return chooseAccount({
      kind: request.kind,
      accounts: cloud.testAccounts.list().filter((account) => account.kind === request.kind),
      addAccount: () => {
        const account = request.addAccount();
        const { name, kind, sub, email, displayName } = account;
        globalThis.localStorage?.setItem(
          NEW_ACCOUNTS_KEY,
          JSON.stringify([...storedAccounts(), { name, kind, sub, email, displayName }]),
        );
        return account;
      },
    });
  };
}

// Controls the browser tests reach through the page (the preview only; the phone app has none).
function exposeControls(cloud: Cloud, device: Device) {
  const controls = {
    deviceName: device.name,
    /** Milliseconds the start took: the device claimed and the stored cloud read. */
    startMs: Math.round(performance.now() - startedAt),
    signInAnonymously: () => device.signInAs('anonymous').then((user) => user.uid),
    signInWithGoogle: (accountName?: string) => device.signInAs('google', accountName).then((user) => user.uid),
    setOnline: (online: boolean) => device.setOnline(online),
    /** Updates fields of a document as this device; `{ $millis }` stands for a timestamp. */
    update: (path: string, fields: Record<string, unknown>) => {
      const values = Object.fromEntries(
        Object.entries(fields).map(([key, value]) => {
          const millis = (value as { $millis?: unknown } | null)?.$millis;
          return [key, typeof millis === 'number' ? Timestamp.fromMillis(millis) : value];
        }),
      );
      // Offline it waits in the queue; the caller does not wait for it.
      updateDoc(doc(device.db, path), values).catch((error: unknown) => console.warn('The update failed.', error));
    },
    settle: () => cloud.settle(),
  };
  if (typeof window !== 'undefined') window.__localBackend = controls;
  return controls;
}

declare global {
  interface Window {
    __localBackend?: ReturnType<typeof exposeControls>;
  }
}
