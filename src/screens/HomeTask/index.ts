export { HomeTask, default } from './HomeTask';
export { HomeTaskButtons, HomeTaskMarkerAction, HomeTaskSubHeader } from './HomeTaskButtons';
export { HomeTaskDatePicker, type HomeTaskDatePickerProps } from './HomeTaskDatePicker';
export { HomeTaskQueryStatus } from './HomeTaskQueryStatus';
export { getHomeTaskParams, type HomeTaskRouteParams, type HomeTaskScreenProps, type HomeTaskState } from './types';
export { useHomeTaskEffects } from './useHomeTaskEffects';
export { useHomeTaskHandlers, type HomeTaskHandlers } from './useHomeTaskHandlers';
export { useHomeTaskState, useUserTaskFromCache } from './useHomeTaskState';
