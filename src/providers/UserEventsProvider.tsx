/*
 * Merges two live event queries of the current household into one map and shares it through
 * context. The household id comes from the group hook and the date range from the consistency
 * challenge; each query waits with a null ref until its inputs exist. Readers get the result
 * through useUserEvents, which throws when no provider stands above it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getConsistencyChallenge } from '@/household/challenges';
import { getEventsRefByConditionUpdateRange, getEventsRefByGroupIDLatest } from '@/household/events';
import type { EventDocument } from '@/household/types';
import { eventReader } from '@/schemas/household';

import { useGroup } from './GroupsProvider';
import { useChallenges } from './UserChallengesProvider';
import { useFirestoreCollection } from './useFirestoreCollection';

export type UserEventsValue = { events: Map<string, EventDocument>; isLoading: boolean };

export const UserEventsContext = createContext<UserEventsValue | undefined>(undefined);

/**
 * The household's 50 newest events together with its events about the consistency challenge's range:
 * the newest first, then the range's others; for an event in both, the range's copy.
 */
export function UserEventsProvider({ children }: { children?: ReactNode }) {
  const { id } = useGroup();
  const { challenges } = useChallenges();
  const challenge = getConsistencyChallenge(challenges);
  const dFrom = challenge?.dates?.dFrom;
  const dTo = challenge?.dates?.dTo;

  const latest = useFirestoreCollection<EventDocument>({
    ref: id ? getEventsRefByGroupIDLatest(id) : null,
    deps: [id],
    reader: eventReader,
  });
  // Both dates are needed: a challenge with only dFrom gives a null ref, just as no challenge
  // does.
  const range = useFirestoreCollection<EventDocument>({
    ref: id && dFrom && dTo ? getEventsRefByConditionUpdateRange(id, [dFrom, dTo]) : null,
    deps: [id, dFrom, dTo],
    reader: eventReader,
  });

  // True while either query loads, so events may already hold part of the result.
  const isLoading = latest.isLoading || range.isLoading;
  const value = useMemo(() => {
    const events = new Map(latest.data);
    // Setting a key already present replaces its value but keeps its place: newest a, b and range
    // b, c give a, b, c, with b from the range.
    for (const [eventId, event] of range.data) events.set(eventId, event);
    return { events, isLoading };
  }, [latest.data, range.data, isLoading]);

  return <UserEventsContext.Provider value={value}>{children}</UserEventsContext.Provider>;
}

export const useUserEvents = (): UserEventsValue => {
  const value = useContext(UserEventsContext);
  if (!value) throw new Error('Wrong context usage...');
  return value;
};
