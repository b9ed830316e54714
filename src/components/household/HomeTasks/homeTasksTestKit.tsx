// Household tasks on the local cloud, as the area screen and the routines show them (not loaded by the app).
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/gestures';
import { BottomSheetModalProvider } from '@/components/sheet';
import type { TaskDocument } from '@/household/types';
import type { DocumentData } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import { GroupsProvider } from '@/providers/GroupsProvider';
import { startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';
import { UserTasksProvider } from '@/providers/UserTasksProvider';
import { createTimestampFromDate } from '@/utils/dates';

/**
 * The seeded group and tasks share this id; records a test builds by hand need it too, to belong
 * to the same household.
 */
export const GROUP_ID = 'g1';

/** A signed-in member of household g1, with the given tasks (by id) in it. */
export const startHouseholdWithTasks = async (tasks: Record<string, Partial<TaskDocument>>) => {
  // Signing in comes first because the group's member entry and the tasks' owner both use the uid
  // it yields.
  const h = await startSignedIn();
  const docs: Record<string, DocumentData> = {
    [`groups/${GROUP_ID}`]: {
      uid: h.uid,
      color: 'GREEN',
      members: { [h.uid]: { isActive: true, dCreatedAt: createTimestampFromDate(new Date()) } },
      invites: {},
    },
  };
  for (const [id, task] of Object.entries(tasks)) {
    // The defaults stand before the spread, so a passed field wins: { t1: { area: 'Bath' } } gives
    // tasks/t1 with title 't1', area 'Bath' and a weekly repeater of period 1.
    docs[`tasks/${id}`] = {
      title: id,
      area: 'Kitchen',
      uid: h.uid,
      groupId: GROUP_ID,
      repeater: { type: 'Weekly', period: 1 },
      ...task,
    };
  }
  // With an empty tasks object only the group is seeded, which suits tests that hand their tasks
  // straight to the list.
  await h.seed(docs);
  return h;
};

export const condition = (value: number, date: Date) => ({ value, dUpdatedAt: createTimestampFromDate(date) });

/**
 * Created once for the module: each call makes new component types, and React would mount the tree
 * afresh if that happened during a render.
 */
const Stack = createStackNavigator();

export type RouteProbe = { name: string; params: unknown };

/** Renders the screen under a stack that also has probes for the routes it opens. */
export const renderInStack = async (
  h: SignedInHousehold,
  screen: { name: string; component: ComponentType<never>; params?: object },
  opened: RouteProbe[] = [],
) => {
  // Records on every render, so one visit may leave more than one entry; the last entry is the one
  // to read. It is defined inside the function to write to this call's own array.
  const Probe = ({ route }: { route: RouteProp<ParamListBase> }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text>Opened {route.name}</Text>;
  };
  // The screen under test is declared first, which makes it the initial route. Only the two names
  // listed after it have probes, so opening any other route leaves no entry.
  const view = render(
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <UserFirestoreProvider>
          <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
            <BottomSheetModalProvider>
              <GroupsProvider>
                <UserSettingsProvider>
                  <UserTasksProvider>
                    <NavigationContainer>
                      <Stack.Navigator>
                        <Stack.Screen
                          name={screen.name}
                          component={screen.component as ComponentType<object>}
                          initialParams={screen.params}
                        />
                        {['Task', 'Tasks Add Wizard'].map((name) => (
                          <Stack.Screen key={name} name={name} component={Probe} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </UserTasksProvider>
                </UserSettingsProvider>
              </GroupsProvider>
            </BottomSheetModalProvider>
          </PaperProvider>
        </UserFirestoreProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  // The caller gets the view after three rounds, 1800 ms of fake time, so data that comes through
  // the providers can arrive before the first assertion.
  await settle(h);
  return view;
};

/** Lets the cloud deliver and animations run. */
export const settle = async (h: SignedInHousehold, rounds = 3) => {
  // Rounds repeat because a delivery or a timer in one round can start work that only the next one
  // finishes. Jest's fake timers must be on before this is called.
  for (let i = 0; i < rounds; i += 1) {
    // act applies the state updates of a round before the next round starts.
    await act(async () => {
      await h.cloud.settle();
      jest.advanceTimersByTime(600);
    });
  }
};

/** Every write the cloud accepts from now on, as "method collection/id", in order. */
export const recordWrites = (h: SignedInHousehold) => {
  // The same array is returned and keeps growing as writes come in, so a test reads it after
  // settling.
  const writes: string[] = [];
  // The rule answers true for each write, so recording does not refuse any.
  h.cloud.setRules({
    write: (request) => {
      writes.push(`${request.method} ${request.collection}`);
      return true;
    },
  });
  return writes;
};

/**
 * Gives the params alone, in the order the events were logged, and an empty array when none has
 * that name.
 */
export const analyticsEvents = (name: string) =>
  readTelemetry()
    .analytics.events.filter((event) => event.name === name)
    .map((event) => event.params);
