export type HomeTaskDatePickerEvent = { type: 'set' | 'dismissed' } | { nativeEvent: unknown };

export type HomeTaskDatePickerProps = {
  value?: Date;
  /** A change gives the picked date; a dismissal gives none. */
  onChange: (event: HomeTaskDatePickerEvent, date?: Date) => void;
};
