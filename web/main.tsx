// Entry of the web preview: the app's root inside a phone-sized frame, on the local backend.
// The backend starts first, so the restored session is known before the first render.
import './localBackend';
import './phoneWindow';
import './nameDialogs';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { Auth } from '@/app';
import { runStartup } from '@/app/startup';

import AccountChooser from './AccountChooser';
import PhoneFrame from './PhoneFrame';

runStartup();
// As on the phone, a screen that is not shown (another tab, the screens below the top one) is out of the page,
// not only marked hidden while its buttons stay reachable.
enableScreens(true);

function Preview() {
  return (
    <PhoneFrame>
      <Auth />
      <AccountChooser />
    </PhoneFrame>
  );
}

registerRootComponent(Preview);
