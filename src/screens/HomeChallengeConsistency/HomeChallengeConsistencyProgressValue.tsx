/*
 * Shows a caption with a bold value beneath it, both in white, so it needs a dark background. The
 * value arrives as finished text; formatting is the caller's job.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';

export const HomeChallengeConsistencyProgressValue = ({ title, value }: { title: string; value: string }) => (
  <View>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

const styles = StyleSheet.create({
  title: { ...MATERIAL_TYPE.subheading, color: 'white' },
  value: { ...MATERIAL_TYPE.headline, color: 'white', fontWeight: 'bold' },
});

export default HomeChallengeConsistencyProgressValue;
