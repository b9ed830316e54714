import DateTimePicker from '@react-native-community/datetimepicker';

export type EnergyLevelsTimePickerProps = {
  value: Date;
  /** Every answer of the picker: the picked time, or none when it was dismissed. */
  onChange: (date?: Date) => void;
};

/** The platform's time picker, 24-hour clock; mounted only while shown. */
export const EnergyLevelsTimePicker = ({ value, onChange }: EnergyLevelsTimePickerProps) => (
  <DateTimePicker
    testID="EnergyLevelsAdd.picker"
    mode="time"
    is24Hour
    value={value}
    onValueChange={(_event, date) => onChange(date)}
    onDismiss={() => onChange(undefined)}
  />
);

export default EnergyLevelsTimePicker;
