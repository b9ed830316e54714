/*
 * Draws a row with a back button at the left and a text such as "Step 2 of 6" in the middle, each
 * shown when its props are given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';

export type HomeOnboardingAmazingTopBarProps = {
  /**
   * Counts from 1: a 0 hides the counter just as null does.
   */
  indexCurrent?: number | null;
  indexTotal?: number | null;
  onPressBack?: () => void;
};

/** The back button and the step counter above a step. */
export const HomeOnboardingAmazingTopBar = ({
  indexCurrent,
  indexTotal,
  onPressBack,
}: HomeOnboardingAmazingTopBarProps) => (
  <View style={styles.row}>
    <View style={styles.side}>
      {onPressBack ? (
        <IconButton icon="chevron-left" size={22} iconColor="white" onPress={onPressBack} accessibilityLabel="Back" />
      ) : null}
    </View>
    <View style={styles.middle}>
      {indexCurrent && indexTotal ? (
        <Text style={styles.counter}>{`Step ${indexCurrent} of ${indexTotal}`}</Text>
      ) : null}
    </View>
  </View>
);

/**
 * The side keeps its 25% even without a back button, so the counter stays centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { width: '25%' },
  middle: { width: '50%', marginTop: 24, alignItems: 'center' },
  counter: { color: 'white', opacity: 0.97 },
});

export default HomeOnboardingAmazingTopBar;
