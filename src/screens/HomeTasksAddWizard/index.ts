export { HomeTasksAddWizard, useHomeTasksWizardStyles, default } from './HomeTasksAddWizard';
export {
  HomeTasksAddWizardAreas,
  HomeTasksAddWizardTasksSuggestions,
  HomeTasksAddWizardTextInput,
  HomeTasksWizardHeadline,
  HomeTasksWizardSectionHeader,
} from './HomeTasksAddWizardControls';
export {
  HomeTasksAddWizardEditSchedule,
  HomeTasksWizardArea,
  HomeTasksWizardEdit,
  HomeTasksWizardEditCondition,
  HomeTasksWizardEditPoints,
  HomeTasksWizardSchedule,
  HomeTasksWizardTasks,
} from './HomeTasksWizardPages';
export { createTasks } from './createTasks';
export {
  useDiscardListener,
  useHomeTasksWizardEffects,
  useHomeTasksWizardEffectsHeaderLeft,
} from './useHomeTasksWizardEffects';
export { useHomeTasksWizardHandlers, type HomeTasksWizardHandlers } from './useHomeTasksWizardHandlers';
export { useHomeTasksWizardState, type HomeTasksWizardState } from './useHomeTasksWizardState';
export * from './wizardState';
export { getWizardRouteArea, type HomeTasksAddWizardRouteParams } from './types';
