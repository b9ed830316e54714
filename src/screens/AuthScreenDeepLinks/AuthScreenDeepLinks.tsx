import SplashScreenHideAsync from '@/app/gates/SplashScreenHideAsync';
import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function AuthScreenDeepLinks() {
  return (
    <SplashScreenHideAsync>
      <RoutePlaceholder title="DeepLinks" />
    </SplashScreenHideAsync>
  );
}
