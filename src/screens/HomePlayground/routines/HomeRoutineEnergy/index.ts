export { HomeRoutineEnergy, default } from './HomeRoutineEnergy';
export type { HomeRoutineEnergyProps } from './HomeRoutineEnergy';
export {
  HomeRoutineEnergyHeader,
  HomeRoutineEnergyParagraph,
  HomeTypographyCaption,
} from './HomeRoutineEnergyTypography';
export { useRoutineEnergyHandlers } from './useRoutineEnergyHandlers';
export { getRoutineEnergyRange, useRoutineEnergyState } from './useRoutineEnergyState';
