import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getGroupsQueryByMember, manageMainGroupAndMembersExistance, type GroupDocument } from '@/household/groups';
import type { SnapshotMetadata } from '@/platform/firestore';
import { groupReader } from '@/schemas/household';

import { useFirestoreCollection } from './useFirestoreCollection';
import { useFirestoreUser } from './UserFirestoreProvider';

export type GroupValue = {
  /** Of the latest member-query result; `hasPendingWrites` tells of this device's unconfirmed changes. */
  metadata?: SnapshotMetadata;
  /** The current household: the first in which the user is an active member; absent while there is none. */
  group?: GroupDocument;
  id?: string;
  isLoading: boolean;
};

/** Absent: no provider stands above the reader. */
export const GroupContext = createContext<GroupValue | undefined>(undefined);

const LISTEN_WITH_METADATA = { includeMetadataChanges: true };

/** The current household, live; a user who is an active member of none is given one. */
export function GroupsProvider({ children }: { children?: ReactNode }) {
  const { uid } = useFirestoreUser();
  const { data, isLoading, metadata } = useFirestoreCollection<GroupDocument>({
    ref: getGroupsQueryByMember({ uid }),
    deps: [uid],
    snapshotListenOptions: LISTEN_WITH_METADATA,
    reader: groupReader,
    onSnapshotEmpty: (result) => {
      // Only the server can tell that the user really has no household; the cache may just not know it yet.
      if (result.fromCache) return;
      manageMainGroupAndMembersExistance({ uid }).catch((error: unknown) =>
        console.warn('[households] the main household could not be set up:', error),
      );
    },
  });

  const value = useMemo<GroupValue>(() => {
    const first = data.entries().next();
    const [id, group] = first.done ? [undefined, undefined] : first.value;
    return { metadata, group, id, isLoading };
  }, [data, isLoading, metadata]);

  return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
}

export const useGroup = (): GroupValue => {
  const value = useContext(GroupContext);
  if (!value) throw new Error('useGroup must be used within a GroupsProvider');
  return value;
};
