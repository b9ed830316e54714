// Entry of the web preview: the app's root inside a phone-sized frame.
import { registerRootComponent } from 'expo';

import RootPlaceholder from '@/app/RootPlaceholder';

import PhoneFrame from './PhoneFrame';

function Preview() {
  return (
    <PhoneFrame>
      <RootPlaceholder />
    </PhoneFrame>
  );
}

registerRootComponent(Preview);
