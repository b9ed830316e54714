// The Material clock and calendar of the browser's pickers. Only the pickers' web twins load this module, each
// when first shown (lazyScreen), so the start script goes without the date library.
import { useState } from 'react';
import { Calendar, TimePicker, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

export type ClockPickerProps = {
  hours: number;
  minutes: number;
  onChange: (time: { hours: number; minutes: number }) => void;
};

/** The Material clock, 24-hour: the hour first, then it turns to the minutes. Needs `PickerTheme`. */
export const ClockPicker = ({ hours, minutes, onChange }: ClockPickerProps) => {
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  return (
    <TimePicker
      locale="en"
      inputType="picker"
      use24HourClock
      focused={focused}
      onFocusInput={setFocused}
      hours={hours}
      minutes={minutes}
      onChange={({ hours: h, minutes: m, focused: next }) => {
        onChange({ hours: h, minutes: m });
        if (next) setFocused(next);
      }}
    />
  );
};

export type DayCalendarProps = {
  date: Date;
  /** The last day that can be picked. */
  endDate: Date;
  onChange: (date: Date) => void;
};

/** The Material calendar, one day at a time. Needs `PickerTheme`. */
export const DayCalendar = ({ date, endDate, onChange }: DayCalendarProps) => (
  <Calendar
    locale="en"
    mode="single"
    date={date}
    validRange={{ endDate }}
    onChange={({ date: picked }) => {
      if (picked) onChange(picked);
    }}
  />
);
