/*
 * Picks the welcome screen by build flavor; each gate names one flavor and wraps that edition's
 * screen. The screens handle their own sign-in and navigation, while link handling is shared here.
 */
import FilterByFlavor from '@/app/gates/FilterByFlavor';
import SplashScreenHideAsync from '@/app/gates/SplashScreenHideAsync';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';

import GlideWelcome from './GlideWelcome';
import HomeWelcome from './HomeWelcome';
import LumeniWelcome from './LumeniWelcome';
import MealWelcome from './MealWelcome';

/** The "Welcome" route: the welcome screen of the build's edition; an arriving link opens the invitation. */
export default function AuthScreenWelcome() {
  // Sits outside the gates, so an invitation link is handled in each edition without its welcome
  // knowing of it.
  useFirestoreDeepLinkListener();
  return (
    <SplashScreenHideAsync>
      <FilterByFlavor flavor="tidyvale">
        <HomeWelcome />
      </FilterByFlavor>
      <FilterByFlavor flavor="glidemark">
        <GlideWelcome />
      </FilterByFlavor>
      <FilterByFlavor flavor="platewise">
        <MealWelcome />
      </FilterByFlavor>
      <FilterByFlavor flavor="lumeni">
        <LumeniWelcome />
      </FilterByFlavor>
    </SplashScreenHideAsync>
  );
}
