/*
 * Takes the user from the Firestore user provider, derives a photo URL from it and draws that
 * photo or a text avatar inside a thin white ring.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { PURPLE, type Palette } from '@/constants/colors';
import { getUserAvatarURL, useFirestoreUser } from '@/providers/UserFirestoreProvider';

export type UserFirestoreAvatarProps = { size?: number; palette?: Palette };

/** The signed-in account's own photo, or "0_0" on the palette's 400 shade. */
export const UserFirestoreAvatar = ({ size = 42, palette = PURPLE }: UserFirestoreAvatarProps) => {
  const user = useFirestoreUser();
  const photoURL = getUserAvatarURL({ user });
  // The width counts the frame's 1-pixel border on both sides: size 42 gives 44, which leaves 42
  // for the avatar. The label grows with it, 42 / 3 = 14.
  return (
    <View style={[styles.frame, { width: size + 2 }]}>
      {photoURL ? (
        <Avatar.Image size={size} source={{ uri: photoURL }} />
      ) : (
        <Avatar.Text
          size={size}
          label="0_0"
          style={{ backgroundColor: palette[400] }}
          labelStyle={{ fontSize: size / 3 }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: 'white', borderRadius: 100, elevation: 1 },
});

export default UserFirestoreAvatar;
