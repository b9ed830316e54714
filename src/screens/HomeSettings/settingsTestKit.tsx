// Renders the settings tab the way the household tabs hold it, on the local cloud (not loaded by the app).
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { GestureRoot } from '@/components/gestures';
import { BottomSheetModalProvider } from '@/components/sheet';
import { FeedbackExtractor } from '@/components/household/FeedbackExtractor';
import { type TestHousehold } from '@/household/householdCloudTestKit';
import { readTelemetry } from '@/platform/testing';
import { GroupsProvider } from '@/providers/GroupsProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';
import { UserSettingsProvider } from '@/providers/UserSettingsProvider';

import HomeSettings from './index';

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const OtherTab = () => <Text>Other tab</Text>;
const LogoutRoute = () => <Text>Logout route</Text>;

const TabsScreen = () => (
  <>
    <Tabs.Navigator>
      <Tabs.Screen name="Settings" component={HomeSettings} />
      <Tabs.Screen name="Other" component={OtherTab} />
    </Tabs.Navigator>
    <FeedbackExtractor />
  </>
);

/** The settings tab beside another tab, under a stack that also has the "Logout" route. */
export const SettingsApp = () => (
  <GestureRoot style={{ flex: 1 }}>
    <NetworkProvider>
      <UserFirestoreProvider>
        <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
          <BottomSheetModalProvider>
            <GroupsProvider>
              <UserSettingsProvider>
                <NavigationContainer>
                  <RootStack.Navigator screenOptions={{ headerShown: false }}>
                    <RootStack.Screen name="Tabs" component={TabsScreen} />
                    <RootStack.Screen name="Logout" component={LogoutRoute} />
                  </RootStack.Navigator>
                </NavigationContainer>
              </UserSettingsProvider>
            </GroupsProvider>
          </BottomSheetModalProvider>
        </PaperProvider>
      </UserFirestoreProvider>
    </NetworkProvider>
  </GestureRoot>
);

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the cloud deliver and the sheets' animations run. */
export const settle = async (h: TestHousehold, rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await h.cloud.settle();
      jest.advanceTimersByTime(600);
    });
  }
};

/**
 * Gives every view its size: nothing is measured under Jest, and a sheet that never had a layout cannot animate
 * closed (so it would never report its dismissal).
 */
export const layoutAll = async (h: TestHousehold) => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)) {
    await act(async () => node.props.onLayout(layout));
  }
  await settle(h);
};

export const renderSettings = async (h: TestHousehold) => {
  const view = render(<SettingsApp />);
  await settle(h);
  return view;
};

/** What reachability reports to the app from now on. */
export const setReachable = (isConnected: boolean) =>
  act(async () => {
    for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) listener({ isConnected });
  });

export const spyAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

export const screenViews = () =>
  readTelemetry()
    .analytics.events.filter((event) => event.name === 'screen_viewed')
    .map((event) => event.params);

export const eventsNamed = (name: string) =>
  readTelemetry()
    .analytics.events.filter((event) => event.name === name)
    .map((event) => event.params);
