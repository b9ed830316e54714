/*
 * Runs the invitation sheet from the settings screen against a simulated household, server and
 * link service. The usual path seeds a group, opens the sheet, lets the pending work finish, then
 * compares the screen with the group and invitation documents. The central rule is that the
 * group's shared entry and an invitation stored under its key belong together: both appear or
 * neither does. Cases needing a special rule, failure or offline state prepare the household
 * themselves, because that state must be in place before the sheet opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { Timestamp } from '@/platform/firestore';
import { startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';

import {
  eventsNamed,
  layoutAll,
  renderSettings,
  screenViews,
  setReachable,
  settle,
  spyAlerts,
} from '../settingsTestKit';
import { SHARE_INVITE_MESSAGE, createSharedEntities } from './sharedEntities';
import { INVITE_LINK_MESSAGES } from './useHomeInviteLinkHandlers';

/**
 * Date counts months from 0, so this is 3 June.
 */
const NOW = new Date(2026, 5, 3, 10, 0);
const HOUR = 3_600_000;
const member = () => ({ isActive: true, dCreatedAt: Timestamp.fromDate(NOW) });

/**
 * Set by openSheet or by the test itself; the helpers below read it when called, so they work only
 * after that.
 */
let h: SignedInHousehold;

type Stored = Record<string, any>;
/**
 * Reads the server again on every call, so an assertion sees the present state and not an earlier
 * copy.
 */
const group = () => h.server('groups/g1') as Stored;

/**
 * The invitation a shared entry should have: same code and expiry, and nobody admitted yet.
 */
const invitationOf = ({ code, dValidUntil }: Stored) => ({ code, uid: h.uid, uids: {}, groupId: 'g1', dValidUntil });

/**
 * Opens the sheet while online. Without an argument the group has no shared entry; with one, the
 * matching invitation is seeded too, but only if the entry has a key.
 */
async function openSheet(shared?: Stored) {
  h = await startSignedIn('google');
  await h.seed({
    'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() }, ...(shared ? { shared } : {}) },
    ...(shared?.key ? { [`invitations/${shared.key}`]: invitationOf(shared) } : {}),
  });
  await renderSettings(h);
  fireEvent.press(screen.getByText('Invite Member'));
  await settle(h, 5);
}

/**
 * One hour is left, so opening the sheet has no reason to create anything.
 */
const openSheetWithValidLink = () =>
  openSheet({
    code: 'ABCD1234',
    key: 'ValidKey00000000000001',
    dValidUntil: Timestamp.fromMillis(NOW.getTime() + HOUR),
    link: 'https://link.nookly.example.invalid/xyz',
  });

