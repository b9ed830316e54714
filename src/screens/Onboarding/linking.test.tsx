/*
 * Runs the account-linking hook against the test backend, with the same scenarios for Google and
 * Apple. A probe component inside the user provider records what the hook and the provider return
 * on each render; helpers read the newest record, start a link and let the cloud settle. The tests
 * then compare the account, the alerts shown and the calls of onSignedIn. Tests that need an
 * account sign in before they mount, so the hook already has a user when a link starts.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { User } from '@/platform/auth';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';
import { useFirestoreUserOrNull, UserFirestoreProvider } from '@/providers/UserFirestoreProvider';

import { ACCOUNT_LINKING_MESSAGES, useAccountLinking, type AccountLinking } from './linking';

type Kind = 'google' | 'apple';

let cloud: Cloud;
let phone: Device;
/**
 * One entry per render, oldest first. The hook's functions change with the user, so the helpers
 * below look up the last entry at the time of use rather than keep an earlier one.
 */
const rendered: { linking: AccountLinking; user: User | null }[] = [];
const linking = () => rendered.at(-1)!.linking;
const seen = () => rendered.at(-1)!.user;
let alert: jest.SpyInstance;

/**
 * Without a callback the hook gets undefined instead of an empty object, which covers its call
 * without options.
 */
function Probe({ onSignedIn }: { onSignedIn?: () => void }) {
  rendered.push({
    linking: useAccountLinking(onSignedIn ? { onSignedIn } : undefined),
    user: useFirestoreUserOrNull(),
  });
  return null;
}

async function mount(onSignedIn?: () => void) {
  render(
    <UserFirestoreProvider>
      <Probe onSignedIn={onSignedIn} />
    </UserFirestoreProvider>,
  );
  await act(() => cloud.settle());
}

/**
 * The request is started, the cloud settles, and only then is the request awaited, all within one
 * act, so the resulting renders are recorded before a test looks at them.
 */
const link = (kind: Kind) =>
  act(async () => {
    const running = kind === 'google' ? linking().requestLinkToGoogleAccount() : linking().requestLinkToAppleAccount();
    await cloud.settle();
    await running;
  });

/**
 * Keeps the first argument of each alert, in the order shown, so an extra or swapped message fails
 * the comparison.
 */
const alerts = () => alert.mock.calls.map((call) => call[0]);
/**
 * The identities another device takes first in the already-used test; they have to be the ones the
 * phone offers when no account was picked explicitly.
 */
const ACCOUNT: Record<Kind, string> = { google: 'alice', apple: 'carol' };

beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
  // Emptied in place, because the array is a constant shared by the tests and old renders would
  // otherwise remain.
  rendered.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe.each<Kind>(['google', 'apple'])('linking an anonymous account to %s', (kind) => {
  it('keeps the uid, shows the account as no longer anonymous and calls the caller once', async () => {
    const anonymous = await phone.signInAs('anonymous');
    const onSignedIn = jest.fn();
    await mount(onSignedIn);
    await link(kind);

    // The value is read through the provider, so this also shows that the linked account was
    // published again after the link.
    expect(seen()).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    expect(seen()?.providerData.map((p) => p.providerId)).toEqual([`${kind}.com`]);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  it('an identity that already belongs to another account is refused with the already-used message', async () => {
    await cloud.device('other').signInAs(kind, ACCOUNT[kind]);
    const anonymous = await phone.signInAs('anonymous');
    const onSignedIn = jest.fn();
    await mount(onSignedIn);
    await link(kind);

    // Google adds the general message after it; Apple shows the one message alone.
    expect(alerts()).toEqual(
      kind === 'google'
        ? [ACCOUNT_LINKING_MESSAGES.alreadyUsed, 'Account linking cancelled']
        : [ACCOUNT_LINKING_MESSAGES.alreadyUsed],
    );
    expect(seen()).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('a cancel shows "Account linking cancelled" and leaves the account anonymous', async () => {
    await phone.signInAs('anonymous');
    // Picking null stands for a person who closes the account picker.
    if (kind === 'google') phone.pickGoogleAccount(null);
    else phone.pickAppleAccount(null);
    const onSignedIn = jest.fn();
    await mount(onSignedIn);
    await link(kind);

    expect(alerts()).toEqual(['Account linking cancelled']);
    expect(seen()?.isAnonymous).toBe(true);
    expect(onSignedIn).not.toHaveBeenCalled();
  });
});

it('without options it links and refreshes the account, and calls nothing else', async () => {
  await phone.signInAs('anonymous');
  await mount();
  await link('google');
  expect(seen()?.isAnonymous).toBe(false);
  expect(alerts()).toEqual([]);
});

it('with nobody signed in it does nothing and shows nothing', async () => {
  const onSignedIn = jest.fn();
  await mount(onSignedIn);
  await link('google');
  await link('apple');
  expect(alerts()).toEqual([]);
  expect(onSignedIn).not.toHaveBeenCalled();
  // Neither request may create an account of its own when there is none to link.
  expect(cloud.accounts.all()).toHaveLength(0);
});
