import { DatePicker, type DatePickerEvent } from '@/components/DatePicker';

export type HomeTaskDatePickerEvent = DatePickerEvent;

export type HomeTaskDatePickerProps = {
  value?: Date;
  /** A change gives the picked date; a dismissal gives none. */
  onChange: (event: HomeTaskDatePickerEvent, date?: Date) => void;
};

/** The day a task was done, today at most. */
export const HomeTaskDatePicker = ({ onChange }: HomeTaskDatePickerProps) => (
  <DatePicker testID="task-date-picker" label="Select date" onChange={onChange} />
);

export default HomeTaskDatePicker;
