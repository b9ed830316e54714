import { TimePickerModal } from 'react-native-paper-dates';

import { PickerTheme } from '@/components/PickerTheme';

import type { EnergyLevelsTimePickerProps } from './EnergyLevelsTimePicker';

export type { EnergyLevelsTimePickerProps };

/** The browser has no native time picker: the Material clock dialog, 24-hour clock, on the same day. */
export const EnergyLevelsTimePicker = ({ value, onChange }: EnergyLevelsTimePickerProps) => (
  <PickerTheme>
    <TimePickerModal
      visible
      locale="en"
      use24HourClock
      hours={value.getHours()}
      minutes={value.getMinutes()}
      onDismiss={() => onChange(undefined)}
      onConfirm={({ hours, minutes }) => {
        const date = new Date(value);
        date.setHours(hours, minutes);
        onChange(date);
      }}
    />
  </PickerTheme>
);

export default EnergyLevelsTimePicker;
