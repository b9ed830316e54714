import { StyleSheet, View } from 'react-native';

import { GREY } from '@/constants/colors';

import { UserAvatarDownloaded } from './UserAvatarDownloaded';

export type UserAvatarsProps = { ids: readonly string[]; size?: number };

/** The members' avatars side by side, each in a grey ring; callers place them in a row. */
export const UserAvatars = ({ ids, size = 52 }: UserAvatarsProps) => (
  <>
    {ids.map((uid) => (
      <View key={uid} style={[styles.frame, { width: size + 4, height: size + 4 }]}>
        <View style={styles.inner}>
          <UserAvatarDownloaded uid={uid} size={size} />
        </View>
      </View>
    ))}
  </>
);

const styles = StyleSheet.create({
  frame: { borderWidth: 4, borderColor: GREY[300], borderRadius: 100, elevation: 1, marginRight: 6 },
  inner: { marginTop: -2, marginLeft: -2 },
});

export default UserAvatars;
