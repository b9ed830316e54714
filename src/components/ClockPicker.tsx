import { useState } from 'react';
import { TimePicker } from 'react-native-paper-dates';

export type ClockPickerProps = {
  hours: number;
  minutes: number;
  onChange: (time: { hours: number; minutes: number }) => void;
};

/** The browser's Material clock, 24-hour: the hour first, then it turns to the minutes. Needs `PickerTheme`. */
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

export default ClockPicker;
