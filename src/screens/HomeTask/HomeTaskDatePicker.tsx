import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, View } from 'react-native';

import type { HomeTaskDatePickerProps } from './HomeTaskDatePicker.types';

export type { HomeTaskDatePickerEvent, HomeTaskDatePickerProps } from './HomeTaskDatePicker.types';

/** Today at most: the value and the upper bound are taken at each render. */
export const HomeTaskDatePicker = ({ onChange }: HomeTaskDatePickerProps) => {
  const now = new Date();
  return (
    <>
      {Platform.OS === 'ios' && <View style={{ height: 8 }} />}
      <DateTimePicker
        testID="task-date-picker"
        mode="date"
        display="default"
        value={now}
        maximumDate={now}
        onValueChange={(event, date) => onChange(event, date)}
        onDismiss={() => onChange({ type: 'dismissed' }, undefined)}
      />
    </>
  );
};

export default HomeTaskDatePicker;
