/*
 * A single tap recogniser drives one shared opacity value, and the animated style follows that
 * value. Touch-down starts the fade to `activeOpacity`, a successful end calls `onPress`, and
 * finalizing fades back to 1 whatever the outcome was.
 */
import { useMemo, type Ref } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PRESSABLE_IN_LIST_DELAY, type PressableDimmingProps } from './pressableDimming';

export { PRESSABLE_IN_LIST_DELAY } from './pressableDimming';

export type MyPressableOpacityNativeProps = PressableDimmingProps & { ref?: Ref<GestureType | undefined> };

/** Dims its content while touched and fires `onPress` on a tap; the dimming runs on the UI thread. */
export const MyPressableOpacityNative = ({
  activeOpacity = 0.2,
  isInList = false,
  duration = 50,
  easing = Easing.linear,
  disabled = false,
  ref,
  style,
  onPress,
  testID,
  ...rest
}: MyPressableOpacityNativeProps) => {
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The recogniser is rebuilt when one of the listed values changes, so a caller that passes a new
  // inline `onPress` on each render also gets a new gesture each time.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .enabled(!disabled)
      .shouldCancelWhenOutside(true)
      .onBegin(() => {
        'worklet';
        // Stops a fade back that is still running, so a quick second touch dims from the current
        // value.
        cancelAnimation(opacity);
        const dim = withTiming(activeOpacity, { duration, easing });
        opacity.set(isInList ? withDelay(PRESSABLE_IN_LIST_DELAY, dim) : dim);
      })
      .onEnd((_event, success) => {
        'worklet';
        // This callback runs on the UI thread, while `onPress` is an ordinary JavaScript function
        // and must be handed to the React Native thread. It receives no arguments.
        if (success && onPress) scheduleOnRN(onPress);
      })
      .onFinalize(() => {
        'worklet';
        // Also drops a dim that is still waiting out the list delay, so a touch that ends early
        // never darkens the row.
        cancelAnimation(opacity);
        opacity.set(withTiming(1, { duration, easing }));
      });
    // eslint-disable-next-line react-hooks/refs -- the recogniser only keeps the ref object for gesture relations; nothing reads it here
    if (ref) gesture.withRef(ref as never);
    if (testID) gesture.withTestId(testID);
    return gesture;
  }, [opacity, isInList, activeOpacity, duration, easing, onPress, disabled, ref, testID]);

  return (
    <GestureDetector gesture={tap}>
      <Animated.View testID={testID} {...rest} style={[style, animatedStyle]} />
    </GestureDetector>
  );
};

export default MyPressableOpacityNative;
