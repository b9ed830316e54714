export type NotificatorTimePickerProps = {
  visible: boolean;
  onRequestClose: () => void;
  /** The picker's answer: the platform's event (none from "Save") and the picked time, none when nothing was picked. */
  onChangeTime: (event: unknown, date?: Date) => void;
};
