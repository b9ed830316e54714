// Entry of the web preview: the app's root inside a phone-sized frame, on the local backend.
// The backend starts first, so the restored session is known before the first render.
import './localBackend';

import { registerRootComponent } from 'expo';

import { Auth } from '@/app';
import { runStartup } from '@/app/startup';

import AccountChooser from './AccountChooser';
import PhoneFrame from './PhoneFrame';

runStartup();

function Preview() {
  return (
    <PhoneFrame>
      <Auth />
      <AccountChooser />
    </PhoneFrame>
  );
}

registerRootComponent(Preview);
