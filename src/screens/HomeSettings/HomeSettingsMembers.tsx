/*
 * Shows who belongs to the current household and lets the user invite people or withdraw pending
 * e-mail invitations. The group and its id come from useGroup, and every row is derived from that
 * group on render. Inviting is handed to the parent through onRequestInvite, while removing goes
 * to removeEmailFromInvitationList.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { HomeInviteEmailRespond } from '@/components/household/HomeInviteEmailRespond';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { UserAvatars } from '@/components/UserAvatars';
import { GREY, PURPLE } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getGroupEmailsInvited, getGroupMembersIDS, isGroupContainsAnyInvites } from '@/household/groups';
import { useGroup } from '@/providers/GroupsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { getIsAnonymous } from '@/utils/account';
import { eventually } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';
import { HomeInviteEmail } from '@/screens/householdScreens';

import { MESSAGES } from './constants';
import { HomeSettingsHeadline } from './HomeSettingsHeadline';
import { removeEmailFromInvitationList } from './membersData';

export type HomeSettingsMembersProps = { onRequestInvite: () => void };

/** The household's members, the way to invite more, and the pending e-mail invitations. */
export const HomeSettingsMembers = ({ onRequestInvite }: HomeSettingsMembersProps) => {
  const user = useFirestoreUser();
  const { group, id } = useGroup();
  // Shared with HomeInviteEmail, which gets both value and setter. The Invite Member button leaves
  // it alone and goes through onRequestInvite instead.
  const [showCreateInvite, setShowCreateInvite] = useState(false);

  const onPressInvite = () => {
    // Anonymous users stop here: the attempt is recorded as a modal view of the invite screen and
    // the explanation is shown, and the parent is never asked to open its sheet.
    if (getIsAnonymous({ user })) {
      eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.INVITE.name, mode: 'modal' });
      showUserMessage(MESSAGES.noAno);
      return;
    }
    onRequestInvite();
  };

  const onPressRemove = (email: string) => {
    // Without a group id there is no group to update, so the press does nothing.
    if (!id) return;
    // Nothing is removed from the list locally; the row stays until the group from useGroup no
    // longer holds the address. A failure is shown to the user: an Error gives its message, while
    // a rejection with the plain string "denied" has no message and is shown as "denied".
    removeEmailFromInvitationList({ groupId: id, email }).catch((error: unknown) =>
      showUserMessage((error as Error)?.message ?? String(error)),
    );
  };

  // Each pending row uses its address as the React key, so the addresses must be unique within the
  // group.
  return (
    <View>
      <HomeInviteEmail
        groupId={id ?? ''}
        showCreateInvite={showCreateInvite}
        setShowCreateInvite={setShowCreateInvite}
      />
      <HomeInviteEmailRespond />
      <HomeSettingsHeadline>Home Members</HomeSettingsHeadline>
      <SpaceTaker height={10} />
      <Row alignItems="center">
        <UserAvatars size={32} ids={getGroupMembersIDS(group)} />
      </Row>
      <SpaceTaker height={8} />
      <Row flexDirection="row-reverse">
        <Button mode="contained" icon="plus" buttonColor={PURPLE[400]} textColor="white" onPress={onPressInvite}>
          Invite Member
        </Button>
      </Row>
      {isGroupContainsAnyInvites(group) ? (
        <>
          <SpaceTaker height={10} />
          <Text style={[MATERIAL_TYPE.subheading, styles.pendingTitle]}>Pending invites</Text>
          {getGroupEmailsInvited(group).map((email) => (
            <View key={email} style={styles.inviteRow}>
              <Text style={styles.email}>{email}</Text>
              <Button compact mode="contained" onPress={() => onPressRemove(email)}>
                Remove
              </Button>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  pendingTitle: { fontWeight: 'bold', color: GREY[500] },
  inviteRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  email: { flex: 1, color: GREY[900] },
});

export default HomeSettingsMembers;
