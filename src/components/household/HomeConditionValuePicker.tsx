/*
 * Computes a task's present condition from the user's tolerance and the current time, and shows it
 * in the battery picker.
 */
import { getTaskConditionGlobal } from '@/household/freshness';
import type { TaskDocument } from '@/household/types';
import { useUserSettingsTolerance } from '@/providers/UserSettingsProvider';

import { BatteryConditionPicker, type ConditionSelection } from './BatteryConditionPicker';

export type HomeConditionValuePickerProps = {
  task: TaskDocument;
  height?: number;
  onSelect?: (selection: ConditionSelection) => void;
};

/** The picker showing the task's freshness now, for the user's tolerance. */
export const HomeConditionValuePicker = ({ task, height, onSelect }: HomeConditionValuePickerProps) => {
  const tolerance = useUserSettingsTolerance();
  // The clock is read during render and no timer runs here, so the value moves on only when
  // something renders this component again.
  const value = getTaskConditionGlobal({ task, tolerance, dNow: new Date() });
  return <BatteryConditionPicker value={value} height={height} onSelect={onSelect} />;
};

export default HomeConditionValuePicker;
