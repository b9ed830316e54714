export type TimePickerProps = {
  /**
   * "save": a box with "Save" under the picker, which keeps the last picked time while mounted and answers on
   * "Save" (on Android the system's dialog answers by itself). "ok": the platform's own dialog, 24-hour, mounted
   * only while shown; in the browser a box headed by `label` with "Cancel" and "Ok".
   */
  confirm: 'save' | 'ok';
  /** Shown while true (default); a "save" picker stays mounted while hidden. */
  visible?: boolean;
  /** The time shown first, on its day; the time of opening when none. */
  value?: Date;
  /** The box's name for assistive technology. */
  label: string;
  testID?: string;
  /** A press beside the box: closes a "save" picker without an answer. */
  onRequestClose?: () => void;
  /** The answer: the platform's event where it gives one, and the picked time, none when dismissed or nothing was picked. */
  onChange: (event: unknown, date?: Date) => void;
};
