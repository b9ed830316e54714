import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onSnapshot } from '@/platform/firestore';
import { crashReports } from '@/platform/telemetry';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { energyRecordReader } from '@/schemas/energy';
import { createChangeTracker, createSnapshotReader } from '@/schemas/read';
import { useRefIsMounted } from '@/utils/hooks';

import {
  ENERGY_LEVELS_DEFAULT_LIMIT,
  getEnergyLevelsCollectionPath,
  getEnergyLevelsQuery,
  getEnergyLevelsQueryConditions,
  type EnergyLevelsMap,
} from './energyLevels';

const dayKeyOf = (date?: Date | null): string | null =>
  date ? `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}` : null;

/**
 * The signed-in user's records, live. The listener is replaced only when the limit, the uid or the calendar
 * day of dFrom changes, so callers may pass a freshly computed dFrom on every render.
 */
export const useEnergyLevels = ({
  limit = ENERGY_LEVELS_DEFAULT_LIMIT,
  dFrom,
}: { limit?: number; dFrom?: Date | null } = {}): [EnergyLevelsMap, { isLoading: boolean }] => {
  const { uid } = useFirestoreUser();
  const isMounted = useRefIsMounted();
  const dayKey = dayKeyOf(dFrom);
  // Loading lasts until the listener of the current query (by limit, day and uid) has delivered.
  const queryKey = `${limit}|${dayKey}|${uid}`;
  const [latest, setLatest] = useState<{ key: string | null; records: EnergyLevelsMap }>(() => ({
    key: null,
    records: new Map(),
  }));
  // Records that do not parse are left out; unchanged ones keep their objects.
  const [readSnapshot] = useState(() => createSnapshotReader(energyRecordReader));
  // The query needs the date itself, the listener's dependency only its day.
  const latestFrom = useRef(dFrom);
  useLayoutEffect(() => {
    latestFrom.current = dFrom;
  });

  useEffect(() => {
    const queryFrom = latestFrom.current;
    const ref = getEnergyLevelsQuery({ limit, dFrom: queryFrom, uid });
    let active = true;
    const changesOf = createChangeTracker();
    const unsubscribe = onSnapshot(
      ref,
      (snapshot) => {
        if (!active || isMounted.current === false) return;
        const records: EnergyLevelsMap = readSnapshot(snapshot.docs, changesOf(snapshot));
        setLatest({ key: queryKey, records });
      },
      (error) => {
        // The screen keeps what it has; the failure goes to the error reports instead of ending the app.
        console.log(
          `${error.message}${JSON.stringify(getEnergyLevelsCollectionPath(uid))}${JSON.stringify(
            getEnergyLevelsQueryConditions({ limit, dFrom: queryFrom }),
          )}`,
        );
        crashReports.captureException(new Error('Error #dksdajasd'));
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the day of dFrom, not by the date object
  }, [queryKey]);

  return [latest.records, { isLoading: latest.key !== queryKey }];
};
