import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { ModalWrapper } from '../ModalWrapper';
import type { NotificatorTimePickerProps } from './NotificatorTimePicker.types';

export type { NotificatorTimePickerProps };

// Mounted only while shown, so the dialog opens once, at the time it was opened.
const SystemTimeDialog = ({ onChangeTime }: Pick<NotificatorTimePickerProps, 'onChangeTime'>) => {
  const [start] = useState(() => new Date());
  return (
    <DateTimePicker
      mode="time"
      value={start}
      onValueChange={(event, date) => onChangeTime(event, date)}
      onDismiss={() => onChangeTime({ type: 'dismissed' }, undefined)}
    />
  );
};

/** The system's time dialog while shown; its answer goes straight to `onChangeTime`. */
export const NotificatorTimePicker = ({ visible, onRequestClose, onChangeTime }: NotificatorTimePickerProps) =>
  visible ? (
    <SystemTimeDialog onChangeTime={onChangeTime} />
  ) : (
    <ModalWrapper visible={false} onRequestClose={onRequestClose} />
  );

export default NotificatorTimePicker;
