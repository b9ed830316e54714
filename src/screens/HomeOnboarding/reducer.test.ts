/*
 * Checks that the reducer stores each offered level without changing its input, and that it throws
 * on an action type it does not know.
 */
import { INITIAL_HOME_ONBOARDING_STATE, TOLERANCE_LEVELS, reducer, type HomeOnboardingAction } from './reducer';

describe('the default onboarding reducer', () => {
  it('takes each tolerance level and leaves the state it was given alone', () => {
    for (const { value } of TOLERANCE_LEVELS) {
      const next = reducer(INITIAL_HOME_ONBOARDING_STATE, { type: 'USER_SELECT_CLEANLINESS_ATTITUDE', value });
      expect(next).toEqual({ userSelectionCleanlinessAttitude: value });
    }
    expect(INITIAL_HOME_ONBOARDING_STATE).toEqual({ userSelectionCleanlinessAttitude: 0 });
  });

  it('refuses an unknown action', () => {
    // The double cast is needed because the action type admits a single kind, so the compiler
    // would reject this object.
    const unknown = { type: 'RESET', value: 0 } as unknown as HomeOnboardingAction;
    expect(() => reducer(INITIAL_HOME_ONBOARDING_STATE, unknown)).toThrow('WOW! No action handler found! Just wow!');
  });
});
