/*
 * Draws the tolerance choices straight from TOLERANCE_LEVELS, so a level added there appears here
 * without further edits. It keeps no selection: a press on Normal calls onPressButton with 50 and
 * no button is marked as chosen. The level names double as React keys and must stay unique.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';

import { TOLERANCE_LEVELS } from './reducer';

/** One outlined button per tolerance level; a press hands on the level's value. */
export const HomeOnboardingTolerancePicker = ({ onPressButton }: { onPressButton: (value: number) => void }) => {
  const { colors } = useKitTheme();
  return (
    <View style={styles.column}>
      {TOLERANCE_LEVELS.map(({ name, value }) => (
        <Button
          key={name}
          mode="outlined"
          textColor={colors.primary}
          style={[styles.button, { borderColor: colors.primary }]}
          onPress={() => onPressButton(value)}
        >
          {name}
        </Button>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  button: { width: '80%', marginVertical: 6 },
});

export default HomeOnboardingTolerancePicker;
