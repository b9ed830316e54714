/*
 * Turns a sideways drag into an offset that moves the row's content over its actions layer, then
 * springs it to rest open or closed. A press records the start point, a move that is sideways
 * enough makes the row take over the gesture, and from the grant on, moves and release share one
 * offset calculation. The measured width of the actions sets both the open position and the
 * halfway mark.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { SwipeableProps } from './types';

export type { SwipeableProps } from './types';

/** How far a pointer must travel, mostly sideways, before the row takes the drag from its content. */
const DRAG_SLOP = 6;

/**
 * The browser's swipeable row: dragged to the left with the mouse or a finger it uncovers its right actions; let
 * go past half of their width it slides open and reports it, otherwise it slides back.
 */
export const Swipeable = ({
  testID,
  children,
  friction = 1,
  overshootRight = true,
  renderRightActions,
  onSwipeableOpen,
}: SwipeableProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  const [actionsWidth, setActionsWidth] = useState(0);
  const drag = useRef({ startX: 0, startY: 0, from: 0 });

  const offsetAt = (event: GestureResponderEvent) => {
    const moved = drag.current.from + (event.nativeEvent.pageX - drag.current.startX) / friction;
    // Capped at 0, so the content does not go right of closed. At friction 2, 200 px to the left
    // from rest gives -100; with 80 px of actions and no overshoot that becomes -80.
    return Math.min(0, overshootRight ? moved : Math.max(-actionsWidth, moved));
  };
  const onRelease = (event: GestureResponderEvent) => {
    // Actions not measured yet have width 0 and cannot open. At width 80, -41 opens and -40
    // closes.
    const opens = actionsWidth > 0 && offsetAt(event) < -actionsWidth / 2;
    Animated.spring(offset, { toValue: opens ? -actionsWidth : 0, bounciness: 0, useNativeDriver: false }).start(
      ({ finished }) => {
        // A spring cut short by a new drag ends unfinished and reports nothing.
        if (finished && opens) onSwipeableOpen?.('right');
      },
    );
  };

  return (
    <View
      testID={testID}
      style={styles.row}
      onStartShouldSetResponderCapture={(event) => {
        drag.current.startX = event.nativeEvent.pageX;
        drag.current.startY = event.nativeEvent.pageY;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const dx = event.nativeEvent.pageX - drag.current.startX;
        const dy = event.nativeEvent.pageY - drag.current.startY;
        return renderRightActions !== undefined && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
      }}
      onResponderGrant={(event) => {
        // The row may be caught mid-spring, so the drag continues from where it stops.
        offset.stopAnimation((value) => {
          drag.current.from = value;
        });
        // Measured anew from here, so the slop already travelled does not make the row jump.
        drag.current.startX = event.nativeEvent.pageX;
      }}
      onResponderMove={(event) => offset.setValue(offsetAt(event))}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      onResponderTerminationRequest={() => false}
    >
      {renderRightActions ? (
        <View
          style={styles.actions}
          onLayout={(event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width)}
        >
          {renderRightActions()}
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
});
