/*
 * Asks for a time of day with a clock in a modal box and answers through `onChange`. The clock
 * edits a local draft of hours and minutes, so the caller's value is untouched until "Ok" turns
 * the draft into a new date. Closing in another way answers with undefined.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ClockPicker } from '@/components/ClockPicker';
import { ModalWrapper } from '@/components/ModalWrapper';
import { PickerTheme } from '@/components/PickerTheme';
import { useKitTheme } from '@/components/useKitTheme';
import { createPickerTheme } from '@/providers/themes';

import type { EnergyLevelsTimePickerProps } from './EnergyLevelsTimePicker';

export type { EnergyLevelsTimePickerProps };

/**
 * The browser has no native time picker: the Material clock, 24-hour, on the same day, in the app's modal box
 * over the phone frame ("Ok" takes the time, "Cancel" or a press beside the box dismisses).
 */
export const EnergyLevelsTimePicker = ({ value, onChange }: EnergyLevelsTimePickerProps) => {
  // Read from `value` on mount only; a later change of the prop does not move the clock. The
  // caller mounts the picker anew for each opening, which refreshes the draft.
  const [time, setTime] = useState({ hours: value.getHours(), minutes: value.getMinutes() });
  const colors = createPickerTheme(useKitTheme()).colors;
  const dismiss = () => onChange(undefined);
  const confirm = () => {
    // Works on a copy, because `setHours` changes a date in place and `value` is the caller's
    // state. Seconds stay as they were: 09:15:42 set to 18:30 becomes 18:30:42 on the same day.
    const date = new Date(value);
    date.setHours(time.hours, time.minutes);
    onChange(date);
  };
  return (
    <ModalWrapper visible onRequestClose={dismiss} backgroundColor={colors.elevation.level3} label="Select time">
      <PickerTheme>
        <Text variant="labelMedium" style={[styles.title, { color: colors.onSurface }]}>
          Select time
        </Text>
        <View style={styles.picker}>
          <ClockPicker hours={time.hours} minutes={time.minutes} onChange={setTime} />
        </View>
        <View style={styles.actions}>
          <Button onPress={dismiss}>Cancel</Button>
          <Button onPress={confirm}>Ok</Button>
        </View>
      </PickerTheme>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20 },
  picker: { alignItems: 'center', paddingVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});

export default EnergyLevelsTimePicker;
