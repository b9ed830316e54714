import { useState } from 'react';

import { getGroupSharedCode, groupGroupTokenValidMS } from '@/household/groups';
import type { GroupValue } from '@/providers/GroupsProvider';
import { useNetwork } from '@/providers/NetworkProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';

export type HomeInviteLinkProps = { groupContext: GroupValue };

export const useHomeInviteLinkState = ({ groupContext }: HomeInviteLinkProps) => {
  const { group } = groupContext;
  const user = useFirestoreUser();
  // Not known to be connected counts as offline: nothing is created or deleted then.
  const isOffline = useNetwork().isConnected !== true;
  const [isLoading, setIsLoading] = useState(false);
  return {
    group,
    code: getGroupSharedCode(group),
    // Read from the clock at each render; no timer renders the sheet again when it runs out.
    msLeft: groupGroupTokenValidMS(group),
    isOffline,
    user,
    isLoading,
    setIsLoading,
  };
};

export type HomeInviteLinkState = ReturnType<typeof useHomeInviteLinkState>;
