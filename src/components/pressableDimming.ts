import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

// What the dimming pressable takes on every platform (MyPressableOpacityNative and its browser twin).

/** How long a touch inside a scrolling list waits before it dims, so that a scroll does not flash the row. */
export const PRESSABLE_IN_LIST_DELAY = 50;

export type PressableDimmingProps = Omit<ViewProps, 'style'> & {
  /** The opacity while pressed. */
  activeOpacity?: number;
  isInList?: boolean;
  /** How long the dimming and its return take, in ms. */
  duration?: number;
  easing?: (progress: number) => number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};
