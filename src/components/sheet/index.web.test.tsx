/*
 * Renders the browser's sheet and its modal, drives them through refs, presses and simulated
 * drags, and reads back where the sheet stands and what shows. The order within a case matters:
 * render (and present, for a modal), feed in the layout, run the timers past the slide, then
 * check. In the 800-point container, a snap point of height h puts the top edge at 800 - h.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetMethods,
  type BottomSheetModalMethods,
} from './index.web';

const CONTAINER_HEIGHT = 800;

/**
 * The test renderer measures nothing, so the height has to come from this event; while it is 0,
 * the sheet merely records its target index. A modal must be presented first, since getAllByTestId
 * throws when no container is mounted.
 */
const layOut = () =>
  act(() => {
    for (const container of screen.getAllByTestId('sheet-container')) {
      fireEvent(container, 'layout', { nativeEvent: { layout: { width: 400, height: CONTAINER_HEIGHT } } });
    }
  });
/**
 * A slide lasts 250 ms, so the 300 passed by the tests lets it finish and run its settle step,
 * which hides a closed sheet and reports the closing.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The sheet's top edge, from the container's top. */
const sheetTop = () => {
  // The container's first child is the animated box carrying translateY; a backdrop is drawn
  // beside the container, not in it.
  const [box] = screen.getByTestId('sheet-container').children;
  if (typeof box === 'string') throw new Error('the sheet container holds no sheet');
  const { transform } = StyleSheet.flatten(box.props.style) as { transform: { translateY: unknown }[] };
  // The animated value itself; it serialises to where it stands.
  return JSON.parse(JSON.stringify(transform[0].translateY)) as number;
};
/**
 * The sheet takes its release speed from the last two moves, so the timestamps matter: half the
 * distance over half of durationMs. The release repeats the last point and leaves that speed as it
 * is.
 */
const drag = (target: ReturnType<typeof screen.getByTestId>, fromY: number, toY: number, durationMs = 200) => {
  const event = (pageY: number, timestamp: number) => ({ nativeEvent: { pageX: 200, pageY, timestamp } });
  act(() => {
    fireEvent(target, 'responderGrant', event(fromY, 1000));
    fireEvent(target, 'responderMove', event((fromY + toY) / 2, 1000 + durationMs / 2));
    fireEvent(target, 'responderMove', event(toY, 1000 + durationMs));
    fireEvent(target, 'responderRelease', event(toY, 1000 + durationMs));
  });
};

describe("the browser's bottom sheet", () => {
  it('opens at its index, drags between its snap points by the handle and opens and closes from code', () => {
    const ref = createRef<BottomSheetMethods>();
    render(
      <BottomSheet ref={ref} snapPoints={[300, '100%']}>
        <Text>Routine</Text>
      </BottomSheet>,
    );
    layOut();
    after(300);
    expect(screen.getByText('Routine')).toBeVisible();
    expect(sheetTop()).toBe(500);

    // The last move runs from 325 to 150 in 100 ms, -1.75 points per ms; carried on for 120 ms,
    // 150 becomes -60, nearest to the position 0.
    drag(screen.getByTestId('sheet-handle'), 500, 150);
    after(300);
    expect(sheetTop()).toBe(0);

    // Not closable by dragging: a drag far down stops at the lowest point.
    drag(screen.getByTestId('sheet-handle'), 0, 790);
    after(300);
    expect(sheetTop()).toBe(500);

    act(() => ref.current?.close());
    after(300);
    expect(screen.queryByText('Routine')).not.toBeVisible();
    act(() => ref.current?.expand());
    after(300);
    expect(sheetTop()).toBe(0);
    expect(screen.getByText('Routine')).toBeVisible();
  });

  it('starts closed at index -1 and, where enabled, closes when its content is dragged down', () => {
    const ref = createRef<BottomSheetMethods>();
    render(
      <BottomSheet ref={ref} index={-1} snapPoints={['75%']} enablePanDownToClose handleComponent={null}>
        <Text>Picker</Text>
      </BottomSheet>,
    );
    layOut();
    expect(screen.queryByText('Picker')).not.toBeVisible();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    act(() => ref.current?.expand());
    after(300);
    expect(sheetTop()).toBe(200);

    // The drag adds 400 to the resting 200, giving 600; at 2 points per ms it projects to 840,
    // nearer to closed (800) than to 200.
    drag(screen.getByText('Picker'), 300, 700);
    after(300);
    expect(screen.queryByText('Picker')).not.toBeVisible();
  });

  it('a modal shows from present() over the provider; its backdrop or dismiss() closes it, then onDismiss', () => {
    const ref = createRef<BottomSheetModalMethods>();
    const onDismiss = jest.fn();
    render(
      <BottomSheetModalProvider>
        <Text>Screen</Text>
        <BottomSheetModal
          ref={ref}
          snapPoints={['64%']}
          onDismiss={onDismiss}
          backdropComponent={(props) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />}
        >
          <Text>Invite</Text>
        </BottomSheetModal>
      </BottomSheetModalProvider>,
    );
    expect(screen.queryByText('Invite')).toBeNull();

    act(() => ref.current?.present());
    layOut();
    after(300);
    expect(screen.getByText('Invite')).toBeVisible();
    expect(sheetTop()).toBe(288);

    fireEvent.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    after(300);
    expect(screen.queryByText('Invite')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Closing unmounted the sheet, so this one is new and needs its own layout.
    act(() => ref.current?.present());
    layOut();
    after(300);
    act(() => ref.current?.dismiss());
    after(300);
    expect(screen.queryByText('Invite')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Dismissing a closed modal reports nothing more.
    act(() => ref.current?.dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a modal dragged down by its handle is dismissed, reported to the onDismiss of its last render', () => {
    const ref = createRef<BottomSheetModalMethods>();
    const modal = (onDismiss: () => void) => (
      <BottomSheetModalProvider>
        <BottomSheetModal ref={ref} snapPoints={[240]} onDismiss={onDismiss}>
          <Text>Rate us</Text>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    );
    const [first, last] = [jest.fn(), jest.fn()];
    const { rerender } = render(modal(first));
    act(() => ref.current?.present());
    layOut();
    after(300);
    // Projects to 790 + 1.15 * 120 = 928, nearer to 800 than to 560, so the closing slide starts
    // here.
    drag(screen.getByTestId('sheet-handle'), 560, 790);
    // Rerendered while the slide is still running: the callback must be looked up when the sheet
    // has closed, not when the drag ended.
    rerender(modal(last));
    after(300);
    expect(screen.queryByText('Rate us')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
