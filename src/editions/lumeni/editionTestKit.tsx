// Renders an edition root on a fresh local cloud inside the shell's providers (tests only).
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

import { GestureRoot } from '@/components/gestures';
import { BottomSheetModalProvider } from '@/components/sheet';
import { startTestBackend, type Cloud, type Device, type SignInKind } from '@/platform/testing';
import { FirestoreDeepLinkProvider } from '@/providers/FirestoreDeepLinkProvider';
import { RemoteConfigProvider } from '@/providers/RemoteConfigProvider';
import { createNavigationTheme, type AppTheme } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';
import AuthScreenLogout from '@/screens/AuthScreenLogout';
import AuthScreenWelcome from '@/app/AuthStack/AuthScreenWelcome';

/**
 * The same pair reaches `prepare` and is spread into the result of `renderEdition`, so a test
 * seeds and later inspects one backend.
 */
export type EditionBackend = { cloud: Cloud; device: Device };

const Outer = createStackNavigator();

/**
 * The shell's "App", "Welcome" and "Logout" routes around an edition root; like the real "App" route, the root
 * is mounted only while "App" is focused.
 */
export async function renderEdition({
  Root,
  theme,
  signIn = 'anonymous',
  prepare,
}: {
  Root: ComponentType;
  theme: AppTheme;
  /**
   * Left out it becomes 'anonymous'; only an explicit null skips the sign-in, because a default
   * value replaces undefined but not null.
   */
  signIn?: SignInKind | null;
  /**
   * Runs after the sign-in and before the first render, so what it seeds is there when the root
   * mounts; a returned promise is awaited.
   */
  prepare?: (backend: EditionBackend) => void | Promise<void>;
}) {
  const backend = startTestBackend();
  if (signIn) await backend.device.signInAs(signIn);
  await prepare?.(backend);
  await backend.cloud.settle();
  // Created once per call, so its identity holds across re-renders and the navigator does not
  // remount it. Losing focus unmounts `Root`, which drops its local state and runs its effect
  // cleanups.
  const App = () => (useIsFocused() ? <Root /> : null);
  render(
    <GestureRoot style={{ flex: 1 }}>
      <UserFirestoreProvider>
        <RemoteConfigProvider>
          <FirestoreDeepLinkProvider>
            <PaperProvider theme={theme}>
              <Portal.Host>
                <BottomSheetModalProvider>
                  <NavigationContainer theme={createNavigationTheme(theme)}>
                    <Outer.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
                      <Outer.Screen name="App" component={App} />
                      <Outer.Screen name="Welcome" component={AuthScreenWelcome} />
                      <Outer.Screen name="Logout" component={AuthScreenLogout} />
                    </Outer.Navigator>
                  </NavigationContainer>
                </BottomSheetModalProvider>
              </Portal.Host>
            </PaperProvider>
          </FirestoreDeepLinkProvider>
        </RemoteConfigProvider>
      </UserFirestoreProvider>
    </GestureRoot>,
  );
  // Each round runs inside `act`, so React applies the updates it causes before the next one
  // starts. Several rounds are needed because a delivered update can mount components whose
  // effects ask the cloud for more.
  const settle = async (rounds = 3) => {
    for (let i = 0; i < rounds; i += 1) {
      await act(async () => {
        await backend.cloud.settle();
      });
    }
  };
  await settle();
  const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(element);
    });
    // The rounds come after the press has been flushed, so the work its handler started, such as a
    // write or a route change, has begun by then.
    await settle();
  };
  return { ...backend, screen, settle, press };
}
