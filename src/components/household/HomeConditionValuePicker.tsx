import { View } from 'react-native';

// Placeholder: the household task screens replace it with the freshness picker.
export type HomeConditionValuePickerProps = {
  task: unknown;
  height?: number;
  onSelect: (selection: { conditionValue: number }) => void;
};

export const HomeConditionValuePicker = (_props: HomeConditionValuePickerProps) => <View />;

export default HomeConditionValuePicker;
