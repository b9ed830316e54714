import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import type { DatePickerEvent, DatePickerProps } from './types';

export type { DatePickerEvent, DatePickerProps } from './types';

/**
 * A day up to today. "Now" is taken once when the picker opens and the callbacks keep their identity: the Android
 * dialog starts over whenever its value or its listener changes, which would drop the day being chosen.
 */
export const DatePicker = ({ testID, onChange }: DatePickerProps) => {
  const [now] = useState(() => new Date());
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const onValueChange = useCallback((event: DatePickerEvent, date?: Date) => latest.current(event, date), []);
  const onDismiss = useCallback(() => latest.current({ type: 'dismissed' }, undefined), []);
  return (
    <>
      {Platform.OS === 'ios' && <View style={{ height: 8 }} />}
      <DateTimePicker
        testID={testID}
        mode="date"
        display="default"
        value={now}
        maximumDate={now}
        onValueChange={onValueChange}
        onDismiss={onDismiss}
      />
    </>
  );
};

export default DatePicker;
