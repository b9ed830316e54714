/*
 * Checks who counts as signed in as seen through the provider's hooks, which avatar URL an account
 * yields, and how Google sign-in ends. Tests that need accounts first call startTestBackend and
 * may then steer the returned device: signing in, picking no account or going offline. Outcomes
 * are read from rendered probes, thrown texts, return values or the mocked alert.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAuth, signOut } from '@/platform/auth';
import { startTestBackend } from '@/platform/testing';
import { logInViaGoogle } from '@/screens/Onboarding/googleSignIn';
import {
  getUserAvatarURL,
  useFirestoreUser,
  useFirestoreUserOrNull,
  UserFirestoreProvider,
} from '@/providers/UserFirestoreProvider';

describe('signed-in account', () => {
  it('is there at the first render of a launch while signed in, and follows sign-out', async () => {
    const { device, cloud } = startTestBackend();
    const user = await device.signInAs('google');
    const seen: (string | null)[] = [];
    function Probe() {
      seen.push(useFirestoreUserOrNull()?.uid ?? null);
      return null;
    }
    render(
      <UserFirestoreProvider>
        <Probe />
      </UserFirestoreProvider>,
    );
    // The provider's state starts from the auth service's current user; filling it only in an
    // effect would make this first entry null.
    expect(seen[0]).toBe(user.uid);
    // Sign-out and its delivery run inside act, so the resulting render has happened before the
    // last entry is read.
    await act(async () => {
      await signOut(getAuth());
      await cloud.settle();
    });
    expect(seen.at(-1)).toBeNull();
  });

  // Two texts tell the cases apart: a null context value throws the first, a provider whose user
  // is null the second.
  it.each([
    ['outside the provider', false, 'Error #ka0kf3815'],
    ['signed out', true, 'Error #JD-31-AN-33'],
  ])('useFirestoreUser fails %s', (_label, withProvider, text) => {
    startTestBackend();
    function Probe() {
      useFirestoreUser();
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps the expected ones out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        withProvider ? (
          <UserFirestoreProvider>
            <Probe />
          </UserFirestoreProvider>
        ) : (
          <Probe />
        ),
      ),
    ).toThrow(text);
    quiet.mockRestore();
  });

  // The account's own photo wins over the provider's; a falsy one falls through, and an empty
  // provider list ends in null.
  it.each([
    [{ photoURL: 'https://p/own.jpg', providerData: [{ photoURL: 'https://p/g.jpg' }] }, 'https://p/own.jpg'],
    [{ photoURL: '', providerData: [{ photoURL: 'https://p/g.jpg' }] }, 'https://p/g.jpg'],
    [{ photoURL: null, providerData: [] }, null],
  ])('avatar URL of %p is %p', (user, expected) => {
    expect(getUserAvatarURL({ user })).toBe(expected);
  });
});

describe('Google sign-in', () => {
  it('gives a falsy result and no message when the person backs out', async () => {
    const { device } = startTestBackend();
    device.pickGoogleAccount(null);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Falsy is enough here, while the offline case below demands exactly false.
    await expect(logInViaGoogle()).resolves.toBeFalsy();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('tells the person when the device is offline and gives false', async () => {
    const { device } = startTestBackend();
    device.setOnline(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await expect(logInViaGoogle()).resolves.toBe(false);
    expect(alert.mock.calls[0][0]).toBe('Oh, no! You are offline! Please, connect to the Internet to continue.');
    alert.mockRestore();
  });

  it('signs in to the account service with the Google account', async () => {
    startTestBackend();
    const credential = await logInViaGoogle();
    expect(credential).toBeTruthy();
    expect(getAuth().currentUser?.isAnonymous).toBe(false);
  });
});
