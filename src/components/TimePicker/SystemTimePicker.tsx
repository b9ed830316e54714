/*
 * Wraps the native time picker and reduces its events to a date, or undefined when dismissed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { TimePickerProps } from './types';

/** The platform's time picker, 24-hour clock; every answer goes straight to `onChange`. */
export const SystemTimePicker = ({
  value,
  testID,
  onChange,
}: Pick<TimePickerProps, 'value' | 'testID' | 'onChange'>) => {
  // Kept in state so that, without a `value`, re-renders do not move the picker to a later time.
  const [opened] = useState(() => new Date());
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      is24Hour
      value={value ?? opened}
      onValueChange={(_event, date) => onChange(undefined, date)}
      onDismiss={() => onChange(undefined, undefined)}
    />
  );
};
