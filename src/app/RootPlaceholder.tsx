/*
 * Draws a centred title with the build's flavour below it; it takes no props and reads only the
 * CURRENT_FLAVOR constant, so it can render without any of the app's providers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_FLAVOR } from '@/constants/app';

// Stands where the root component `Auth` goes until the shell is built.
export default function RootPlaceholder() {
  return (
    <View style={styles.container} testID="root-placeholder">
      <Text style={styles.title}>Nookly</Text>
      <Text style={styles.subtitle}>Edition: {CURRENT_FLAVOR}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ab47bc' },
  title: { fontSize: 28, fontWeight: '700', color: 'white' },
  subtitle: { marginTop: 8, fontSize: 16, color: 'white' },
});