// Timers move the clock during a test, so each one starts again from NOW.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('invitation link sheet', () => {
  it('online without a link: makes code, link and invitation once, valid 48 hours from the short link', async () => {
    await openSheet();

    const { code, key, dValidUntil, link } = group().shared;
    // Code and key differ in form: eight capitals or digits against 22 letters of either case or
    // digits. The key names the invitation document.
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(key).toMatch(/^[A-Za-z0-9]{22}$/);
    // The clock may move on while the sheet settles, so the 48 hours (172,800,000 ms) are checked
    // to within ten seconds.
    expect(Math.abs(dValidUntil.toMillis() - (Date.now() + 48 * HOUR))).toBeLessThan(10_000);
    expect(h.server(`invitations/${key}`)).toEqual({ code, uid: h.uid, uids: {}, groupId: 'g1', dValidUntil });
    // Exactly one document, so no leftover from a second attempt.
    expect(Object.keys(h.serverCollection('invitations'))).toEqual([key]);
    // The long address behind the short link carries both code and key.
    expect(h.cloud.links.built[0].params.link).toContain(`?code=${code}&st=Nookly%20Invitation&key=${key}`);
    expect(h.cloud.links.built).toHaveLength(1);

    expect(screen.getByText('Invite new member')).toBeTruthy();
    expect(screen.getByText('link.nookly.example.invalid')).toBeTruthy();
    expect(screen.getByText(link.replace('https://link.nookly.example.invalid/', ''))).toBeTruthy();
    // The countdown rounds down, so as soon as any time has passed 48:00:00 becomes 47:59:59 or
    // less.
    expect(screen.getByTestId('CountDown')).toHaveTextContent(/^47:59:/);
    expect(screenViews().filter((v) => v?.screen === 'Invite')).toEqual([{ screen: 'Invite', mode: 'bottom sheet' }]);
  });

  // A local short link is made on the deep-link root; the hosted one is the web invitation address itself.
  it.each([
    ['a short link', 'https://link.nookly.example.invalid/xyz', ['link.nookly.example.invalid', 'xyz']],
    [
      'a web invitation address',
      'https://nookly.example.invalid/invitation?code=ABCD1234&st=Nookly%20Invitation&key=ValidKey00000000000001',
      ['nookly.example.invalid', 'invitation?code=ABCD1234&st=Nookly%20Invitation&key=ValidKey00000000000001'],
    ],
  ])('shows %s as its host over the rest, and copies it whole', async (_label, link, lines) => {
    await openSheet({
      code: 'ABCD1234',
      key: 'ValidKey00000000000001',
      dValidUntil: Timestamp.fromMillis(NOW.getTime() + HOUR),
      link,
    });
    // Replaced before the press, so the call can be inspected without a real clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    spyAlerts();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The deep-link host shows only for a link made on it.
    expect(screen.queryAllByText(/link\.nookly\.example\.invalid/)).toHaveLength(link.includes('//link.') ? 1 : 0);
    // The line with the rest of the address is itself pressable.
    fireEvent.press(screen.getByText(lines[1]));
    // The screen splits the address in two, but the copy needs scheme and host as well.
    expect(copy).toHaveBeenCalledWith(link);
  });

  it('copies and shares the link, with their events', async () => {
    await openSheetWithValidLink();
    const alerts = spyAlerts();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Even a dismissed dialog resolves, and the share event and screen view below are expected all
    // the same.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });

    fireEvent.press(screen.getByText('Copy Link'));
    // Pressing the link text counts as a copy just like the button, hence two calls, two alerts
    // and two 'Invite Copy' events.
    fireEvent.press(screen.getByText('xyz'));
    // The alert follows the clipboard's promise, so that has to resolve first.
    await settle(h, 1);
    expect(copy.mock.calls).toEqual([
      ['https://link.nookly.example.invalid/xyz'],
      ['https://link.nookly.example.invalid/xyz'],
    ]);
    expect(alerts.mock.calls.map((call) => call[0])).toEqual(Array(2).fill('Copied to clipboard! Now, share it!'));

    fireEvent.press(screen.getByText('Share Invite'));
    await settle(h, 1);
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_INVITE_MESSAGE}https://link.nookly.example.invalid/xyz` });
    expect(eventsNamed('button_pressed').map((p) => p?.action)).toEqual(['Invite Copy', 'Invite Copy', 'Invite Share']);
    expect(screenViews()).toContainEqual({ screen: 'System, Share Dialog', mode: 'bottom sheet' });
    // A valid link is kept as it is.
    expect(group().shared.code).toBe('ABCD1234');
  });

  // The clipboard can fail in two ways, by resolving to false or by rejecting, and both must end
  // in the same message.
  it.each([
    ['refuses the text', () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false)],
    ['fails', () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'))],
  ])('a clipboard that %s: the copy is not reported as done', async (_label, mockClipboard) => {
    await openSheetWithValidLink();
    const alerts = spyAlerts();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockClipboard();
    fireEvent.press(screen.getByText('Copy Link'));
    await settle(h, 1);
    // Comparing the whole list also rules out a success alert next to the failure.
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([INVITE_LINK_MESSAGES.copyFailed]);
  });

  it('a failing share sheet shows its message', async () => {
    await openSheetWithValidLink();
    const alerts = spyAlerts();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    fireEvent.press(screen.getByText('Share Invite'));
    await settle(h, 1);
    // The alert's title is the error's own message.
    expect(alerts.mock.calls.map((call) => call[0])).toEqual(['No share target']);
  });

  it('online with an expired link: replaces it with a new code; the old invitation stays', async () => {
    // Ran out an hour before NOW.
    const old = {
      code: 'OLDCODE1',
      key: 'OldKey0000000000000001',
      dValidUntil: Timestamp.fromMillis(NOW.getTime() - HOUR),
      link: 'https://link.nookly.example.invalid/old',
    };
    await openSheet(old);

    const { code, key } = group().shared;
    expect(code).not.toBe('OLDCODE1');
    // Equal to what was seeded, so replacing the link neither deletes nor alters the old
    // invitation.
    expect(h.server(`invitations/${old.key}`)).toEqual(invitationOf(old));
    expect(h.server(`invitations/${key}`)).toMatchObject({ code, groupId: 'g1' });
    expect(screen.getByText('Invite new member')).toBeTruthy();
  });

  it('a valid link of an older version, without a key, admits nobody: it is replaced at once', async () => {
    // There are still 60 minutes left, so only the absent key can cause the replacement. openSheet
    // seeds no invitation for it, which is why just the new one is expected below.
    await openSheet({
      code: 'OLDCODE1',
      dValidUntil: Timestamp.fromMillis(NOW.getTime() + HOUR),
      link: 'https://link.nookly.example.invalid/old',
    });
    const { code, key } = group().shared;
    expect(code).not.toBe('OLDCODE1');
    expect(Object.keys(h.serverCollection('invitations'))).toEqual([key]);
  });

  it('a refused claim of an invitation draws a new code and key', async () => {
    h = await startSignedIn('google');
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } } });
    let refusals = 1;
    // The counter is read before it drops: the first invitation write sees 1 and is refused, the
    // second sees 0 and passes. Writes to other collections return early and don't use it up.
    h.cloud.setRules({ write: ({ collection }) => collection !== 'invitations' || refusals-- <= 0 });
    // Called directly, without the screen, so the retry is seen on its own.
    await createSharedEntities({ groupId: 'g1', uid: h.uid });
    // The long address contains code and key, so a fresh pair needs a link of its own.
    expect(h.cloud.links.built).toHaveLength(2);
    const { key, link } = group().shared;
    // The group must point at the second attempt, not the refused one.
    expect(link).toBe(h.cloud.links.built[1].shortLink);
    expect(Object.keys(h.serverCollection('invitations'))).toEqual([key]);
  });

  it('offline: an expired link shows the offline view and nothing is written; a valid one stays usable', async () => {
    // openSheet is no use here: it would open online, and the expired link would be replaced
    // before the connection drops.
    h = await startSignedIn('google');
    const expired = {
      code: 'OLDCODE1',
      dValidUntil: Timestamp.fromMillis(NOW.getTime() - HOUR),
      link: 'https://link.nookly.example.invalid/old',
    };
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() }, shared: expired } });
    await renderSettings(h);
    // Both the reported reachability and the simulated device go offline before the sheet opens.
    await setReachable(false);
    h.device.setOnline(false);
    fireEvent.press(screen.getByText('Invite Member'));
    await settle(h, 5);

    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    // Still the expired entry, field for field.
    expect(group().shared).toEqual(expired);
    expect(h.serverCollection('invitations')).toEqual({});
  });

  it('offline with a valid link: the link view, copy works', async () => {
    // Opened online first; the valid link then has to survive losing the connection.
    await openSheetWithValidLink();
    await setReachable(false);
    h.device.setOnline(false);
    await settle(h);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    spyAlerts();
    fireEvent.press(screen.getByText('Copy Link'));
    expect(copy).toHaveBeenCalledWith('https://link.nookly.example.invalid/xyz');
  });

  it('a failing short-link service leaves the red indicator and no shared entry', async () => {
    h = await startSignedIn('google');
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } } });
    // Set before the press, since opening the sheet starts the creation.
    h.cloud.failShortLinks(new Error('link service down'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSettings(h);
    fireEvent.press(screen.getByText('Invite Member'));
    await settle(h, 5);
    expect(screen.getByTestId('HomeInviteLink.loading')).toBeTruthy();
    // A shared entry without a link would be useless, so none may be written when building it
    // fails.
    expect(group().shared).toBeUndefined();
  });

  it('a refused invitation leaves the household without a code', async () => {
    h = await startSignedIn('google');
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } } });
    // Refuses every invitation write, not just the first, while the group itself stays writable.
    h.cloud.setRules({ write: ({ collection }) => collection !== 'invitations' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSettings(h);
    fireEvent.press(screen.getByText('Invite Member'));
    await settle(h, 5);
    // The group could have been updated, so its missing entry shows that the code depends on the
    // invitation being accepted.
    expect(group().shared).toBeUndefined();
    expect(h.serverCollection('invitations')).toEqual({});
  });

  it('a creation asked for again while its short link is built is joined: one link, one code', async () => {
    h = await startSignedIn('google');
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } } });
    const first = createSharedEntities({ groupId: 'g1', uid: h.uid });
    // Started before the first is awaited, so both run at once, as when the sheet asks twice.
    const second = createSharedEntities({ groupId: 'g1', uid: h.uid });
    await Promise.all([first, second]);
    // Two separate runs would have built two links and could leave an invitation that the group
    // doesn't point to.
    expect(h.cloud.links.built).toHaveLength(1);
    expect(Object.keys(h.serverCollection('invitations'))).toEqual([group().shared.key]);
  });

  it('leaving the tab closes the sheet; coming back shows it closed', async () => {
    await openSheetWithValidLink();
    expect(screen.getByText('Invite new member')).toBeTruthy();
    await layoutAll(h);
    fireEvent.press(screen.getByText('Other'));
    await settle(h);
    expect(screen.getByText('Other tab')).toBeTruthy();
    expect(screen.queryByText('Invite new member')).toBeNull();
    // The word may occur more than once on screen, so the last match is taken as the tab.
    fireEvent.press(screen.getAllByText('Settings').at(-1)!);
    await settle(h);
    // Closed for good, not merely hidden with its tab: returning does not bring it back.
    expect(screen.queryByText('Invite new member')).toBeNull();
  });
});
