import { StyleSheet, Text, View } from 'react-native';

// Holds the place of a screen that is built later, so the navigator's routes are complete now.
export default function RoutePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.container} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ab47bc' },
  title: { fontSize: 24, color: 'white' },
});
