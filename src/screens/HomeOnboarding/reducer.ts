/*
 * Holds the one answer of the default onboarding, the levels offered for it and the reducer that
 * stores the chosen number in a new state object.
 */
import type { DefaultOnboardingState } from '@/screens/Onboarding/completionWrites';

export type HomeOnboardingState = DefaultOnboardingState;

export type HomeOnboardingAction = { type: 'USER_SELECT_CLEANLINESS_ATTITUDE'; value: number };

export type ToleranceLevel = { name: string; value: number };

/** How relaxed a person is about due dates, from the most eager to the most relaxed. */
export const TOLERANCE_LEVELS: readonly ToleranceLevel[] = [
  { name: 'Proactive', value: 0 },
  { name: 'Normal', value: 50 },
  { name: 'Relaxed', value: 100 },
];

/**
 * The starting 0 equals the value of Proactive, so the state alone cannot tell an unanswered
 * question from that choice.
 */
export const INITIAL_HOME_ONBOARDING_STATE: HomeOnboardingState = { userSelectionCleanlinessAttitude: 0 };

export const reducer = (state: HomeOnboardingState, action: HomeOnboardingAction): HomeOnboardingState => {
  switch (action.type) {
    case 'USER_SELECT_CLEANLINESS_ATTITUDE':
      return { ...state, userSelectionCleanlinessAttitude: action.value };
    // Throwing makes a mistyped or untyped action fail at once instead of leaving the state
    // silently unchanged.
    default:
      throw new Error('WOW! No action handler found! Just wow!');
  }
};
