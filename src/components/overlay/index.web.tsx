import { createContext, useContext, useState, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ModalProps } from 'react-native';

// Modals, sheets and pickers are drawn in one layer over the app's own box (the phone frame in the preview), not
// over the whole window, and above every screen and its header. The layer is a DOM place only: what is drawn
// there stays where it was rendered in the component tree, so it keeps the providers and the theme of the screen
// that opened it.

const LayerContext = createContext<HTMLElement | null>(null);

/** Holds the app and, over it, the layer the overlays are drawn in. */
export const OverlayHost = ({ children }: { children: ReactNode }) => {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <LayerContext.Provider value={layer}>
      {children}
      <View
        ref={(node) => setLayer(node as unknown as HTMLElement | null)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID="overlay-layer"
      />
    </LayerContext.Provider>
  );
};

// A press inside the overlay is the overlay's: it must not reach a pressable of the screen that rendered it.
const keep = (event: SyntheticEvent) => event.stopPropagation();

/** Draws `children` in the layer over the app; without a host (tests of a single component), where it stands. */
export const Overlay = ({ children }: { children: ReactNode }) => {
  const layer = useContext(LayerContext);
  if (!layer) return children;
  // react-native-web passes these handlers on to the element; the face of View does not name them.
  const handlers = { onClick: keep, onKeyDown: keep, onContextMenu: keep } as object;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...handlers}>
      {children}
    </View>,
    layer,
  );
};

/**
 * The browser's modal over the app: drawn in the overlay layer while visible (react-native-web's own would cover
 * the whole window, outside the phone frame and the opening screen's providers). Its content lays itself out.
 */
export const FrameModal = ({ visible = true, children, 'aria-label': label }: ModalProps) =>
  visible ? (
    <Overlay>
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
        {children}
      </View>
    </Overlay>
  ) : null;

// A double click on a control that changes the screen (a navigation, a pager's page) must not land its second
// click on whatever the new screen shows under the pointer: for a moment after such a change, the second click of
// a double click counts only on the control that made the change. The phone's screen transitions take no touches
// meanwhile.
const HOLD_MS = 800;
let heldUntil = 0;
let heldFor: EventTarget | null = null;
let lastClicked: EventTarget | null = null;

const isFallingThrough = (event: MouseEvent): boolean => {
  if (event.detail < 2 || performance.now() >= heldUntil) return false;
  return !(heldFor instanceof Node && event.target instanceof Node && heldFor.contains(event.target));
};

if (typeof window !== 'undefined') {
  window.addEventListener(
    'click',
    (event) => {
      if (isFallingThrough(event)) {
        event.stopPropagation();
        event.preventDefault();
        return;
      }
      lastClicked = event.target;
    },
    true,
  );
}

/** Called when the screen changes: the second click of a double click that follows lands nowhere. */
export const holdPresses = (): void => {
  heldUntil = performance.now() + HOLD_MS;
  heldFor = lastClicked;
};
