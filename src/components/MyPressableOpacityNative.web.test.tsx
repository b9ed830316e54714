/*
 * Renders the browser's pressable, fires its press events by hand and reads the row's opacity as
 * the clock is moved forward. Each wait is chosen against the default 50 ms fade and the extra
 * list delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MyPressableOpacityNative } from './MyPressableOpacityNative.web';

/**
 * Needs Jest's fake timers to be active; `act` lets React apply whatever the timers trigger.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The style may hold an `Animated.Value` instead of a number; the JSON round trip turns it into
 * its current value.
 */
const opacity = () =>
  JSON.parse(JSON.stringify(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity)) as number;

describe("the browser's dimming pressable", () => {
  it('dims to 0.2 while pressed, fires once without arguments and comes back', () => {
    const onPress = jest.fn();
    render(
      <MyPressableOpacityNative testID="row" style={{ opacity: 0.5 }} onPress={onPress}>
        <Text>Dust surfaces</Text>
      </MyPressableOpacityNative>,
    );
    // A caller's opacity is replaced by the animated one.
    expect(opacity()).toBe(1);
    act(() => fireEvent(screen.getByTestId('row'), 'pressIn'));
    after(60);
    expect(opacity()).toBeCloseTo(0.2);
    act(() => {
      fireEvent(screen.getByTestId('row'), 'pressOut');
      fireEvent.press(screen.getByTestId('row'));
    });
    after(60);
    expect(opacity()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('in a list waits before dimming, so a touch that turns into a scroll does not flash the row', () => {
    render(
      <MyPressableOpacityNative testID="row" isInList onPress={() => {}}>
        <Text>Dust surfaces</Text>
      </MyPressableOpacityNative>,
    );
    act(() => fireEvent(screen.getByTestId('row'), 'pressIn'));
    // 40 ms falls within the list delay, so the fade has not begun.
    after(40);
    expect(opacity()).toBe(1);
    act(() => fireEvent(screen.getByTestId('row'), 'pressOut'));
    // Long enough for the delay and fade to have finished, had the release not cancelled them.
    after(200);
    expect(opacity()).toBe(1);

    act(() => fireEvent(screen.getByTestId('row'), 'pressIn'));
    after(110);
    expect(opacity()).toBeCloseTo(0.2);
  });
});
