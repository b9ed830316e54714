import { TimePicker } from '../TimePicker';

export type NotificatorTimePickerProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** The picker's answer: the platform's event (none from "Save") and the picked time, none when nothing was picked. */
  onChangeTime: (event: unknown, date?: Date) => void;
};

/** The reminder's time: a box with "Save" that keeps the last picked time while mounted (the system's dialog on Android). */
export const NotificatorTimePicker = ({ visible, onRequestClose, onChangeTime }: NotificatorTimePickerProps) => (
  <TimePicker
    confirm="save"
    visible={visible}
    label="Reminder time"
    testID="NotificatorTimePicker.picker"
    onRequestClose={onRequestClose}
    onChange={onChangeTime}
  />
);

export default NotificatorTimePicker;
