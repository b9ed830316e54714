// Household screens of the challenges on the local cloud, inside a small stack (not loaded by the app).
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { Timestamp, type DocumentData } from '@/platform/firestore';
import { GROUP_ID, HouseholdScreenProviders, settle, type SignedInHousehold } from '@/providers/householdTestKit';

export { GROUP_ID, settle, startMember } from '@/providers/householdTestKit';
export const ts = (date: Date) => Timestamp.fromDate(date);

const TestStack = createStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

const RouteName = () => <Text>{`route: ${useRoute().name}`}</Text>;

/** The household's providers, as the household root mounts them. */
export const HouseholdProviders = HouseholdScreenProviders;

/**
 * Renders `Screen` as the first route of a stack that also holds the two consistency routes (shown by
 * `consistency`, or by a name probe when absent).
 */
export async function mountInStack(h: SignedInHousehold, Screen: ComponentType, consistency?: ComponentType) {
  const Target = consistency ?? RouteName;
  const view = render(
    <HouseholdProviders>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name="Under Test" component={Screen} />
          <TestStack.Screen name={TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY.name} component={Target} />
          <TestStack.Screen name={TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name} component={Target} />
        </TestStack.Navigator>
      </NavigationContainer>
    </HouseholdProviders>,
  );
  await settle(h);
  return view;
}

/** Seeds while the screen is mounted, so the deliveries land inside act. */
export const seedLive = (h: SignedInHousehold, docs: Record<string, DocumentData>) => act(() => h.seed(docs));

type EventShape = { uid: string; created: Date; kind: 'session' | 'task100' | 'task50' };

/** An event document as the app writes it. */
export const eventDoc = ({ uid, created, kind }: EventShape): DocumentData => ({
  __v: '1.0',
  uid,
  did: kind === 'session' ? null : 'task-1',
  dates: { dAbout: ts(created), dCreatedAt: ts(created) },
  source:
    kind === 'session'
      ? { channel: 'sessions', topic: null, action: 'create' }
      : { channel: 'tasks', topic: null, action: 'update' },
  groupId: GROUP_ID,
  context: { env: 'production', appVersion: '1.0' },
  data:
    kind === 'session'
      ? null
      : {
          previous: { condition: { value: 0, dUpdatedAt: ts(created) } },
          changes: { condition: { value: kind === 'task100' ? 100 : 50, dUpdatedAt: ts(created) } },
          snapshot: { resources: { minutes: null, energy: null } },
        },
});

/** A consistency challenge from `from` to six calendar days later. */
export const challengeDoc = (uid: string, from: Date): DocumentData => {
  const to = new Date(from);
  to.setDate(to.getDate() + 6);
  return {
    uid,
    groupId: GROUP_ID,
    status: 'active',
    type: 'onboarding-consistency',
    data: { target: 5 },
    dates: { dCreatedAt: ts(from), dFrom: ts(from), dTo: ts(to), dUpdatedAt: ts(from) },
  };
};
