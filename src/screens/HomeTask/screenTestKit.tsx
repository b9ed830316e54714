// Mounts the household task screens in a real stack on the local cloud (tests only; not loaded by the app).
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Timestamp, type DocumentData } from '@/platform/firestore';
import { GroupsProvider } from '@/providers/GroupsProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { flush, startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';
import { RemoteConfigProvider } from '@/providers/RemoteConfigProvider';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';
import { UserTasksProvider } from '@/providers/UserTasksProvider';

/**
 * Shared with the tests, so they can check a written groupId or seed the same group document
 * again.
 */
export const GROUP_ID = 'g1';

const Stack = createStackNavigator();

const Start = () => <Text>Start screen</Text>;
/**
 * Prints the name param it was opened with, so a test can check which area was passed on: the name
 * Attic shows as "Area Attic".
 */
const AreaProbe = ({ route }: { route: { params?: { name?: string } } }) => <Text>{`Area ${route.params?.name}`}</Text>;

/** A signed-in member of household g1 with these tasks (id → fields laid over a kitchen task). */
export async function startHouseholdWithTasks(tasks: Record<string, DocumentData> = {}): Promise<SignedInHousehold> {
  // Signing in comes first because the uid it yields goes into the document paths and the members
  // map below.
  const h = await startSignedIn();
  const docs: Record<string, DocumentData> = {
    [`groups/${GROUP_ID}`]: {
      uid: h.uid,
      color: 'GREEN',
      dCreatedAt: Timestamp.now(),
      members: { [h.uid]: { isActive: true, dCreatedAt: Timestamp.now() } },
      invites: {},
    },
    [`users/${h.uid}`]: { tolerance: 50 },
  };
  for (const [id, fields] of Object.entries(tasks)) {
    // The given fields are spread last and win over the defaults. An entry mine with the title
    // Dishes becomes tasks/mine called Dishes, while an entry without a title is called by its id.
    // A nested object such as condition is replaced whole, not merged.
    docs[`tasks/${id}`] = {
      title: id,
      area: 'Kitchen',
      uid: h.uid,
      groupId: GROUP_ID,
      condition: { value: 50, dUpdatedAt: Timestamp.fromDate(new Date(2026, 5, 1, 9)) },
      repeater: { type: 'Weekly', period: 1 },
      ...fields,
    };
  }
  // The group, the user and the tasks go in with one call, before the caller gets the household
  // back and can mount a screen on it.
  await h.seed(docs);
  return h;
}

/** Opens `route` with `params` over a start screen, inside the household providers. */
export async function openScreen(
  h: SignedInHousehold,
  { name, component, params }: { name: string; component: ComponentType<never>; params?: object },
) {
  // Gives tests a handle on navigation from outside the tree, for dispatching actions and reading
  // the stack.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Start is the first screen listed and so the initial route, which leaves the opened screen
  // something to go back to. Animations are off, so a transition does not delay what a test sees.
  const view = render(
    <NetworkProvider>
      <UserFirestoreProvider>
        <RemoteConfigProvider>
          <GroupsProvider>
            <UserSettingsProvider>
              <UserTasksProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator screenOptions={{ animation: 'none' }}>
                    <Stack.Screen name="Start" component={Start} />
                    <Stack.Screen name={name} component={component as ComponentType<object>} />
                    <Stack.Screen name="Area" component={AreaProbe as ComponentType<object>} />
                  </Stack.Navigator>
                </NavigationContainer>
              </UserTasksProvider>
            </UserSettingsProvider>
          </GroupsProvider>
        </RemoteConfigProvider>
      </UserFirestoreProvider>
    </NetworkProvider>,
  );
  // Flushed before navigating and again after it, so work begun by the providers and then by the
  // opened screen gets its turn before the test looks. The ref can navigate only once the
  // container is mounted.
  await flush(h);
  await act(async () => navigation.navigate(name, params));
  await flush(h);
  // Reads the stack at call time, so a test can call it again after each step. Names run from the
  // bottom to the top, such as Start, then Area.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { view, navigation, routes };
}
