import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { Button } from 'react-native-paper';

import { ModalWrapper } from '../ModalWrapper';
import type { NotificatorTimePickerProps } from './NotificatorTimePicker.types';

export type { NotificatorTimePickerProps };

/** The reminder's time picker in a modal box with "Save"; it keeps the last picked time while mounted. */
export const NotificatorTimePicker = ({ visible, onRequestClose, onChangeTime }: NotificatorTimePickerProps) => {
  const dark = useColorScheme() === 'dark';
  const [picked, setPicked] = useState<Date>();

  const save = () => {
    onRequestClose();
    onChangeTime(undefined, picked);
  };

  return (
    <ModalWrapper visible={visible} onRequestClose={onRequestClose} backgroundColor={dark ? '#121212' : 'white'}>
      <DateTimePicker
        testID="NotificatorTimePicker.picker"
        mode="time"
        value={picked ?? new Date()}
        display={Platform.OS === 'ios' ? 'spinner' : 'default'}
        themeVariant={dark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setPicked(date)}
      />
      <Button mode="text" textColor={dark ? 'white' : '#121212'} onPress={save} style={styles.save}>
        Save
      </Button>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({ save: { marginBottom: 8 } });

export default NotificatorTimePicker;
