import { useEffect } from 'react';

import type { HomeSettingsState } from './useHomeSettingsState';

/** Leaving the tab always closes the invitation sheet. */
export const useHomeSettingsEffects = (state: HomeSettingsState) => {
  const { navigation, bottomSheetRef } = state;
  useEffect(
    () => navigation.addListener('blur', () => bottomSheetRef.current?.dismiss()),
    [navigation, bottomSheetRef],
  );
};
