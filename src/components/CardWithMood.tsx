/*
 * Picks two gradient colours and draws the children on them. Without a press handler the gradient
 * is returned as it is; with one it goes inside a pressable, and an outer view carries the shadow,
 * using the first gradient colour as its background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '@/constants/colors';
import { getShadow } from '@/constants/shadow';

import { MyPressableOpacity } from './MyPressableOpacity';
import type { GradientColors } from './PageGradient';
import { useKitTheme } from './useKitTheme';

export type CardWithMoodProps = {
  palette?: Palette | null;
  colors?: GradientColors | null;
  onPress?: (() => void) | null;
  shadowLevel?: number | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card on a diagonal gradient; pressable, and then raised, when it has `onPress`. */
export const CardWithMood = ({ palette, colors, onPress, shadowLevel, style, children }: CardWithMoodProps) => {
  const { roundness } = useKitTheme();
  // The palette wins when both it and `colors` are given, and black is used when neither is.
  const mood = useMemo<GradientColors>(() => {
    if (palette) return [palette[700], palette[900]];
    if (colors) return colors;
    return ['black', 'black'];
  }, [palette, colors]);

  const card = (
    <LinearGradient
      colors={mood}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[{ borderRadius: roundness }, style]}
    >
      {children}
    </LinearGradient>
  );
  if (!onPress) return card;

  // Null, undefined and NaN fall back to level 1, while an explicit 0 is kept; a plain `||` would
  // turn 0 into 1.
  const level = shadowLevel || shadowLevel === 0 ? shadowLevel : 1;
  // The outer view gives the shadow a surface to fall from.
  const surface: ViewStyle = {
    display: 'flex',
    backgroundColor: mood[0],
    opacity: StyleSheet.flatten(style)?.opacity || 1,
    borderRadius: roundness,
    ...getShadow(level),
  };
  return (
    <View style={surface}>
      <MyPressableOpacity onPress={onPress}>{card}</MyPressableOpacity>
    </View>
  );
};

export default CardWithMood;
