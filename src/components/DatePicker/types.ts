export type DatePickerEvent = { type: 'set' | 'dismissed' } | { nativeEvent: unknown };

export type DatePickerProps = {
  /** The box's name for assistive technology. */
  label?: string;
  testID?: string;
  /** A change gives the picked day; a dismissal gives none. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
};
