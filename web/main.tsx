// Entry of the web preview: the app's root inside a phone-sized frame, on the local backend.
// The first render waits for the backend, so the restored session is known then. The imports kept for their
// effects come before the one with a name: the web build's tree shaking left out those that followed it.
import './phoneWindow';
import './nameDialogs';
import { backendReady } from './localBackend';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { Auth } from '@/app';
import { runStartup } from '@/app/startup';
import { preloadLazyScreens } from '@/components/lazyScreen';

import AccountChooser from './AccountChooser';
import PhoneFrame from './PhoneFrame';

// Screens that are not shown (other tabs, cards under the top one) are taken out of the page, as the phone's
// screens are: left in place they stay in reach of the keyboard and the screen reader behind the shown one.
enableScreens(true);

// The screens left out of the start are fetched once the first screen is up and the page is idle.
window.addEventListener('load', () => {
  setTimeout(() => requestIdleCallback(preloadLazyScreens, { timeout: 2000 }), 500);
});

function Preview() {
  return (
    <PhoneFrame>
      <Auth />
      <AccountChooser />
    </PhoneFrame>
  );
}

void backendReady.then(() => {
  runStartup();
  registerRootComponent(Preview);
});
