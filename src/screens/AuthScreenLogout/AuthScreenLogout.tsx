import RoutePlaceholder from '@/screens/RoutePlaceholder';

// Placeholder until the screen itself is built.
export default function AuthScreenLogout() {
  return <RoutePlaceholder title="Logout" />;
}
