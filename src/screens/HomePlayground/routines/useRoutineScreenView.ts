import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { eventually } from '@/utils/eventually';

/** Delay before a routine's view is logged, so the sheet has settled on it. */
export const ROUTINE_SCREEN_VIEW_DELAY_MS = 100;

/** Logs the routine as viewed in the sheet on mount while focused and on every later focus of the tab. */
export const useRoutineScreenView = (screen: string): void => {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => eventually('Screen Viewed', { screen, mode: 'bottom sheet' }),
        ROUTINE_SCREEN_VIEW_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [screen]),
  );
};
