import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { Button } from 'react-native-paper';

import { ModalWrapper } from '../ModalWrapper';
import { SystemTimePicker } from './SystemTimePicker';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

// The time picker in a modal box with "Save"; it keeps the last picked time while mounted.
const SaveBox = ({ visible = true, testID, onRequestClose = () => {}, onChange }: TimePickerProps) => {
  const dark = useColorScheme() === 'dark';
  const [picked, setPicked] = useState<Date>();

  const save = () => {
    onRequestClose();
    onChange(undefined, picked);
  };

  return (
    <ModalWrapper visible={visible} onRequestClose={onRequestClose} backgroundColor={dark ? '#121212' : 'white'}>
      <DateTimePicker
        testID={testID}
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

/** A time of day from the platform's picker (see `TimePickerProps.confirm` for the two kinds). */
export const TimePicker = (props: TimePickerProps) =>
  props.confirm === 'save' ? <SaveBox {...props} /> : props.visible === false ? null : <SystemTimePicker {...props} />;

const styles = StyleSheet.create({ save: { marginBottom: 8 } });

export default TimePicker;
