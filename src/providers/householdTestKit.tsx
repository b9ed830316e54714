// Rendering household providers on the local cloud in tests (not loaded by the app).
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { GestureRoot } from '@/components/gestures';
import { BottomSheetModalProvider } from '@/components/sheet';
import { startTestHousehold, type TestHousehold } from '@/household/householdCloudTestKit';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import type { SignInKind } from '@/platform/testing';

import { GroupsProvider } from './GroupsProvider';
import { RemoteConfigProvider } from './RemoteConfigProvider';
import { THEME_HOUSEHOLD_LIGHT } from './themes';
import { UserChallengesProvider } from './UserChallengesProvider';
import { UserEventsProvider } from './UserEventsProvider';
import { UserFirestoreProvider } from './UserFirestoreProvider';
import { UserSettingsProvider } from './UserSettingsProvider';
import { UserTasksProvider } from './UserTasksProvider';

export type SignedInHousehold = TestHousehold & { uid: string };

/** A fresh cloud whose device is signed in (anonymously unless told otherwise). */
export async function startSignedIn(kind: SignInKind = 'anonymous', account?: string): Promise<SignedInHousehold> {
  const h = startTestHousehold();
  const user = await h.device.signInAs(kind, account);
  await h.cloud.settle();
  return { ...h, uid: user.uid };
}

/** Lets every due delivery of the cloud reach the components. */
export const flush = (h: TestHousehold) => act(() => h.cloud.settle());

/** A few rounds of deliveries, for screens whose effects write in reply to what they read. */
export const settle = async (h: TestHousehold, rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) await act(() => h.cloud.settle());
};

export const renderSignedIn = (element: ReactElement) =>
  render(<UserFirestoreProvider>{element}</UserFirestoreProvider>);

export const GROUP_ID = 'g1';
const ts = (date: Date) => Timestamp.fromDate(date);

/**
 * A signed-in member of household g1 with the clock at `now`, and the given documents ("{uid}" in a path
 * stands for the member's uid).
 */
export async function startMember(now: Date, docs: Record<string, DocumentData> = {}): Promise<SignedInHousehold> {
  jest.setSystemTime(now);
  const h = await startSignedIn();
  await h.seed({
    [`groups/${GROUP_ID}`]: {
      uid: h.uid,
      color: 'GREEN',
      dCreatedAt: ts(now),
      members: { [h.uid]: { isActive: true, dCreatedAt: ts(now) } },
    },
    ...Object.fromEntries(Object.entries(docs).map(([path, data]) => [path.replace('{uid}', h.uid), data])),
  });
  return h;
}

/** Everything the household root and the app root give a household screen, outside its navigation. */
export const HouseholdScreenProviders = ({ children }: { children?: ReactNode }) => (
  <GestureRoot style={{ flex: 1 }}>
    <UserFirestoreProvider>
      <RemoteConfigProvider>
        <GroupsProvider>
          <UserSettingsProvider>
            <UserTasksProvider>
              <UserChallengesProvider>
                <UserEventsProvider>
                  <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
                    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                  </PaperProvider>
                </UserEventsProvider>
              </UserChallengesProvider>
            </UserTasksProvider>
          </UserSettingsProvider>
        </GroupsProvider>
      </RemoteConfigProvider>
    </UserFirestoreProvider>
  </GestureRoot>
);
