import SplashScreenHideAsync from '@/app/gates/SplashScreenHideAsync';
import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function AppGlide() {
  return (
    <SplashScreenHideAsync>
      <RoutePlaceholder title="Videos" />
    </SplashScreenHideAsync>
  );
}
