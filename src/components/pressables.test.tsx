import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider, TextInput } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { MyTextInput } from '@/components/MyTextInput';
import { GREY, PINK } from '@/constants/colors';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';

const ID = 'card';

const renderPressable = (props: Partial<Parameters<typeof MyPressableOpacity>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <MyPressableOpacity testID={ID} onPress={onPress} {...props}>
      <Text>content</Text>
    </MyPressableOpacity>,
  );
  return onPress;
};

// The recogniser's state changes as the native side reports them; the library's own test helper always completes a
// gesture as recognised, so a touch that fails or one held across time needs its steps sent one by one.
let lastState: State = State.UNDETERMINED;
const gesture = (...states: State[]) =>
  act(() => {
    for (const state of states) {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', {
        handlerTag: getByGestureTestId(ID).handlerTag,
        state,
        oldState: lastState,
        numberOfPointers: 1,
        x: 0,
        y: 0,
        absoluteX: 0,
        absoluteY: 0,
      });
      lastState = state;
    }
    // The press is posted to the script thread as a microtask.
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  lastState = State.UNDETERMINED;
});

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MyPressableOpacity', () => {
  it('dims to 0.2 within 50 ms while touched, fires once on lift and returns to full opacity', () => {
    const onPress = renderPressable({ style: { opacity: 0.5 } });
    // A caller's opacity is replaced by the animated one.
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 1 });

    gesture(State.BEGAN);
    after(50);
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 0.2 });
    expect(onPress).not.toHaveBeenCalled();

    gesture(State.ACTIVE, State.END);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    after(50);
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('a touch that slides out is cancelled: no press, full opacity again', () => {
    const onPress = renderPressable();
    gesture(State.BEGAN);
    after(50);
    gesture(State.FAILED);
    after(50);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('in a list, a tap shorter than the delay fires without dimming', () => {
    const onPress = renderPressable({ isInList: true });
    gesture(State.BEGAN);
    after(30);
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 1 });
    gesture(State.ACTIVE, State.END);
    after(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('in a list, a long touch dims after the delay', () => {
    renderPressable({ isInList: true });
    gesture(State.BEGAN);
    after(100);
    expect(screen.getByTestId(ID)).toHaveAnimatedStyle({ opacity: 0.2 });
  });

  it.each([
    ['disabledOpacity', 1, { disabledOpacity: true }],
    ['disabled', 0, { disabled: true }],
    ['disabled and disabledOpacity', 1, { disabled: true, disabledOpacity: true }],
  ])('with %s there is no dimming recogniser, and a tap fires %d times', (_name, calls, flags) => {
    const onPress = renderPressable(flags);
    expect(() => getByGestureTestId(ID)).toThrow();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('MyTextInput', () => {
  const themeOfInput = () => screen.UNSAFE_getByType(TextInput).props.theme;

  it('draws GREY 900 on GREY 50 over the current theme, unless the caller gives a theme; it forwards its ref', () => {
    const ref = createRef<{ focus: () => void }>();
    render(
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
        <MyTextInput ref={ref as never} value="" onChangeText={jest.fn()} label="Title" />
      </PaperProvider>,
    );
    expect(themeOfInput().colors).toMatchObject({
      text: GREY[900],
      background: GREY[50],
      primary: THEME_HOUSEHOLD_LIGHT.colors.primary,
    });
    expect(themeOfInput().roundness).toBe(8);
    expect(typeof ref.current?.focus).toBe('function');

    const callerTheme = { ...THEME_HOUSEHOLD_LIGHT, colors: { ...THEME_HOUSEHOLD_LIGHT.colors, text: PINK[500] } };
    screen.rerender(
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
        <MyTextInput theme={callerTheme} value="" onChangeText={jest.fn()} />
      </PaperProvider>,
    );
    expect(themeOfInput()).toBe(callerTheme);
  });
});
