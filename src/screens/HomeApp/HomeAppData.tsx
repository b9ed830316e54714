/*
 * Nests the household providers around the splash gate, which renders the children. The gate reads
 * the loading flags of groups, tasks and challenges, so it has to stay inside those three. It does
 * not wait for settings or events, so children must not assume that these two have finished
 * loading when they first render.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GroupsProvider } from '@/providers/GroupsProvider';
import { UserChallengesProvider } from '@/providers/UserChallengesProvider';
import { UserEventsProvider } from '@/providers/UserEventsProvider';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';
import { UserTasksProvider } from '@/providers/UserTasksProvider';

import HomeAppDataSplashScreen from './HomeAppDataSplashScreen';

/** The household data tree; each provider may read those outside it, the gate's children all of them. */
export default function HomeAppData({ children }: { children?: ReactNode }) {
  return (
    <GroupsProvider>
      <SafeAreaProvider>
        <UserSettingsProvider>
          <UserTasksProvider>
            <UserChallengesProvider>
              <UserEventsProvider>
                <HomeAppDataSplashScreen>{children}</HomeAppDataSplashScreen>
              </UserEventsProvider>
            </UserChallengesProvider>
          </UserTasksProvider>
        </UserSettingsProvider>
      </SafeAreaProvider>
    </GroupsProvider>
  );
}
