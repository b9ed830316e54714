import type { DialogRequest } from './types';

type Listener = (shown: DialogRequest | undefined) => void;

// Dialogs asked for while one is open wait their turn, as the system's alerts do.
const queue: DialogRequest[] = [];
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener(queue[0]));

export const enqueueDialog = (request: DialogRequest): void => {
  queue.push(request);
  if (queue.length === 1) notify();
};

/** Closes the dialog on screen and shows the next one waiting. */
export const dismissDialog = (request: DialogRequest): void => {
  if (queue[0] !== request) return;
  queue.shift();
  notify();
};

export const subscribeDialogs = (listener: Listener): (() => void) => {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
};
