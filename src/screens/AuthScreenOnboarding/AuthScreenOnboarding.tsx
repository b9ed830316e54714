import SplashScreenHideAsync from '@/app/gates/SplashScreenHideAsync';
import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function AuthScreenOnboarding() {
  return (
    <SplashScreenHideAsync>
      <RoutePlaceholder title="Onboarding" />
    </SplashScreenHideAsync>
  );
}
