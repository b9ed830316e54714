import { StyleSheet, Text, View } from 'react-native';

// Stands in for the household navigation, which replaces it.
export default function HomeAppNavStack() {
  return (
    <View style={styles.container} testID="home-app-nav-stack">
      <Text style={styles.title}>Household</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
