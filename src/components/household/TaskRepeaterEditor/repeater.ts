import type { Repeater, RepeaterType } from '@/household/types';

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

/** "Repeat this task every day." / "Repeat this task every 3 weeks." */
export const getRepeaterSummary = ({ type, period }: Pick<Repeater, 'type' | 'period'>): string => {
  const [singular, plural] = UNIT_WORDS[type] ?? ['', ''];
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
