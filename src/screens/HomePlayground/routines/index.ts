export { HomeRoutineEnergy } from './HomeRoutineEnergy';
export { HomeRoutineSchedule, useHomeRoutineScheduleEffects, useHomeRoutineScheduleState } from './HomeRoutineSchedule';
export {
  HomeRoutinePriorities,
  PRIORITY_COLORS,
  useHomeRoutinePrioritiesTasks,
  type HomeRoutinePrioritiesProps,
} from './HomeRoutinePriorities';
export { HomeTasksFilterByPriorities } from './HomeTasksFilterByPriorities';
export { HomeMessageRelax } from './HomeMessageRelax';
export { HomeMessageTasksCompleted, HomeMessageTasksNone } from './HomeMessageTasks';
