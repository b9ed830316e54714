/*
 * Renders a swipeable row with actions on its right, drags it left with simulated responder
 * events, and checks whether the open callback fires. The actions' width must be fed in before the
 * drag, because the distance needed to open is measured against it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Swipeable } from './index.web';

const ROW_WIDTH = 400;

const renderRow = () => {
  const onOpen = jest.fn();
  render(
    <Swipeable
      testID="row"
      friction={1}
      overshootRight={false}
      renderRightActions={() => <View testID="actions" style={{ width: ROW_WIDTH }} />}
      onSwipeableOpen={onOpen}
    >
      <Text>09:30, level 3</Text>
    </Swipeable>,
  );
  // No real layout runs in the test, so the event on the actions' parent supplies the 400-point
  // width.
  act(() => {
    fireEvent(screen.getByTestId('actions').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 50 } },
    });
  });
  return onOpen;
};

/**
 * Leftward travel is a falling pageX, hence 300 - by. The timers then run on for 2000 ms so that
 * the row can come to rest before the callback is checked.
 */
const dragLeft = (by: number) =>
  act(() => {
    const row = screen.getByTestId('row');
    fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 300, pageY: 20 } });
    fireEvent(row, 'responderMove', { nativeEvent: { pageX: 300 - by, pageY: 20 } });
    fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 300 - by, pageY: 20 } });
    jest.advanceTimersByTime(2000);
  });

describe("the browser's swipeable row", () => {
  it('opens once dragged left past half of its actions, and reports the right side', () => {
    const onOpen = renderRow();
    dragLeft(380);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith('right');
  });

  it('slides back when let go before half of its actions', () => {
    const onOpen = renderRow();
    // Half of 400 is 200: 150 falls short of it, where the 380 of the other case goes past.
    dragLeft(150);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
