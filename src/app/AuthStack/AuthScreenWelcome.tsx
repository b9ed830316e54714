import { getBuildEdition } from '@/app/edition';
import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';

/** The "Welcome" route: the welcome screen of the build's edition; an arriving link opens the invitation. */
export default function AuthScreenWelcome() {
  useFirestoreDeepLinkListener();
  const Welcome = getBuildEdition()?.Welcome;
  return <SplashScreenHideAsync>{Welcome ? <Welcome /> : null}</SplashScreenHideAsync>;
}
