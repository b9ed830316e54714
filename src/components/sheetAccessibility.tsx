import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

/** The sheet's backdrop as the library draws it, without announcing it as a slider of its own. */
export const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/**
 * The bottom sheets announce themselves as a slider with no value, and a slider may not hold the buttons a sheet
 * holds: a sheet is a named region of the screen instead.
 */
export const sheetAccessibility = (label: string) => ({
  accessible: false,
  accessibilityRole: 'region' as AccessibilityRole,
  accessibilityLabel: label,
  backgroundComponent: SheetBackground,
});

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
