/*
 * Asks the signed-in person to answer an invitation sent to their address. The invitation, the
 * address and the current household come from three providers, and the dialog shows while the
 * first two match. The buttons only start a write and change no local state, so the dialog goes
 * away once the invites provider stops delivering a matching household.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FrameModal } from '@/components/overlay';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { UserAvatars } from '@/components/UserAvatars';
import { RED } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import {
  getGroupMembersIDS,
  getInviteKey,
  isInviteContainsMe,
  updateGroupWithInviteEmailAccept,
  updateGroupWithInviteEmailDecline,
} from '@/household/groups';
import { useGroup } from '@/providers/GroupsProvider';
import { useInvites } from '@/providers/InvitesProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';

export const INVITE_RESPOND_TEXTS = {
  title: 'Home Invitation',
  body: 'Hey! You have been invited to share a house!',
  members: 'Members',
  warning:
    "Your current tasks WON'T be tranferred to the new home. \n\nThis is something that might change in the future, but for now, when you join a new home your tasks would be archived.",
} as const;

/**
 * Shared by both answers: a refused or failed write is logged here and does not become an
 * unhandled rejection.
 */
const warn = (error: unknown) => console.warn('[firestore] the invitation answer was not stored:', error);

/** Shows the signed-in person the household that invited their address, with "Decline" and "Approve". */
export const HomeInviteEmailRespond = () => {
  const { email, uid } = useFirestoreUser();
  const { id: groupIdCurrent } = useGroup();
  const { group: inviting, id: invitingId } = useInvites();
  const [isHidden, setIsHidden] = useState(false);
  const containsMe = isInviteContainsMe({ group: inviting, email });

  // Follows the inviting household and the address as they change, while rendering.
  const [seen, setSeen] = useState<{ inviting: unknown; email: unknown } | null>(null);
  // State is set during render, so React repeats the render at once with the new values. The guard
  // ends that loop, because the second pass finds seen equal to the current pair. Both are
  // compared with !==, so the provider must return the same object until the household changes; a
  // fresh one per render would never settle.
  if (!seen || seen.inviting !== inviting || seen.email !== email) {
    setSeen({ inviting, email });
    // A new household object resets the flag, while a change of address alone leaves it as it was.
    if (!seen || seen.inviting !== inviting) setIsHidden(!inviting);
    // Must come after the reset above, since the last update wins: an invitation that names this
    // person is shown.
    if (containsMe) setIsHidden(false);
  }

  // The address is tested as well, so nothing shows for an account without one.
  const visible = !isHidden && !!inviting && !!email && containsMe;

  const onPressDecline = () => {
    if (!invitingId || !email) return;
    updateGroupWithInviteEmailDecline({ groupId: invitingId, email: getInviteKey(email) }).catch(warn);
  };
  const onPressApprove = () => {
    // Accepting needs the current household too, because the person is moved out of it; until that
    // has loaded, a press does nothing.
    if (!invitingId || !email || !groupIdCurrent) return;
    // When the invitation came from the current household, both ids are equal, and the warning
    // about tasks is not shown either.
    updateGroupWithInviteEmailAccept({
      uid,
      email: getInviteKey(email),
      groupIdNew: invitingId,
      groupIdOld: groupIdCurrent,
    }).catch(warn);
  };

  return (
    <FrameModal visible={visible} transparent statusBarTranslucent animationType="fade">
      <View style={styles.center}>
        <View style={styles.box}>
          <Text style={MATERIAL_TYPE.title}>{INVITE_RESPOND_TEXTS.title}</Text>
          <SpaceTaker height={8} />
          <Text>{INVITE_RESPOND_TEXTS.body}</Text>
          <SpaceTaker height={8} />
          <Text style={MATERIAL_TYPE.caption}>{INVITE_RESPOND_TEXTS.members}</Text>
          <SpaceTaker height={2} />
          <Row alignItems="center">
            <UserAvatars size={40} ids={getGroupMembersIDS(inviting)} />
          </Row>
          {invitingId !== groupIdCurrent ? (
            <>
              <SpaceTaker height={16} />
              <Text style={{ color: RED[500] }}>{INVITE_RESPOND_TEXTS.warning}</Text>
            </>
          ) : null}
          <SpaceTaker height={20} />
          <View style={styles.actions}>
            <Button style={styles.half} onPress={onPressDecline}>
              Decline
            </Button>
            <Button style={styles.half} mode="contained" onPress={onPressApprove}>
              Approve
            </Button>
          </View>
        </View>
      </View>
    </FrameModal>
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  actions: { flexDirection: 'row' },
  half: { width: '50%' },
});

export default HomeInviteEmailRespond;
