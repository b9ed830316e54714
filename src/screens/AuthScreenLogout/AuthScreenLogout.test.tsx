/*
 * Mounts the logout screen in a small stack against the test backend and follows it from spinner
 * to "Welcome". Each test opens the route, lets the sign-out settle and only then advances the
 * clock, because the screen starts its reset timer after the sign-out has finished or failed.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { getAuth } from '@/platform/auth';
import { GoogleSignin } from '@/platform/signIn';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';
import { logInViaGoogle } from '@/screens/Onboarding/googleSignIn';

import AuthScreenLogout, { LOGOUT_RESET_DELAY_MS } from '.';

type Routes = { Logout: undefined; Welcome: undefined };
const Stack = createStackNavigator<Routes>();
const Welcome = () => <Text>Welcome screen</Text>;

let cloud: Cloud;
let phone: Device;
let alert: jest.SpyInstance;

/** Opens the stack on "Welcome", then goes to "Logout" as the settings tab does. */
async function openLogout() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Logout" component={AuthScreenLogout} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Focusing the route starts the logout. The stack is now "Welcome" then "Logout", so a later
  // result of "Welcome" alone shows that the stack was replaced.
  await act(async () => navigation.navigate('Logout'));
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { routes };
}

/**
 * The first argument of each call is the alert's title.
 */
const alerts = () => alert.mock.calls.map((call) => call[0]);
const settle = () => act(() => cloud.settle());
const afterDelay = () => act(async () => jest.advanceTimersByTime(LOGOUT_RESET_DELAY_MS));

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

it.each([
  ['a Google account: out of the account service and of Google Sign-In', 'google', false],
  ['an anonymous account: out of the account service only', 'anonymous', true],
] as const)('%s, then "Welcome" alone', async (_label, kind, googleStaysSignedIn) => {
  // The person has used Google Sign-In on this device in both cases.
  if (kind === 'google') await logInViaGoogle();
  else {
    // Google Sign-In is used directly, then the account is anonymous, so logout returns before
    // signing out of Google and the earlier sign-in must still be there.
    await GoogleSignin.signIn();
    await phone.signInAs('anonymous');
  }
  await cloud.settle();
  const { routes } = await openLogout();
  // Checked before settling, while the route still waits for the sign-out and its delay.
  expect(screen.getByTestId('Logout Spinner')).toBeTruthy();
  await settle();

  expect(getAuth().currentUser).toBeNull();
  expect(GoogleSignin.hasPreviousSignIn()).toBe(googleStaysSignedIn);
  await afterDelay();
  expect(routes()).toEqual(['Welcome']);
  expect(screen.getByText('Welcome screen')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

// logout throws before any sign-out; the screen's catch reports it, and the chain goes on to set
// the reset timer.
it('with nobody signed in it shows "Error #laks9313rf" and still ends on "Welcome"', async () => {
  // Reporting the failure also writes to the console, so the warning is silenced for this test.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { routes } = await openLogout();
  await settle();
  await afterDelay();
  expect(alerts()).toEqual(['Error #laks9313rf']);
  expect(routes()).toEqual(['Welcome']);
  warn.mockRestore();
});
