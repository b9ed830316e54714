/*
 * Shows a calendar that is open as soon as it is mounted and reports through one callback.
 * Confirming a day sends a set event with that date; closing it, or confirming with no date, sends
 * a dismissed event without one.
 */
import { DatePickerModal } from 'react-native-paper-dates';

import { PickerTheme } from '@/components/PickerTheme';

import type { HomeTaskDatePickerProps } from './HomeTaskDatePicker.types';

export type { HomeTaskDatePickerEvent, HomeTaskDatePickerProps } from './HomeTaskDatePicker.types';

/** The browser has no native date picker: the Material calendar, with no day after today. */
export const HomeTaskDatePicker = ({ onChange }: HomeTaskDatePickerProps) => {
  // One instant serves as both the preselected day and the end of the valid range, so the two
  // cannot disagree.
  const now = new Date();
  return (
    <PickerTheme>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={now}
        validRange={{ endDate: now }}
        onDismiss={() => onChange({ type: 'dismissed' }, undefined)}
        onConfirm={({ date }) => onChange(date ? { type: 'set' } : { type: 'dismissed' }, date)}
      />
    </PickerTheme>
  );
};

export default HomeTaskDatePicker;
