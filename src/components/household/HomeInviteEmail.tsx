/*
 * Shows a modal form that adds an address to a household's pending invitations. The parent owns
 * the visibility, and the form asks it to close on cancel, on a backdrop press, after "Invite" and
 * when the screen loses focus. Each keystroke is validated again, which drives the error hint and
 * the "Invite" button. The write is started without waiting for it, so a failure reaches the
 * console and not the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { FrameModal } from '@/components/overlay';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY, RED } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getGroupRefById, getInviteKey } from '@/household/groups';
import { setDoc } from '@/platform/firestore';
import { createTimestampFromDate } from '@/utils/dates';
import { eventually } from '@/utils/eventually';

export type HomeInviteEmailProps = {
  groupId: string;
  showCreateInvite: boolean;
  setShowCreateInvite: (show: boolean) => void;
};

// One "@", no blanks, a dot in the domain with something on each side of it.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The address validator of the invite form. */
export const isEmailValid = (text: string): boolean => EMAIL_PATTERN.test(text);

/** Adds the address (one map key, dots and all) to the household's pending invitations. */
export const inviteOtherUser = ({ email, groupId }: { email: string; groupId: string }): void => {
  // The merge leaves the group's other fields and invitations in place; without it setDoc would
  // replace the whole document with this one entry. Inviting the same address again only renews
  // its dCreatedAt.
  setDoc(
    getGroupRefById(groupId),
    { invites: { [email]: { dCreatedAt: createTimestampFromDate(new Date()) } } },
    { merge: true },
  ).catch((error: unknown) => console.warn('[firestore] the invitation was not stored:', error));
};

/** The invite-by-e-mail sheet. */
export const HomeInviteEmail = ({ groupId, showCreateInvite, setShowCreateInvite }: HomeInviteEmailProps) => {
  const theme = useKitTheme();
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const isValid = isEmailValid(text);
  const close = () => setShowCreateInvite(false);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. A
  // parent that passes a new setter on each render makes this subscribe again each time.
  useEffect(() => navigation.addListener('blur', () => setShowCreateInvite(false)), [navigation, setShowCreateInvite]);

  // Depends on the visibility alone, so the event goes out once per opening and not at each
  // keystroke.
  useEffect(() => {
    if (showCreateInvite) eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.INVITE.name, mode: 'bottom sheet' });
  }, [showCreateInvite]);

  // The typed text goes through getInviteKey, as it does in the dialog that answers the
  // invitation; both sides must build the key alike or the entry is not found.
  const onPressInvite = () => {
    // Without a household there is nothing to invite into.
    if (groupId) inviteOtherUser({ email: getInviteKey(text), groupId });
    // Runs whether or not anything was written, and before the outcome of the write is known.
    close();
  };

  const body = [MATERIAL_TYPE.body1, { color: GREY[700] }];
  // Without "as const" the weight would widen to string, which the text style type does not
  // accept.
  const label = { fontWeight: 'bold' as const, color: GREY[700] };
  return (
    <FrameModal visible={showCreateInvite} transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
      <Pressable testID="HomeInviteEmail.backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.box, { borderRadius: theme.roundness }]}>
          <Text style={[MATERIAL_TYPE.title, styles.bold, { color: GREY[900] }]}>Send invite</Text>
          <SpaceTaker height={6} />
          <Text style={body}>
            - You must get the <Text style={label}>Unique User ID</Text> to invite that person.
          </Text>
          <Text style={body}>- If the other person has logged in using Google the unique id is his email.</Text>
          <Text style={body}>
            - If the other person has logged in using Apple the unique id can be found from his settings.
          </Text>
          <Text style={body}>- Anonymous users can NOT be invited due to privacy reasons.</Text>
          <TextInput
            testID="HomeInviteEmail.input"
            mode="outlined"
            value={text}
            error={!isValid}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={setText}
          />
          <SpaceTaker height={6} />
          {isValid ? null : (
            <Text style={{ color: RED[500] }}>
              Enter <Text style={styles.bold}>Unique User ID</Text>
            </Text>
          )}
          <SpaceTaker height={6} />
          <View style={styles.actions}>
            <Button onPress={close}>Cancel</Button>
            <Button mode="contained" disabled={!isValid} onPress={onPressInvite}>
              Invite
            </Button>
          </View>
        </View>
      </View>
    </FrameModal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, transform: [{ translateY: -110 }] },
  box: { backgroundColor: 'white', paddingTop: 20, paddingBottom: 18, paddingHorizontal: 24 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default HomeInviteEmail;
