// The Playground and its routines on the local cloud, inside tabs and a stack (not loaded by the app).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { makeTask, type TaskShape } from '@/household/modelTestKit';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { readTelemetry } from '@/platform/testing';
import { GROUP_ID, HouseholdScreenProviders, settle, type SignedInHousehold } from '@/providers/householdTestKit';

export { GROUP_ID, settle, startMember } from '@/providers/householdTestKit';
export const ts = (date: Date) => Timestamp.fromDate(date);

const TestStack = createStackNavigator();
const TestTabs = createBottomTabNavigator();
export const navigationRef = createNavigationContainerRef();
export const currentRoute = () => navigationRef.getCurrentRoute();

const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route: ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
const OtherTab = () => <Text>other tab</Text>;

/** A task document of household g1. */
export const taskDoc = (shape: TaskShape): DocumentData => {
  const { id: _id, ...task } = makeTask(shape);
  return { ...task, groupId: GROUP_ID };
};

/** Renders `Screen` as the first tab of a tab bar inside a stack that holds the routes it opens. */
export async function mountTab(h: SignedInHousehold, Screen: ComponentType) {
  const Tabs = () => (
    <TestTabs.Navigator screenOptions={{ headerShown: false }}>
      <TestTabs.Screen name="Under Test" component={Screen} />
      <TestTabs.Screen name="Other" component={OtherTab} />
    </TestTabs.Navigator>
  );
  const view = render(
    <HouseholdScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name={TIDYVALE_SCREENS.TABS.name} component={Tabs} />
          {[
            TIDYVALE_SCREENS.TASK.name,
            TIDYVALE_SCREENS.TASKS_WIZARD.name,
            TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY.name,
            TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name,
          ].map((name) => (
            <TestStack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </HouseholdScreenProviders>,
  );
  await settle(h);
  return view;
}

/** The Playground's top part reports its height, which makes the sheet's snap points ready. */
export const layoutPlaygroundTop = (height = 240) =>
  fireEvent(screen.getByTestId('playground-top'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

/** Mounts the Playground with its sheet open, then picks a routine card when one is named. */
export async function mountPlayground(h: SignedInHousehold, Playground: ComponentType, routine?: string) {
  const view = await mountTab(h, Playground);
  layoutPlaygroundTop();
  if (routine) fireEvent.press(screen.getByTestId(`routine-card-${routine}`));
  await settle(h, 1);
  return view;
}

export const switchTab = async (h: SignedInHousehold, name: string) => {
  await act(async () => {
    navigationRef.navigate(name as never);
  });
  await settle(h, 1);
};

/** The "Screen Viewed" events the analytics sink received, as {screen, mode}. */
export const screenViews = () =>
  readTelemetry()
    .analytics.events.filter((event) => event.name === 'screen_viewed')
    .map((event) => ({ screen: event.params?.screen, mode: event.params?.mode }));

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Writes a challenge from the other device while the screen is mounted. */
export const seedLiveChallenge = (h: SignedInHousehold, id: string, data: DocumentData) =>
  act(() => h.seed({ [`challenges/${id}`]: data }));
