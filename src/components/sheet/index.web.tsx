import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { useMeasuredHeight } from '../measuredHeight';
import { Overlay } from '../overlay';
import { dragRange, indexInterpolation, settleIndex, snapPositions } from './sheetPositions';
import type {
  BottomSheetBackdropOwnProps,
  BottomSheetMethods,
  BottomSheetModalMethods,
  BottomSheetModalProps,
  BottomSheetProps,
  SheetFace,
  SheetOptions,
} from './types';

export type * from './types';

// The browser's sheet: the same props and methods as the phone's library, drawn with react-native's own Animated
// and responder system. The sheet slides over its container; the handle (and the content, where enabled) drags
// it between its snap points with the mouse or a finger. Handle and surface are plain containers: the library's
// slider roles without a value would only confuse a screen reader here. It always takes the heights given (the
// phone's library may add the content's own), and leaves the soft keyboard and the recogniser's offsets to the phone.

const MOVE_MS = 250;
const MOVE_EASING = Easing.out(Easing.cubic);
/** How far a pointer must travel, mostly up or down, before the content gives the drag to the sheet. */
const CONTENT_DRAG_SLOP = 6;

type CoreMethods = BottomSheetMethods & { snapToIndex: (index: number) => void };

type SheetContextValue = {
  /** The position as a snap index, -1 closed, fractions in between. */
  animatedIndex: Animated.AnimatedInterpolation<number>;
  /** The index the sheet is at or moving to. */
  targetIndex: number;
  close: () => void;
};

const SheetContext = createContext<SheetContextValue | null>(null);

const isTextField = (event: GestureResponderEvent): boolean => {
  const target = (event.nativeEvent as unknown as { target?: { tagName?: string } }).target;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
};

type CoreProps = SheetOptions & { ref?: Ref<CoreMethods>; onClosed?: () => void };

