import { View } from 'react-native';

// Placeholder: the household task screens replace it with the editable task title.
export type TaskHeroHeaderProps = {
  title?: string;
  area?: string;
  subheader?: string;
  dense?: boolean;
  fontSize?: number;
  onChangeTaskTitle?: (title: string) => void;
};

export const TaskHeroHeader = (_props: TaskHeroHeaderProps) => <View />;

export default TaskHeroHeader;
