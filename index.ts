// Phone entry: gesture support first, then the start-up side effects, then the root registration.
// The web preview has its own entry (index.web.ts -> web/main.tsx).
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { registerRoot } from '@/app/registerRoot';
import { runStartup } from '@/app/startup';

runStartup();

registerRoot(
  Platform.OS,
  { registerComponent: AppRegistry.registerComponent, registerRootComponent },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app loads only once the platform is known to be a phone
  () => require('@/app').Auth,
);
