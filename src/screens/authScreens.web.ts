import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';

import type * as Deferred from './authDeferred';

const load = () => import('./authDeferred');
const later = (name: keyof typeof Deferred): ComponentType<any> =>
  lazyScreen(() => load().then((screens) => ({ default: screens[name] as ComponentType<any> })));

export const HomeOnboardingAuth = later('HomeOnboardingAuth');
export const HomeOnboardingInvite = later('HomeOnboardingInvite');
