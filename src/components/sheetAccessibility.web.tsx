import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// In a browser the library marks the sheet, its background and its handle as sliders without a value, around
// focusable content; there they are plain containers, and the sheet's content speaks for itself.

const SheetHandle = () => (
  <View style={styles.handle}>
    <View style={styles.indicator} />
  </View>
);

const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: 'none',
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
} as const;

const styles = StyleSheet.create({
  handle: { padding: 10, cursor: 'pointer' },
  indicator: { alignSelf: 'center', width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
