export {
  REPEATER_TYPES,
  UPDATE_FIELD_REPEATER,
  getRepeaterSummary,
  type RepeaterEditorAction,
  type RepeaterField,
} from './repeater';
export {
  AlertBox,
  TaskRepeaterEditor,
  TasksAddRepeaterSummary,
  type RepeaterHolder,
  type TaskRepeaterEditorProps,
} from './TaskRepeaterEditor';
export { default } from './TaskRepeaterEditor';
