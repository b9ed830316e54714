import { TimePicker } from '@/components/TimePicker';

export type EnergyLevelsTimePickerProps = {
  value: Date;
  /** Every answer of the picker: the picked time, or none when it was dismissed. */
  onChange: (date?: Date) => void;
};

/** The record's time of day on the platform's 24-hour picker; mounted only while shown. */
export const EnergyLevelsTimePicker = ({ value, onChange }: EnergyLevelsTimePickerProps) => (
  <TimePicker
    confirm="ok"
    value={value}
    label="Select time"
    testID="EnergyLevelsAdd.picker"
    onChange={(_event, date) => onChange(date)}
  />
);

export default EnergyLevelsTimePicker;
