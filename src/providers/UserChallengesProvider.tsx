/*
 * Listens to the challenges of the signed-in user and shares them as an array through a context.
 * The collection hook delivers them keyed by id, and a helper turns that into records.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { convertUserChallengesIntoArray, getChallengesQueryByUserId } from '@/household/challenges';
import type { ChallengeDocument, ChallengeRecord } from '@/household/types';
import { challengeReader } from '@/schemas/household';

import { useFirestoreCollection } from './useFirestoreCollection';
import { useFirestoreUser } from './UserFirestoreProvider';

export type UserChallengesValue = { challenges: ChallengeRecord[]; isLoading: boolean };

export const UserChallengesContext = createContext<UserChallengesValue | undefined>(undefined);

/**
 * Being constant, the list never asks for a new listener: a change of uid alone does not switch
 * the query, and another user's challenges need a new mount.
 */
const NO_DEPS: never[] = [];

/** The signed-in user's challenges, each with its id: one listener from mount to unmount. */
export function UserChallengesProvider({ children }: { children?: ReactNode }) {
  const { uid } = useFirestoreUser();
  const { data, isLoading } = useFirestoreCollection<ChallengeDocument>({
    ref: getChallengesQueryByUserId({ uid }),
    deps: NO_DEPS,
    reader: challengeReader,
  });
  // The array is rebuilt only when the data or the loading state changes, so other renders hand
  // readers the same object.
  const value = useMemo(
    () => ({ challenges: convertUserChallengesIntoArray({ challenges: data }), isLoading }),
    [data, isLoading],
  );
  return <UserChallengesContext.Provider value={value}>{children}</UserChallengesContext.Provider>;
}

export const useChallenges = (): UserChallengesValue => {
  const value = useContext(UserChallengesContext);
  if (!value) throw new Error('Wrong context usage...');
  return value;
};
