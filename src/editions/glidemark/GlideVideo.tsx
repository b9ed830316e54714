import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { GREY } from '@/constants/colors';

import { getVideoStoragePath, type VideoDocument } from './videos';

/** The card of one uploaded video: where its file lies. */
export const GlideVideo = ({ video }: { video: VideoDocument }) => (
  <Card style={styles.card}>
    <View style={styles.row}>
      <MaterialCommunityIcons name="play-circle-outline" size={32} color="white" />
      <View style={styles.texts}>
        <Text style={styles.title}>{`Video #${video.id}`}</Text>
        <Text style={styles.path}>{getVideoStoragePath(video)}</Text>
      </View>
    </View>
  </Card>
);

const styles = StyleSheet.create({
  // The kit's card surface is white in this theme, under white texts: the card takes a dark surface instead.
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, backgroundColor: GREY[900] },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { color: 'white', fontWeight: 'bold' },
  path: { color: 'white', opacity: 0.6, fontSize: 12 },
});

export default GlideVideo;
