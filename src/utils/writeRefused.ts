import { showUserMessage } from './showUserMessage';

export const WRITE_REFUSED_MESSAGE = 'Your change could not be saved. Please try again.';

/** For a write the cloud refused (or that could not start): a console note, and the user is told. */
export const tellWriteRefused =
  (what: string, message: string = WRITE_REFUSED_MESSAGE) =>
  (error: unknown): void => {
    console.warn(`[firestore] ${what}:`, (error as Error)?.message ?? String(error));
    showUserMessage(message);
  };
