/*
 * Shows a clock in the modal box and holds the chosen time until "Save" passes it on. Turning the
 * clock only updates local state; pressing beside the box closes it without an answer.
 */
import { useState } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { Button } from 'react-native-paper';

import { ClockPicker } from '../ClockPicker';
import { ModalWrapper } from '../ModalWrapper';
import { PickerTheme } from '../PickerTheme';
import type { NotificatorTimePickerProps } from './NotificatorTimePicker.types';

export type { NotificatorTimePickerProps };

/**
 * Today at the given local time: 21 and 15 give 21:15:00.000.
 */
const atTime = (hours: number, minutes: number): Date => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

/** The browser has no native time picker: the Material clock in the same modal box with "Save". */
export const NotificatorTimePicker = ({ visible, onRequestClose, onChangeTime }: NotificatorTimePickerProps) => {
  const dark = useColorScheme() === 'dark';
  // Undefined until the clock is turned. It lives outside the modal's content, so it survives
  // closing and is shown again at the next opening.
  const [picked, setPicked] = useState<Date>();
  const shown = picked ?? new Date();

  const save = () => {
    // Close first, then answer: `Notificator` toggles here and sets false in `onChangeTime`, so
    // the reverse order would reopen the box.
    onRequestClose();
    onChangeTime(undefined, picked);
  };

  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onRequestClose}
      backgroundColor={dark ? '#121212' : 'white'}
      label="Reminder time"
    >
      <View style={styles.picker}>
        <PickerTheme>
          <ClockPicker
            hours={shown.getHours()}
            minutes={shown.getMinutes()}
            onChange={({ hours, minutes }) => setPicked(atTime(hours, minutes))}
          />
        </PickerTheme>
      </View>
      <Button mode="text" textColor={dark ? 'white' : '#121212'} onPress={save}>
        Save
      </Button>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({ picker: { alignItems: 'center', paddingVertical: 16 } });

export default NotificatorTimePicker;
