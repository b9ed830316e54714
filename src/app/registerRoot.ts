import type { ComponentType } from 'react';

import { MAIN_COMPONENT_NAME_FOR_EXPO_AND_IOS } from '@/constants/app';

export const WEB_PLATFORM_UNSUPPORTED = 'The web platform is not currently officially supported';

type Host = {
  registerComponent: (name: string, getComponent: () => ComponentType) => unknown;
  registerRootComponent: (component: ComponentType) => unknown;
};

/**
 * Registers `Auth` with the host: on iOS under the main component name, with a getter so its unit loads only
 * when asked; on Android as the root component, loaded at once; on the web it refuses to start.
 */
export function registerRoot(os: string, host: Host, loadAuth: () => ComponentType): void {
  if (os === 'ios') host.registerComponent(MAIN_COMPONENT_NAME_FOR_EXPO_AND_IOS, loadAuth);
  if (os === 'android') host.registerRootComponent(loadAuth());
  if (os === 'web') throw new Error(WEB_PLATFORM_UNSUPPORTED);
}
