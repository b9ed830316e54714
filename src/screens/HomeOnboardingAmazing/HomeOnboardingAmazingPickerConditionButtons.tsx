/*
 * Shows a condition number as one of three answers and turns a press back into a number. Each
 * entry of `CONDITION_ANSWERS` pairs a test for its band with the value to report; the row
 * highlights the entry whose test passes. It keeps no state, so the highlight moves once the
 * parent passes the new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { readableOn } from '@/utils/contrast';
import { RED, TEAL, YELLOW } from '@/constants/colors';

export type HomeOnboardingAmazingPickerConditionButtonsProps = {
  value: number;
  onSelect: (choice: { conditionValue: number }) => void;
};

type ConditionAnswer = { label: string; conditionValue: number; color: string; holds: (value: number) => boolean };

// The thirds of the condition scale, as the freshness bands cut it.
const ONE_THIRD = 100 / 3;
const TWO_THIRDS = 200 / 3;

/**
 * The bands meet without gap or overlap: 33 is Overdue, 34 is Due, 67 is Okay. Each
 * `conditionValue` must lie within its own band, or a press would highlight a different button
 * from the one pressed.
 */
export const CONDITION_ANSWERS: readonly ConditionAnswer[] = [
  { label: 'Overdue', conditionValue: 20, color: RED[500], holds: (value) => value <= ONE_THIRD },
  { label: 'Due', conditionValue: 50, color: YELLOW[700], holds: (value) => value > ONE_THIRD && value <= TWO_THIRDS },
  { label: 'Okay', conditionValue: 80, color: TEAL[500], holds: (value) => value > TWO_THIRDS },
];

/** Overdue, due or okay: the one whose band holds `value` is highlighted. */
export const HomeOnboardingAmazingPickerConditionButtons = ({
  value,
  onSelect,
}: HomeOnboardingAmazingPickerConditionButtonsProps) => (
  <View style={styles.row}>
    {CONDITION_ANSWERS.map(({ label, conditionValue, color, holds }) => {
      const chosen = holds(value);
      return (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          onPress={() => onSelect({ conditionValue })}
          style={[styles.button, { backgroundColor: chosen ? color : undefined }]}
        >
          <Text style={[styles.label, { color: chosen ? readableOn(color, ['white', 'black']) : 'black' }]}>
            {label}
          </Text>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '33%', borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  label: { fontWeight: 'bold' },
});

export default HomeOnboardingAmazingPickerConditionButtons;
