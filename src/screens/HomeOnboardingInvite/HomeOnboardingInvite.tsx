import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function HomeOnboardingInvite() {
  return <RoutePlaceholder title="Onboarding, Invited" />;
}
