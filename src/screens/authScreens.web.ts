/*
 * On the web, both screens are lazy exports over one shared import.
 */
import { lazyScreensOf } from '@/components/lazyScreen';

const later = lazyScreensOf(() => import('./authDeferred'));

export const HomeOnboardingAuth = later('HomeOnboardingAuth');
export const HomeOnboardingInvite = later('HomeOnboardingInvite');
