import dayjs from 'dayjs';

import { getAuth } from '@/platform/auth';
import {
  collection,
  deleteDoc,
  doc,
  getFirestore,
  limit as limitTo,
  orderBy,
  query,
  setDoc,
  where,
  type QueryConstraint,
  type Timestamp,
} from '@/platform/firestore';
import type { EnergyLevel, EnergyLevelRecord } from '@/schemas/energy';
import { createTimestampFromDate } from '@/utils/dates';

export type { EnergyLevel, EnergyLevelRecord } from '@/schemas/energy';

export type EnergyLevelsMap = Map<string, EnergyLevelRecord>;

export const ENERGY_LEVELS: readonly EnergyLevel[] = [1, 2, 3, 4, 5];

export const ENERGY_LEVELS_DEFAULT_LIMIT = 500;

const USERS_COLLECTION = 'users';
const ENERGY_COLLECTION = 'energy';

export const getEnergyLevelsCollectionPath = (uid: string): string => `${USERS_COLLECTION}/${uid}/${ENERGY_COLLECTION}`;

export type EnergyLevelsQueryArgs = { limit?: number; dFrom?: Date | null; uid: string };

/** The constraints of the records query, kept apart so a failing listener can say what it asked for. */
export const getEnergyLevelsQueryConditions = ({ limit, dFrom }: Omit<EnergyLevelsQueryArgs, 'uid'>) => ({
  orderBy: ['timestamp', 'desc'] as const,
  limit: limit !== undefined && limit > 0 ? limit : null,
  range: dFrom ? (['timestamp', '>=', dFrom.toISOString()] as const) : null,
});

/** The user's records, newest first; a limit above 0 caps them, a dFrom keeps those at or after it. */
export const getEnergyLevelsQuery = ({ limit, dFrom, uid }: EnergyLevelsQueryArgs) => {
  const constraints: QueryConstraint[] = [orderBy('timestamp', 'desc')];
  if (limit !== undefined && limit > 0) constraints.push(limitTo(limit));
  if (dFrom) constraints.push(where('timestamp', '>=', createTimestampFromDate(dFrom)));
  return query(collection<EnergyLevelRecord>(getFirestore(), USERS_COLLECTION, uid, ENERGY_COLLECTION), ...constraints);
};

/** A record id: the shortest decimal text of a random fraction; it means nothing. */
export const createEnergyLevelId = (): string => String(Math.random());

const currentUid = (): string => {
  const user = getAuth().currentUser;
  if (!user) throw new Error('Energy records need a signed-in account. #EN-7-U1');
  return user.uid;
};

/** Stores a new record for the account signed in now; the caller does not wait for it. */
export const energyLevelAdd = ({ level, mDate }: { level: EnergyLevel; mDate: Date }): Promise<void> =>
  setDoc(doc(getFirestore(), getEnergyLevelsCollectionPath(currentUid()), createEnergyLevelId()), {
    timestamp: createTimestampFromDate(mDate),
    level,
  });

export const energyLevelDelete = ({ id }: { id: string }): Promise<void> =>
  deleteDoc(doc(getFirestore(), getEnergyLevelsCollectionPath(currentUid()), id));

/** "HH:mm, DD/MM/YY" in local time. */
export const formatTimestampToUserFriendly = (timestamp: Timestamp): string =>
  dayjs(timestamp.toMillis()).format('HH:mm, DD/MM/YY');
