// The preview's backend: the local cloud persisted to the browser's storage (a reload keeps the account and the
// data; two tabs are two devices of one cloud), and the start link taken from the page's own address.
import { startLocalBackend } from '@/platform/backend';
import { setInitialLinkFromUrl } from '@/platform/links';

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
