import { useCallback } from 'react';

import { updateUserSettingsDayEffort } from '@/household/userSettings';
import { getDayOfWeekUnifiedFromDayOfWeekIndexLocale } from '@/utils/dates';

import type { RoutineEnergyState } from './useRoutineEnergyState';

export const useRoutineEnergyHandlers = (state: RoutineEnergyState) => {
  const { setShowSettings, setIndexCurrentDay } = state;
  // Stable, so the day picker above the list does not render again for a change of the tasks.
  const onRequestSelectDay = useCallback(
    (index: number) => {
      setShowSettings(false);
      setIndexCurrentDay(index);
    },
    [setShowSettings, setIndexCurrentDay],
  );
  const onRequestShowSettings = useCallback(() => {
    setShowSettings(true);
    setIndexCurrentDay(-1);
  }, [setShowSettings, setIndexCurrentDay]);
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
