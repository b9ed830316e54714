import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { ModalWrapper } from '../ModalWrapper';
import { SystemTimePicker } from './SystemTimePicker';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

// Mounted only while shown, so the dialog opens once, at the time it was opened.
const SystemTimeDialog = ({ onChange }: Pick<TimePickerProps, 'onChange'>) => {
  const [start] = useState(() => new Date());
  return (
    <DateTimePicker
      mode="time"
      value={start}
      onValueChange={(event, date) => onChange(event, date)}
      onDismiss={() => onChange({ type: 'dismissed' }, undefined)}
    />
  );
};

/** The system's time dialog while shown; its answer goes straight to `onChange`. */
export const TimePicker = (props: TimePickerProps) => {
  const { confirm, visible = true, onRequestClose, onChange } = props;
  if (confirm === 'ok') return visible ? <SystemTimePicker {...props} /> : null;
  return visible ? (
    <SystemTimeDialog onChange={onChange} />
  ) : (
    <ModalWrapper visible={false} onRequestClose={onRequestClose ?? (() => {})} />
  );
};

export default TimePicker;
