import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function HomeOnboardingAuth() {
  return <RoutePlaceholder title="Onboarding, Auth" />;
}
