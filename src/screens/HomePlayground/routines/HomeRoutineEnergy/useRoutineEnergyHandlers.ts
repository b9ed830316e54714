import { updateUserSettingsDayEffort } from '@/household/userSettings';
import { getDayOfWeekUnifiedFromDayOfWeekIndexLocale } from '@/utils/dates';

import type { RoutineEnergyState } from './useRoutineEnergyState';

export const useRoutineEnergyHandlers = (state: RoutineEnergyState) => {
  const onRequestSelectDay = (index: number) => {
    state.setShowSettings(false);
    state.setIndexCurrentDay(index);
  };
  const onRequestShowSettings = () => {
    state.setShowSettings(true);
    state.setIndexCurrentDay(-1);
  };
  /** `index` is the locale weekday (0 Sunday); the write is not awaited. */
  const onRequestSliderUpdate = (index: number) => (effort: number) =>
    updateUserSettingsDayEffort({
      uid: state.uid,
      dayOfWeekName: getDayOfWeekUnifiedFromDayOfWeekIndexLocale(index),
      effort,
    });
  return { onRequestSelectDay, onRequestShowSettings, onRequestSliderUpdate };
};

export type RoutineEnergyHandlers = ReturnType<typeof useRoutineEnergyHandlers>;
