import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, type ReactNode } from 'react';

import { useGroup } from '@/providers/GroupsProvider';
import { useChallenges } from '@/providers/UserChallengesProvider';
import { useUserTasks } from '@/providers/UserTasksProvider';
import { useRefIsMounted } from '@/utils/hooks';

export const SPLASH_FALLBACK_MS = 2000;

const hideNativeSplash = () => {
  // Nobody waits for it; a splash that is already gone may refuse, which changes nothing.
  SplashScreen.hideAsync().catch(() => {});
};

/**
 * Holds its children back until tasks, household and challenges have loaded, and hides the native splash
 * then, or 2,000 ms after mount at the latest: once per mount.
 */
export default function HomeAppDataSplashScreen({ children }: { children?: ReactNode }) {
  const tasks = useUserTasks();
  const group = useGroup();
  const challenges = useChallenges();
  const isLoading = tasks.isLoading || group.isLoading || challenges.isLoading;
  const hidden = useRef(false);
  const isMounted = useRefIsMounted();

  useEffect(() => {
    if (isLoading || hidden.current) return;
    hidden.current = true;
    hideNativeSplash();
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isMounted.current || hidden.current) return;
      hidden.current = true;
      hideNativeSplash();
    }, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [isMounted]);

  if (isLoading) return null;
  return <>{children}</>;
}
