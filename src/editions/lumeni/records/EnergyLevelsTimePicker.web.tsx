import { TimePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { EnergyLevelsTimePickerProps } from './EnergyLevelsTimePicker';

export type { EnergyLevelsTimePickerProps };

registerTranslation('en', en);

/** The browser has no native time picker: the Material clock dialog, 24-hour clock, on the same day. */
export const EnergyLevelsTimePicker = ({ value, onChange }: EnergyLevelsTimePickerProps) => (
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
);

export default EnergyLevelsTimePicker;
