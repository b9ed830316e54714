import { showUserMessage } from './showUserMessage';

export const WRITE_REFUSED_MESSAGE = 'Your change could not be saved. Please try again.';
/** Household writes wait for the current household: without it they would belong to none. */
export const NO_HOUSEHOLD_MESSAGE = 'Your household is not loaded yet. Please try again in a moment.';

/** A household write refused before it started, for want of a current household. */
export class NoHouseholdError extends Error {
  constructor() {
    super('No current household to write to.');
    this.name = 'NoHouseholdError';
  }
}

/** For a write the cloud refused (or that could not start): a console note, and the user is told. */
export const tellWriteRefused =
  (what: string, message: string = WRITE_REFUSED_MESSAGE) =>
  (error: unknown): void => {
    console.warn(`[firestore] ${what}:`, (error as Error)?.message ?? String(error));
    showUserMessage(error instanceof NoHouseholdError ? NO_HOUSEHOLD_MESSAGE : message);
  };
