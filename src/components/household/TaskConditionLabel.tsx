import { View } from 'react-native';

import type { Palette } from '@/constants/colors';

// Placeholder: the household task screens replace it with the freshness bar.
export type TaskConditionLabelProps = { palette: Palette; condition: number; size?: string };

export const TaskConditionLabel = (_props: TaskConditionLabelProps) => <View />;

export default TaskConditionLabel;