const SheetCore = ({
  ref,
  children,
  index: initialIndex = 0,
  snapPoints,
  enablePanDownToClose = false,
  enableContentPanningGesture = true,
  animateOnMount = true,
  handleComponent,
  backdropComponent,
  backgroundStyle,
  style,
  detached = false,
  bottomInset = 0,
  onClosed,
}: CoreProps) => {
  const container = useMeasuredHeight();
  const containerHeight = container.height;
  const snapKey = snapPoints.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the points, often a new array
  const positions = useMemo(() => snapPositions(snapPoints, containerHeight), [snapKey, containerHeight]);
  const closedPosition = containerHeight + bottomInset;
  const [position] = useState(() => new Animated.Value(0));
  const [targetIndex, setTargetIndex] = useState(initialIndex);
  // The content is laid out from this position down, so that what shows at rest fits and scrolls; while the
  // sheet moves it stays at the higher of the two ends.
  const [layoutTop, setLayoutTop] = useState(0);
  const [isShown, setIsShown] = useState(false);

  const moveTo = useCallback(
    (index: number, animated = true) => {
      if (containerHeight === 0) {
        setTargetIndex(index);
        if (index < 0) onClosed?.();
        return;
      }
      const to = index < 0 ? closedPosition : positions[Math.min(index, positions.length - 1)];
      const settle = () => {
        setLayoutTop(to);
        if (index < 0) {
          setIsShown(false);
          onClosed?.();
        }
      };
      setTargetIndex(index);
      setIsShown(true);
      position.stopAnimation((from) => {
        setLayoutTop(Math.min(from, to));
        if (!animated) {
          position.setValue(to);
          settle();
          return;
        }
        Animated.timing(position, {
          toValue: to,
          duration: MOVE_MS,
          easing: MOVE_EASING,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) settle();
        });
      });
    },
    [containerHeight, closedPosition, positions, position, onClosed],
  );

  const methods = useMemo<CoreMethods>(
    () => ({
      snapToIndex: (index) => moveTo(index),
      expand: () => moveTo(positions.length - 1),
      close: () => moveTo(-1),
    }),
    [moveTo, positions.length],
  );
  useImperativeHandle(ref, () => methods, [methods]);

  // Placed once the container's height is known (closed, then opened to the first index, or at once there without
  // `animateOnMount`), before the browser draws it; moved again to the same index whenever the snap points or the
  // container change.
  const live = useRef({ targetIndex, animateOnMount, moveTo, closedPosition });
  useLayoutEffect(() => {
    live.current = { targetIndex, animateOnMount, moveTo, closedPosition };
  });
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (containerHeight === 0) return;
    const { targetIndex: index, animateOnMount: animated, moveTo: move, closedPosition: closed } = live.current;
    if (!placed.current) {
      placed.current = true;
      position.setValue(closed);
      setLayoutTop(closed);
      if (index >= 0) move(index, animated);
    } else if (index >= 0) {
      move(index);
    }
  }, [containerHeight, positions, position]);

  // A drag follows the pointer from where the sheet was; its release settles at a snap point (or closes).
  const drag = useRef({ startX: 0, startY: 0, from: 0, lastY: 0, lastTime: 0, velocity: 0 });
  const clampToRange = (value: number) => {
    const { top, bottom } = dragRange(positions, closedPosition, enablePanDownToClose);
    return Math.min(bottom, Math.max(top, value));
  };
  const onDragStart = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    const state = drag.current;
    position.stopAnimation((value) => {
      state.from = value;
    });
    Object.assign(state, { startY: pageY, lastY: pageY, lastTime: timestamp, velocity: 0 });
    setIsShown(true);
    setLayoutTop(Math.min(...positions, state.from));
  };
  const onDragMove = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    const state = drag.current;
    if (timestamp > state.lastTime) state.velocity = (pageY - state.lastY) / (timestamp - state.lastTime);
    state.lastY = pageY;
    state.lastTime = timestamp;
    position.setValue(clampToRange(state.from + pageY - state.startY));
  };
  const onDragEnd = (event: GestureResponderEvent) => {
    const state = drag.current;
    const at = clampToRange(state.from + event.nativeEvent.pageY - state.startY);
    moveTo(
      settleIndex({
        position: at,
        velocity: state.velocity,
        positions,
        closedPosition,
        closable: enablePanDownToClose,
      }),
    );
  };
  const dragHandlers = {
    onResponderGrant: onDragStart,
    onResponderMove: onDragMove,
    onResponderRelease: onDragEnd,
    onResponderTerminate: onDragEnd,
    onResponderTerminationRequest: () => false,
  };
  const handlePan = { ...dragHandlers, onStartShouldSetResponder: () => true };
  // The content hands a touch to the sheet once it travels mostly up or down; presses and text fields keep theirs.
  const contentPan = enableContentPanningGesture
    ? {
        ...dragHandlers,
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          drag.current.startX = event.nativeEvent.pageX;
          drag.current.startY = event.nativeEvent.pageY;
          return false;
        },
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const dx = event.nativeEvent.pageX - drag.current.startX;
          const dy = event.nativeEvent.pageY - drag.current.startY;
          return Math.abs(dy) > CONTENT_DRAG_SLOP && Math.abs(dy) > Math.abs(dx) && !isTextField(event);
        },
      }
    : undefined;

  const animatedIndex = useMemo(
    () => position.interpolate({ ...indexInterpolation(positions, closedPosition), extrapolate: 'clamp' }),
    [position, positions, closedPosition],
  );
  const close = methods.close;
  const context = useMemo(() => ({ animatedIndex, targetIndex, close }), [animatedIndex, targetIndex, close]);

  const Backdrop = backdropComponent;

  return (
    <SheetContext.Provider value={context}>
      {Backdrop && containerHeight > 0 ? <Backdrop style={StyleSheet.absoluteFill} /> : null}
      <View
        testID="sheet-container"
        style={[styles.container, { bottom: bottomInset }, !detached && styles.clip]}
        pointerEvents="box-none"
        {...container.layoutProps}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.box,
            { height: containerHeight, transform: [{ translateY: position }] },
            style,
            !isShown && styles.hidden,
          ]}
        >
          <View style={[styles.shown, { height: Math.max(0, containerHeight - layoutTop) }]} {...contentPan}>
            <View style={[styles.background, backgroundStyle]} />
            {handleComponent === null ? null : (
              <View testID="sheet-handle" style={styles.handle} {...handlePan}>
                <View style={styles.indicator} />
              </View>
            )}
            <View style={styles.content}>{children}</View>
          </View>
        </Animated.View>
      </View>
    </SheetContext.Provider>
  );
};

