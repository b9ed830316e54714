/*
 * Provides the two messages that take the place of a task list without rows. Neither looks at the
 * tasks: HomeRoutinePriorities picks the first when the household has no tasks and the second when
 * tasks exist but the picked colour has none. The first leads on to the wizard, the second is a
 * plain end state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Paragraph, Text, Title } from 'react-native-paper';

import { GREEN, GREY } from '@/constants/colors';
import { TIDYVALE_SCREENS } from '@/constants/household';

/** A household without any task: the way to the add-tasks wizard. */
export const HomeMessageTasksNone = () => {
  // The loose param list lets navigate take a screen name from a constant, so the compiler does
  // not check that the wizard is registered in an enclosing navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.none}>
      <Paragraph style={styles.centred}>Start by adding your tasks.</Paragraph>
      <Button mode="contained" icon="plus" onPress={() => navigation.navigate(TIDYVALE_SCREENS.TASKS_WIZARD.name, {})}>
        Add first tasks
      </Button>
    </View>
  );
};

/** Nothing left in the chosen colour. */
export const HomeMessageTasksCompleted = () => (
  <View style={styles.completed}>
    <MaterialCommunityIcons name="emoticon" size={64} color={GREEN[500]} />
    <Title style={styles.bold}>List is empty!</Title>
    <Text style={styles.dark}>Nice!</Text>
  </View>
);

const styles = StyleSheet.create({
  none: { flex: 1, backgroundColor: 'white', alignItems: 'center', padding: 16 },
  centred: { textAlign: 'center', color: GREY[900], marginBottom: 16 },
  completed: { alignItems: 'center', padding: 16 },
  bold: { fontWeight: 'bold', color: GREY[900] },
  dark: { color: GREY[900] },
});
