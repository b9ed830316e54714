import type { ReactNode } from 'react';

// The phone's modals and sheets draw over the screen themselves (the system's modal, the sheet library's own
// host) and stay inside the screen's providers: the layer is only the browser's.

/** Where the browser draws what stands over the app; here it only holds the app. */
export const OverlayHost = ({ children }: { children: ReactNode }) => children;

/** Draws `children` over the app; here where it stands. */
export const Overlay = ({ children }: { children: ReactNode }) => children;
