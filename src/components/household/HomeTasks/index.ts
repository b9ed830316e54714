export { HomeTasks, type HomeTasksProps, type HomeTasksSectionListProps } from './HomeTasks';
export { HomeTasksCollectionHeader } from './HomeTasksCollectionHeader';
export { HomeTasksItem, type HomeTasksItemProps } from './HomeTasksItem';
export { HomeTaskQuickEditContainer, HomeTasksQuickEdit } from './HomeTasksQuickEdit';
export {
  HOME_TASKS_INITIAL_STATE,
  SINGLE_ITEM_HEIGHT,
  reducer,
  type HomeTasksAction,
  type HomeTasksState,
} from './state';
export {
  TASK_UPDATED_CONDITION_EVENT,
  useActionUpdateTaskWithCondition,
  useActionUpdateTaskWithCondition100,
  type UpdateTaskWithCondition,
  type UpdateTaskWithCondition100,
} from './useActionUpdateTaskWithCondition';
export { HomeTasks as default } from './HomeTasks';
