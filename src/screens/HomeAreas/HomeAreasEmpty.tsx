/*
 * Greets a household that has no tasks yet and leads it to the task wizard. It takes no props and
 * finds the navigation itself, so it can be placed wherever a navigator surrounds it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MessageLayout } from '@/components/MessageLayout';
import { SpaceTaker } from '@/components/SpaceTaker';
import { TIDYVALE_SCREENS } from '@/constants/household';

/** What a household without tasks sees instead of the area grid. */
export const HomeAreasEmpty = () => {
  // The wizard is opened without params, so no area is chosen beforehand; the header's "Add new"
  // does the same.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container}>
      <MessageLayout
        color="white"
        title="Welcome!"
        subtitle="Start by adding new tasks"
        action={
          <>
            <SpaceTaker height={8} />
            <Button
              mode="contained"
              buttonColor="white"
              icon="plus"
              contentStyle={styles.button}
              onPress={() => navigation.navigate(TIDYVALE_SCREENS.TASKS_WIZARD.name)}
            >
              Add Now
            </Button>
          </>
        }
      />
    </View>
  );
};

/**
 * The 40% top margin, taken from the parent's width, moves the message down, since the surrounding
 * scroll content gives no height to centre in.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: '40%' },
  button: { height: 48 },
});

export default HomeAreasEmpty;
