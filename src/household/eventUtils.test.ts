/*
 * Checks the small readers of an event: the two predicates that decide what counts as a session
 * start or a completion, the author test, the two dates and the conversion of a map to a list.
 * Each predicate row runs through both predicates, so a kind matching the wrong one is caught too.
 */
import {
  convertUserEventsIntoArray,
  getEventDateAbout,
  getEventDateCreatedAt,
  isEventIsByUser,
  isEventsIsSessionStart,
  isEventsIsTaskConditionUpdate100,
} from './eventUtils';
import { at, makeEvent } from './modelTestKit';
import type { EventDocument } from './types';

describe('event predicates', () => {
  // Only the changes are replaced; source and the rest of data stay those of a real completion, so
  // the value alone decides the result.
  const withValue = (value: number): EventDocument => {
    const event = makeEvent('done', at(2026, 6, 3, 10));
    return { ...event, data: { ...event.data!, changes: { condition: { value } } } };
  };

  it.each([
    ['a session start', makeEvent('session', at(2026, 6, 3)), true, false],
    ['a completion', makeEvent('done', at(2026, 6, 3)), false, true],
    ['an update to 50', makeEvent('half-done', at(2026, 6, 3)), false, false],
    ['an update to the top picker segment', withValue(9 * (100 / 3 / 3)), false, false],
    ['a task update without data', { ...makeEvent('done', at(2026, 6, 3)), data: null }, false, false],
    ['another channel', makeEvent('other', at(2026, 6, 3)), false, false],
  ])('%s: session %p, completion %p', (_, event, isSession, isCompletion) => {
    expect(isEventsIsSessionStart(event)).toBe(isSession);
    expect(isEventsIsTaskConditionUpdate100(event)).toBe(isCompletion);
  });

  it('tells authors apart and reads both dates', () => {
    const event = makeEvent('done', at(2026, 6, 3, 10), { uid: 'a', about: at(2026, 6, 2, 9) });
    expect([isEventIsByUser('a')(event), isEventIsByUser('b')(event)]).toEqual([true, false]);
    expect(getEventDateAbout(event).toDate()).toEqual(at(2026, 6, 2, 9));
    expect(getEventDateCreatedAt(event).toDate()).toEqual(at(2026, 6, 3, 10));
  });

  it('lists a map in order, with ids only when asked', () => {
    const a = makeEvent('session', at(2026, 6, 3));
    const b = makeEvent('done', at(2026, 6, 3));
    expect(convertUserEventsIntoArray({ preserveID: true })({ x: a, y: b }).map((e) => e.id)).toEqual(['x', 'y']);
    // toEqual would fail on an added id, so this also shows that none is copied in when preserveID
    // is left out.
    expect(convertUserEventsIntoArray({})(new Map([['x', a]]))).toEqual([a]);
  });
});
