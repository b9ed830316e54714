import type { Repeater, RepeaterType } from '@/household/types';
import { ownEntry } from '@/utils/ownEntry';

export const REPEATER_TYPES: readonly RepeaterType[] = ['Daily', 'Weekly', 'Monthly', 'Yearly'];

export const UPDATE_FIELD_REPEATER = 'UPDATE_FIELD_REPEATER';

export type RepeaterField = 'type' | 'period';

export type RepeaterEditorAction =
  | { type: typeof UPDATE_FIELD_REPEATER; name: 'type'; value: RepeaterType }
  | { type: typeof UPDATE_FIELD_REPEATER; name: 'period'; value: number };

const UNIT_WORDS: Record<RepeaterType, readonly [string, string]> = {
  Daily: ['day', 'days'],
  Weekly: ['week', 'weeks'],
  Monthly: ['month', 'months'],
  Yearly: ['year', 'years'],
};

/** The longest period the cloud stores (its access rules refuse more). */
export const MAX_REPEATER_PERIOD = 366;

/**
 * The period as the editor shows and steps it: a whole number from 1 to the longest stored one, so a stored 1e21,
 * 0.5 or -3 reads as a count a person can read, and one step from it gives a period the cloud takes.
 */
export const getRepeaterPeriodShown = ({ period }: { period?: unknown }): number => {
  const whole = typeof period === 'number' && Number.isFinite(period) ? Math.round(period) : 1;
  return Math.min(Math.max(whole, 1), MAX_REPEATER_PERIOD);
};

/** "Repeat this task every day." / "Repeat this task every 3 weeks." */
export const getRepeaterSummary = (repeater: Pick<Repeater, 'type' | 'period'>): string => {
  // A type the model does not know counts as daily.
  const [singular, plural] = ownEntry(UNIT_WORDS, repeater.type) ?? UNIT_WORDS.Daily;
  const period = getRepeaterPeriodShown(repeater);
  return period === 1 ? `Repeat this task every ${singular}.` : `Repeat this task every ${period} ${plural}.`;
};

export const createRepeaterTypeAction = (value: RepeaterType): RepeaterEditorAction => ({
  type: UPDATE_FIELD_REPEATER,
  name: 'type',
  value,
});

export const createRepeaterPeriodAction = (value: number): RepeaterEditorAction => ({
  type: UPDATE_FIELD_REPEATER,
  name: 'period',
  value,
});

/** The period one step down, or null when the stepper must stay put. */
export const getPeriodDecrement = (period: number): number | null => (period <= 1 ? null : period - 1);
