import { createContext, useContext, useState, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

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
