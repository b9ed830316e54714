/*
 * Draws the time picker for the browser in one of two boxes around the same lazily loaded clock.
 * `SaveBox` stays mounted while hidden and keeps its picked time, whereas `OkBox` exists only
 * while shown and starts from `value` at each opening. Both hold the choice in their own state and
 * call `onChange` only when the user answers, with undefined as the date on a dismissal of
 * `OkBox`.
 */
import { useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { createPickerTheme } from '@/providers/themes';

import { lazyScreen } from '../lazyScreen';
import { loadPaperPickers } from '../loadPaperPickers';
import type { ClockPickerProps } from '../paperPickers';
import { ModalWrapper } from '../ModalWrapper';
import { PickerTheme } from '../PickerTheme';
import { useKitTheme } from '../useKitTheme';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

/**
 * The loaded module holds its pickers under their own names, so the clock is passed on as
 * `default`.
 */
const ClockPicker = lazyScreen<ClockPickerProps>(() =>
  loadPaperPickers().then((pickers) => ({ default: pickers.ClockPicker })),
);

const atTime = (day: Date, hours: number, minutes: number): Date => {
  // Copies first, because `setHours` changes the date it is called on.
  const date = new Date(day);
  date.setHours(hours, minutes, 0, 0);
  return date;
};

// The clock in a modal box with "Save"; it keeps the last picked time while mounted.
const SaveBox = ({ visible = true, label, onRequestClose = () => {}, onChange }: TimePickerProps) => {
  const dark = useColorScheme() === 'dark';
  // Undefined until the clock reports a time; up to then the box shows the current time.
  const [picked, setPicked] = useState<Date>();
  const shown = picked ?? new Date();

  const save = () => {
    onRequestClose();
    onChange(undefined, picked);
  };

  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onRequestClose}
      backgroundColor={dark ? '#121212' : 'white'}
      label={label}
    >
      <View style={styles.picker}>
        <PickerTheme>
          <ClockPicker
            hours={shown.getHours()}
            minutes={shown.getMinutes()}
            onChange={({ hours, minutes }) => setPicked(atTime(new Date(), hours, minutes))}
          />
        </PickerTheme>
      </View>
      <Button mode="text" textColor={dark ? 'white' : '#121212'} onPress={save}>
        Save
      </Button>
    </ModalWrapper>
  );
};

// The clock under its heading, on the day of `value`; "Ok" takes the time, "Cancel" or a press beside the box
// dismisses.
const OkBox = ({ value, label, onChange }: TimePickerProps) => {
  // Read once per opening, so re-renders do not reset the clock under the user's hand.
  const [opened] = useState(() => value ?? new Date());
  const [time, setTime] = useState({ hours: opened.getHours(), minutes: opened.getMinutes() });
  // Taken from the picker theme directly, since the modal's background is set outside
  // `PickerTheme`.
  const colors = createPickerTheme(useKitTheme()).colors;
  const dismiss = () => onChange(undefined, undefined);
  const confirm = () => {
    // A copy, so the caller's `value` is not changed. With a value of 5 January 09:30 and 14:05
    // picked, the answer is 5 January 14:05; seconds stay as they were in the value.
    const date = new Date(value ?? opened);
    date.setHours(time.hours, time.minutes);
    onChange(undefined, date);
  };
  // Constantly `visible`, because `TimePicker` does not mount this box at all when it is hidden.
  return (
    <ModalWrapper visible onRequestClose={dismiss} backgroundColor={colors.elevation.level3} label={label}>
      <PickerTheme>
        <Text variant="labelMedium" style={[styles.title, { color: colors.onSurface }]}>
          {label}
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

/**
 * The browser has no native time picker: the Material clock, 24-hour, in the app's modal box over the phone frame
 * (see `TimePickerProps.confirm` for the two kinds).
 */
export const TimePicker = (props: TimePickerProps) =>
  props.confirm === 'save' ? <SaveBox {...props} /> : props.visible === false ? null : <OkBox {...props} />;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 20 },
  picker: { alignItems: 'center', paddingVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});

export default TimePicker;
