/*
 * Draws the avatar of one uid. The hook turns the uid into a download URL, and the component shows
 * that picture, or a text avatar as long as the hook gives none.
 */
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { GREY } from '@/constants/colors';

import { useUserAvatarDownloadURL } from './useUserAvatarDownloadURL';

export type UserAvatarDownloadedProps = { uid: string; size: number };

/** One member's stored picture, or "0_0" while there is none. */
export const UserAvatarDownloaded = ({ uid, size }: UserAvatarDownloadedProps) => {
  const url = useUserAvatarDownloadURL({ uid });
  // A lookup still under way looks the same as a missing picture; both fall through to the text
  // avatar of equal size.
  if (url) return <Avatar.Image size={size} source={{ uri: url }} />;
  return <Avatar.Text size={size} label="0_0" style={styles.avatar} labelStyle={styles.label} />;
};

const styles = StyleSheet.create({
  avatar: { backgroundColor: '#121212', margin: 0, padding: 0 },
  label: { fontSize: 12, color: GREY[300], margin: 0, padding: 0 },
});

export default UserAvatarDownloaded;
