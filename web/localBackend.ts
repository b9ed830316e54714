// The preview's backend: the local cloud persisted to the browser's storage (a reload keeps the account and the
// data; two tabs are two devices of one cloud), and the start link taken from the page's own address.
import { startLocalBackend } from '@/platform/backend';
import { setInitialLinkFromUrl } from '@/platform/links';
import type { TestAccountInput } from '@/platform/signIn';

import { chooseAccount } from './AccountChooser';

const { cloud, device } = startLocalBackend({ persist: true });
if (typeof window !== 'undefined') {
  setInitialLinkFromUrl(window.location.href);
  // The device is offline while the browser is, as a phone's store is while the phone is: writes then wait
  // and the screens show them as pending instead of as saved.
  const followBrowser = () => device.setOnline(window.navigator.onLine !== false);
  followBrowser();
  window.addEventListener('online', followBrowser);
  window.addEventListener('offline', followBrowser);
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
function knowStoredAccounts(): void {
  const known = new Set(cloud.testAccounts.list().map((account) => `${account.kind}:${account.name}`));
  for (const input of storedAccounts()) {
    if (!known.has(`${input.kind}:${input.name}`)) cloud.addTestAccount(input);
  }
}
knowStoredAccounts();
device.signIn.chooser = (request) => {
  knowStoredAccounts();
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

// Controls the browser tests reach through the page (the preview only; the phone app has none).
const controls = {
  signInAnonymously: () => device.signInAs('anonymous').then((user) => user.uid),
  signInWithGoogle: (accountName?: string) => device.signInAs('google', accountName).then((user) => user.uid),
  setOnline: (online: boolean) => device.setOnline(online),
  settle: () => cloud.settle(),
};

declare global {
  interface Window {
    __localBackend?: typeof controls;
  }
}
if (typeof window !== 'undefined') window.__localBackend = controls;
