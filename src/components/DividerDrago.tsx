/*
 * Draws a purely visual row of three kit dividers, the middle one restyled as a short, thick bar;
 * it handles no gesture.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { GREY } from '@/constants/colors';

/** Two rules with a grab handle between them. */
export const DividerDrago = () => (
  <View style={styles.row}>
    <Divider style={styles.side} />
    <Divider style={styles.handle} />
    <Divider style={styles.side} />
  </View>
);

/**
 * 47 + 6 + 47 fills the row exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '47%' },
  handle: { width: '6%', height: 4.5, borderRadius: 10, backgroundColor: GREY[300] },
});

export default DividerDrago;
