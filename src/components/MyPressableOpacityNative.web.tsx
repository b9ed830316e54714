/*
 * Press events from react-native's `Pressable` start timed fades on one `Animated.Value`, which is
 * the opacity of the rendered element. Each new fade replaces the one before it, including one
 * still waiting for its delay.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { PRESSABLE_IN_LIST_DELAY, type PressableDimmingProps } from './pressableDimming';

export { PRESSABLE_IN_LIST_DELAY } from './pressableDimming';

export type MyPressableOpacityNativeProps = PressableDimmingProps;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The browser's twin of the dimming pressable: the platform's own press handling (mouse, touch and keyboard)
 * with the same dimming, animated by react-native's Animated.
 */
export const MyPressableOpacityNative = ({
  activeOpacity = 0.2,
  isInList = false,
  duration = 50,
  easing = Easing.linear,
  disabled = false,
  style,
  onPress,
  testID,
  ...rest
}: MyPressableOpacityNativeProps) => {
  // The state initialiser creates the value once, so a re-render in the middle of a fade does not
  // reset it.
  const [opacity] = useState(() => new Animated.Value(1));
  const fadeTo = (toValue: number, delay = 0) => {
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue, duration, delay, easing, useNativeDriver: false }).start();
  };
  // The opacity comes last in the style array and the press handlers follow `rest`, so a caller
  // cannot override them by accident.
  return (
    <AnimatedPressable
      testID={testID}
      {...rest}
      disabled={disabled}
      style={[style, { opacity }]}
      onPressIn={() => fadeTo(activeOpacity, isInList ? PRESSABLE_IN_LIST_DELAY : 0)}
      onPressOut={() => fadeTo(1)}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
};

export default MyPressableOpacityNative;
