/*
 * Tests both ends of the e-mail invitation against the local cloud: the form that stores an
 * address under a household, and the dialog in which the invited person answers. Each rendering
 * test seeds group documents, renders the component inside the providers it needs, presses a
 * button, flushes, and then reads the stored documents back. The shared handle h must therefore be
 * assigned before anything is seeded or read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { getInviteKey } from '@/household/groups';
import { Timestamp } from '@/platform/firestore';
import { GroupsProvider } from '@/providers/GroupsProvider';
import { flush, renderSignedIn, startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';
import { InvitesProvider } from '@/providers/InvitesProvider';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';

import { HomeInviteEmail, isEmailValid } from './HomeInviteEmail';
import { HomeInviteEmailRespond, INVITE_RESPOND_TEXTS } from './HomeInviteEmailRespond';

let h: SignedInHousehold;
type Stored = Record<string, any>;
/**
 * The timestamp is taken anew at each call, which is why the membership checks below compare only
 * isActive.
 */
const member = () => ({ isActive: true, dCreatedAt: Timestamp.now() });

/**
 * Holds the visibility as a parent would, so that closing the form really changes its
 * showCreateInvite prop.
 */
function InviteHarness() {
  const [show, setShow] = useState(true);
  return <HomeInviteEmail groupId="g1" showCreateInvite={show} setShowCreateInvite={setShow} />;
}

const inProviders = (children: React.ReactNode) => (
  <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
    <NavigationContainer>{children}</NavigationContainer>
  </PaperProvider>
);

describe('invite by e-mail', () => {
  it.each([
    ['', false],
    ['ann', false],
    ['ann@', false],
    ['ann@example', false],
    ['ann lee@example.com', false],
    ['ann.lee@example.com', true],
  ])('validates %j as %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  it('"Invite" stays disabled for an invalid text; a valid one is stored lower-cased as one key', async () => {
    h = await startSignedIn('google');
    // The group starts without an invites field, so finding it still undefined later proves that
    // the first press wrote nothing.
    await h.seed({ 'groups/g1': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } } });
    renderSignedIn(inProviders(<InviteHarness />));

    // Nothing follows the "@", so the text is invalid: the hint appears and the press has no
    // effect.
    fireEvent.changeText(screen.getByTestId('HomeInviteEmail.input'), 'Ann.Lee@');
    expect(screen.getByText('Enter Unique User ID')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite'));
    await flush(h);
    expect((h.server('groups/g1') as Stored).invites).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('HomeInviteEmail.input'), 'Ann.Lee@Example.com');
    fireEvent.press(screen.getByText('Invite'));
    await flush(h);
    // Comparing the whole key list also guards the dots: a write that read the address as a field
    // path would nest the entry under "ann".
    expect(Object.keys((h.server('groups/g1') as Stored).invites)).toEqual(['ann.lee@example.com']);
    // The modal element stays in the tree after closing, so its visible prop is checked rather
    // than its absence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('e-mail invitation response', () => {
  /** `account`: an address of the signed-in user other than alice's. */
  const seedInvite = async (invitingIsOwn: boolean, account?: { uid: string; email: string }) => {
    h = await startSignedIn('google', 'alice');
    if (account) {
      await h.device.signInAsUid(account.uid, account.email);
      // The handle still carries alice's uid after the switch; the copy makes the seeded
      // memberships and later checks use the new account.
      h = { ...h, uid: account.uid };
    }
    const invites = { [account ? getInviteKey(account.email) : 'alice@example.com']: { dCreatedAt: Timestamp.now() } };
    // Either the person's own household carries the invitation, or a second one does whose sole
    // member is x.
    await h.seed(
      invitingIsOwn
        ? { 'groups/own': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() }, invites } }
        : {
            'groups/own': { uid: h.uid, color: 'TEAL', members: { [h.uid]: member() } },
            'groups/inviting': { uid: 'x', color: 'RED', members: { x: member() }, invites },
          },
    );
    renderSignedIn(
      inProviders(
        <GroupsProvider>
          <InvitesProvider>
            <HomeInviteEmailRespond />
          </InvitesProvider>
        </GroupsProvider>,
      ),
    );
    await flush(h);
  };

  it('another household: the warning shows; "Approve" moves the membership and deletes the invite', async () => {
    await seedInvite(false);
    expect(screen.getByText(INVITE_RESPOND_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(INVITE_RESPOND_TEXTS.warning)).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    await flush(h);
    const inviting = h.server('groups/inviting') as Stored;
    // The answer removes the entry but keeps the field, which leaves an empty map rather than
    // undefined.
    expect(inviting.invites).toEqual({});
    expect(inviting.members[h.uid]).toMatchObject({ isActive: true });
    expect((h.server('groups/own') as Stored).members[h.uid]).toBeUndefined();
    expect(screen.queryByText(INVITE_RESPOND_TEXTS.title)).toBeNull();
  });

  it('an account address in capitals matches its lower-cased invitation', async () => {
    await seedInvite(false, { uid: 'ann', email: 'Ann.Lee@Example.com' });
    expect(screen.getByText(INVITE_RESPOND_TEXTS.title)).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    await flush(h);
    const inviting = h.server('groups/inviting') as Stored;
    expect(inviting.invites).toEqual({});
    // Members are keyed by uid and not by address, hence "ann" from the account passed above.
    expect(inviting.members.ann).toMatchObject({ isActive: true });
  });

  it('the own household: no warning; "Approve" only deletes the invite', async () => {
    // Here the old and the new household have the same id, so the removal from the old one must
    // not cost the person their membership.
    await seedInvite(true);
    expect(screen.queryByText(INVITE_RESPOND_TEXTS.warning)).toBeNull();
    fireEvent.press(screen.getByText('Approve'));
    await flush(h);
    const own = h.server('groups/own') as Stored;
    expect(own.invites).toEqual({});
    expect(own.members[h.uid]).toMatchObject({ isActive: true });
  });

  it('"Decline" deletes the invite and leaves the memberships', async () => {
    await seedInvite(false);
    fireEvent.press(screen.getByText('Decline'));
    await flush(h);
    expect((h.server('groups/inviting') as Stored).invites).toEqual({});
    expect((h.server('groups/own') as Stored).members[h.uid]).toMatchObject({ isActive: true });
  });
});