export const BottomSheet = ({ ref, ...props }: BottomSheetProps) => {
  const core = useRef<CoreMethods>(null);
  useImperativeHandle(
    ref,
    (): BottomSheetMethods => ({ expand: () => core.current?.expand(), close: () => core.current?.close() }),
    [],
  );
  return <SheetCore {...props} ref={core} />;
};

/** The modal sheets are drawn in the app's overlay layer; the provider is the phone library's, here it holds the app. */
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;

/**
 * A sheet drawn over the app (in the overlay layer, inside the providers of the screen that presents it), from
 * `present()` until it is closed; closing by hand or by drag dismisses it.
 */
export const BottomSheetModal = ({
  ref,
  onDismiss,
  index = 0,
  enablePanDownToClose = true,
  ...options
}: BottomSheetModalProps) => {
  const [isPresented, setIsPresented] = useState(false);
  const core = useRef<CoreMethods>(null);

  useImperativeHandle(
    ref,
    (): BottomSheetModalMethods => ({
      present: () => {
        if (core.current) core.current.snapToIndex(index);
        else setIsPresented(true);
      },
      dismiss: () => core.current?.close(),
    }),
    [index],
  );

  // The latest onDismiss, whatever render started the closing: it may store what the sheet held at the end.
  const dismissed = useRef(onDismiss);
  useLayoutEffect(() => {
    dismissed.current = onDismiss;
  });
  const onClosed = useCallback(() => {
    setIsPresented(false);
    dismissed.current?.();
  }, []);

  if (!isPresented) return null;
  return (
    <Overlay>
      <SheetCore
        {...options}
        ref={core}
        index={index}
        enablePanDownToClose={enablePanDownToClose}
        onClosed={onClosed}
      />
    </Overlay>
  );
};

/** Darkens what lies behind the sheet as it rises; a press on it closes the sheet. */
export const BottomSheetBackdrop = ({
  style,
  appearsOnIndex = 1,
  disappearsOnIndex = 0,
  pressBehavior = 'close',
}: BottomSheetBackdropOwnProps) => {
  const sheet = useContext(SheetContext);
  if (!sheet) return null;
  const opacity = sheet.animatedIndex.interpolate({
    inputRange: [-1, disappearsOnIndex, appearsOnIndex],
    outputRange: [0, 0, BACKDROP_OPACITY],
    extrapolate: 'clamp',
  });
  const isActive = sheet.targetIndex > disappearsOnIndex;
  return (
    <Animated.View style={[style, styles.backdrop, { opacity }]} pointerEvents={isActive ? 'auto' : 'none'}>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label="Bottom sheet backdrop"
        onPress={pressBehavior === 'close' ? sheet.close : undefined}
      />
    </Animated.View>
  );
};

const BACKDROP_OPACITY = 0.5;

export const BottomSheetView = (props: ViewProps) => <View {...props} />;

export const BottomSheetScrollView = ScrollView;

export const BottomSheetSectionList = SectionList;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  shown: { flexDirection: 'column' },
  background: { ...StyleSheet.absoluteFill, backgroundColor: 'white', borderRadius: 15 },
  handle: { padding: 10, cursor: 'pointer', userSelect: 'none' },
  indicator: { alignSelf: 'center', width: 30, height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  content: { flex: 1, minHeight: 0 },
  backdrop: { backgroundColor: 'black' },
});

// The browser's twin gives the face the phone's module gives.
type Checked<T extends SheetFace> = T;
export type BrowserSheetFace = Checked<{
  BottomSheet: typeof BottomSheet;
  BottomSheetModal: typeof BottomSheetModal;
  BottomSheetModalProvider: typeof BottomSheetModalProvider;
  BottomSheetBackdrop: typeof BottomSheetBackdrop;
  BottomSheetView: typeof BottomSheetView;
  BottomSheetScrollView: typeof BottomSheetScrollView;
  BottomSheetSectionList: typeof BottomSheetSectionList;
}>;
