/*
 * Builds the area screen's style sheet from the screen state, so that loading and an invalid text
 * input show up as style changes. The props are accepted but not read. The sheet is memoised and
 * keeps its identity until the theme, the loading flag or the input's validity changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';
import { getShadow } from '@/constants/shadow';

import { AREA_TOP_BAR_BG_COLOR } from './constants';
import { isTextInputIsValid } from './useHomeAreaState';
import type { HomeAreaScreenProps, HomeAreaState } from './types';

export const useStyles = (_props: HomeAreaScreenProps, state: HomeAreaState) => {
  const { theme, isLoading } = state;
  // Worked out before the memo so that the sheet depends on this result, not on the whole state:
  // an edit that leaves it unchanged reuses the sheet. The error text keeps its space at opacity
  // 0.
  const isValid = isTextInputIsValid(state);
  return useMemo(
    () =>
      StyleSheet.create({
        // The screen's height bounds the layers down to the task list, which scrolls (and virtualises) inside it.
        screen: { flex: 1 },
        safeArea: { flex: 1 },
        container: { flex: 1, opacity: isLoading ? 0.25 : 1 },
        top: {
          backgroundColor: AREA_TOP_BAR_BG_COLOR,
          borderBottomLeftRadius: theme.roundness,
          borderBottomRightRadius: theme.roundness,
          ...getShadow(1),
        },
        title: {
          ...MATERIAL_TYPE.display1,
          fontWeight: 'bold',
          textAlign: 'center',
          color: theme.colors.text,
          opacity: 0.95,
          marginBottom: 24,
        },
        space16: { height: 16 },
        space8: { height: 8 },
        tasksHeader: { ...MATERIAL_TYPE.subheading, fontWeight: 'bold' },
        sheetTitle: { ...MATERIAL_TYPE.title },
        error: { marginTop: 4, color: theme.colors.error, opacity: isValid ? 0 : 1 },
        buttons: { flexDirection: 'row', gap: 8 },
        button: { flex: 1 },
      }),
    [theme, isLoading, isValid],
  );
};
