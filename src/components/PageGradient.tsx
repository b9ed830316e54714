/*
 * Picks a page's background colours and draws them behind its children. Explicit `colors` win over
 * the dark theme, and the palettes count only in the light theme without `colors`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY, PURPLE, type Palette } from '@/constants/colors';

import { useKitTheme } from './useKitTheme';

export type GradientColors = readonly [string, string, ...string[]];

export type PageGradientProps = {
  colors?: GradientColors | null;
  palette1?: Palette;
  palette2?: Palette;
  children?: ReactNode;
};

/** A full-page background: plain for two equal colours, else a left-to-right gradient. */
export const PageGradient = ({ colors, palette1 = PURPLE, palette2 = PURPLE, children }: PageGradientProps) => {
  const { dark } = useKitTheme();
  const list = useMemo<GradientColors>(() => {
    if (colors) return colors;
    // Two equal greys on purpose: the equality check below then draws a plain view instead of a
    // gradient.
    if (dark) return [GREY[900], GREY[900]];
    return [palette1[300], palette2[500]];
  }, [colors, dark, palette1, palette2]);

  // Only a list of exactly two equal colours is drawn plain; three equal ones still go through the
  // gradient.
  if (list.length === 2 && list[0] === list[1]) {
    return <View style={[styles.page, { backgroundColor: list[0] }]}>{children}</View>;
  }
  return (
    <LinearGradient colors={list} start={{ x: 0, y: 1 }} end={{ x: 1, y: 1 }} style={styles.page}>
      {children}
    </LinearGradient>
  );
};

const styles = StyleSheet.create({ page: { display: 'flex', flexGrow: 1 } });

export default PageGradient;
