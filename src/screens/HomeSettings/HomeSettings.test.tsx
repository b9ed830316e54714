/*
 * Presses through the rendered settings tab and checks what follows: alerts, recorded events,
 * opened links, texts on screen and stored documents. Each test signs in first and keeps the
 * result in the shared `h`, then seeds the household under that user's uid, and only then renders.
 * Presses whose effect arrives asynchronously are followed by `settle` before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, type AlertButton } from 'react-native';

import { TIDYVALE_LINKS } from '@/constants/household';
import { Timestamp } from '@/platform/firestore';
import { startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';

import { MESSAGES } from './constants';
import { eventsNamed, renderSettings, settle, spyAlerts } from './settingsTestKit';

/**
 * Months count from zero in this constructor, so 5 is June. The time is local, not UTC.
 */
const NOW = new Date(2026, 5, 3, 10, 0);
const member = (isActive = true) => ({ isActive, dCreatedAt: Timestamp.fromDate(NOW) });

/**
 * Replaced by each test's own sign-in. `seedHousehold` reads it, so seeding before signing in
 * would use the previous test's household, or none in the first test.
 */
let h: SignedInHousehold;

/**
 * `extra` is spread last and replaces whole top-level fields instead of merging into them. A test
 * that passes `members` must therefore list the signed-in user again.
 */
async function seedHousehold(extra: Record<string, unknown> = {}) {
  await h.seed({
    'groups/g1': {
      uid: h.uid,
      color: 'TEAL',
      dCreatedAt: Timestamp.fromDate(NOW),
      members: { [h.uid]: member() },
      ...extra,
    },
  });
}

// Sets the clock before the sign-in, so that times read from it start at the same moment as the
// seeded dates. `jest.setSystemTime` takes effect only with Jest's fake timers on.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('settings tab', () => {
  it('an anonymous account: Link Account card, "Destroy anonymous session", and no invitation sheet', async () => {
    h = await startSignedIn('anonymous');
    await seedHousehold();
    const alerts = spyAlerts();
    await renderSettings(h);

    expect(screen.getByText('Link Account')).toBeTruthy();
    expect(screen.getByText('Link your Google Account')).toBeTruthy();
    expect(screen.getByText('Link your Apple Account')).toBeTruthy();
    expect(screen.getByText('Destroy anonymous session')).toBeTruthy();

    fireEvent.press(screen.getByText('Invite Member'));
    await settle(h);
    // An anonymous press is answered by a single alert. The screen event is recorded all the same,
    // and the missing sheet title below shows that the invitation did not open.
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([MESSAGES.noAno]);
    expect(eventsNamed('screen_viewed')).toContainEqual({ screen: 'Invite', mode: 'modal' });
    expect(screen.queryByText('Invite new member')).toBeNull();

    fireEvent.press(screen.getByText('Destroy anonymous session'));
    // Only the title and message are compared; the slice leaves out the buttons and options that
    // follow them.
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Are you sure?', 'Your data with be LOST.']);

    // Once linked, the card is gone and the same press opens the invitation sheet.
    h.device.pickGoogleAccount('bob');
    fireEvent.press(screen.getByText('Link your Google Account'));
    await settle(h, 5);
    expect(screen.queryByText('Link Account')).toBeNull();
    expect(screen.getAllByText('Logout')).toHaveLength(3);
    fireEvent.press(screen.getByText('Invite Member'));
    await settle(h, 5);
    expect(screen.getByText('Invite new member')).toBeTruthy();
  });

  it('a Google account: no Link Account card; logout asks first, Cancel stays, OK opens "Logout"', async () => {
    h = await startSignedIn('google');
    await seedHousehold();
    const alerts = spyAlerts();
    await renderSettings(h);

    expect(screen.queryByText('Link Account')).toBeNull();
    expect(screen.getByText(h.uid)).toBeTruthy();

    // The heading, the button's caption, then the button.
    fireEvent.press(screen.getAllByText('Logout').at(-1)!);
    const [title, message, buttons, options] = alerts.mock.calls.at(-1) as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual(['Are you sure?', 'You will be logged out', { cancelable: false }]);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);

    // The alert is a spy, so there is no dialog to press and the button callbacks are called
    // directly. Both come from the same alert: Cancel runs first and must leave the route
    // unchanged, then OK must open it.
    act(() => buttons[0].onPress?.());
    await settle(h);
    expect(screen.queryByText('Logout route')).toBeNull();
    act(() => buttons[1].onPress?.());
    await settle(h);
    expect(screen.getByText('Logout route')).toBeTruthy();
  });

  it('opens the outward links, and "Rate us" makes the feedback sheet due at once', async () => {
    h = await startSignedIn('google');
    await seedHousehold();
    // The stub keeps real links from being opened and records the address passed to each call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings(h);

    for (const label of ['Follow us on Instagram', 'Send feedback', 'Terms of Service', 'Privacy Policy']) {
      fireEvent.press(screen.getByText(label));
    }
    // The addresses are compared in press order, so this list must follow the labels above.
    // Nothing is awaited in between: the handlers have to call `openURL` within the press itself.
    expect(openURL.mock.calls.map((call) => call[0])).toEqual([
      TIDYVALE_LINKS.instagram,
      TIDYVALE_LINKS.sendEmail,
      TIDYVALE_LINKS.termsOfService,
      TIDYVALE_LINKS.privacyPolicy,
    ]);

    // The first request date lies two days after the account's creation: not due yet.
    expect(screen.queryByText('How would you rate your experience with Nookly?')).toBeNull();
    fireEvent.press(screen.getByText('Rate us'));
    const pressedAt = Date.now();
    await settle(h);
    const stored = h.server(`users/${h.uid}`)!.dNextFeedbackRequestAt as Timestamp;
    // The stored date lies 100 seconds before the press, in the past, which makes the request due
    // at once. For a press at 10:00:00 it should be 9:58:20, give or take less than a second.
    expect(Math.abs(stored.toMillis() - (pressedAt - 100_000))).toBeLessThan(1000);
    expect(screen.getByText('How would you rate your experience with Nookly?')).toBeTruthy();
  });
});

describe('members block', () => {
  it('shows every member, lists pending invites, and removes an address with dots as one key', async () => {
    h = await startSignedIn('google');
    await seedHousehold({
      members: { [h.uid]: member(), gone: member(false) },
      invites: {
        'ann.lee@example.com': { dCreatedAt: Timestamp.fromDate(NOW) },
        'b@example.com': { dCreatedAt: Timestamp.fromDate(NOW) },
      },
    });
    await renderSettings(h);

    // The inactive `gone` is counted too: two seeded members, two texts.
    expect(screen.getAllByText('0_0')).toHaveLength(2);
    expect(screen.getByText('Pending invites')).toBeTruthy();
    expect(screen.getByText('ann.lee@example.com')).toBeTruthy();

    fireEvent.press(screen.getAllByText('Remove')[0]);
    await settle(h);
    expect(h.server('groups/g1')!.invites).toEqual({ 'b@example.com': expect.anything() });
    expect(screen.queryByText('ann.lee@example.com')).toBeNull();

    // `getByText` throws on more than one match, so this line also checks that a single invite is
    // left to remove. Without invites the heading must go as well.
    fireEvent.press(screen.getByText('Remove'));
    await settle(h);
    expect(screen.queryByText('Pending invites')).toBeNull();
  });
});
