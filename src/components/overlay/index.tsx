import type { ReactNode } from 'react';

// The phone's modals and sheets draw over the screen themselves (the system's modal, the sheet library's own
// host) and stay inside the screen's providers: the layer is only the browser's.

/** Where the browser draws what stands over the app; here it only holds the app. */
export const OverlayHost = ({ children }: { children: ReactNode }) => children;

/** Draws `children` over the app; here where it stands. */
export const Overlay = ({ children }: { children: ReactNode }) => children;

/** The browser drops the clicks that follow a change of screen at once; the phone's transitions take none. */
export const holdPresses = (): void => {};

/** A modal over the whole screen: the system's own. */
export { Modal as FrameModal } from 'react-native';
