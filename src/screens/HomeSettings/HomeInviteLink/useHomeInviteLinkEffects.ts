import { useEffect, useRef } from 'react';

import { TIDYVALE_SCREENS } from '@/constants/household';
import { getGroupSharedCode, getGroupSharedKey, updateGroupWithSharedUndefined } from '@/household/groups';
import { eventually } from '@/utils/eventually';
import { useRefIsMounted } from '@/utils/hooks';

import { createSharedEntities } from './sharedEntities';
import type { HomeInviteLinkProps, HomeInviteLinkState } from './useHomeInviteLinkState';

/** The sheet's content is made anew at each opening, so all three run again then. */
export const useHomeInviteLinkEffects = ({ groupContext }: HomeInviteLinkProps, state: HomeInviteLinkState) => {
  const { group, id, isLoading: isGroupLoading } = groupContext;
  const { msLeft, isOffline, user, setIsLoading } = state;
  const uid = user.uid;
  const isMounted = useRefIsMounted();
  // A creation that failed is not tried again until the sheet opens anew: its refused write shows the
  // household without a code again, which would start it over and over.
  const hasFailed = useRef(false);

  useEffect(() => {
    eventually('Screen Viewed', { screen: TIDYVALE_SCREENS.INVITE.name, mode: 'bottom sheet' });
  }, []);

  // An expired link is removed, so that the creation below makes a new one.
  useEffect(() => {
    if (isOffline || !id || typeof msLeft !== 'number' || msLeft > 0) return;
    updateGroupWithSharedUndefined(id).catch((error: unknown) =>
      console.warn('[firestore] the expired invitation link was not removed:', error),
    );
  }, [msLeft, id, isOffline]);

  // A link made before invitations had keys admits nobody any more, so it is replaced as if there were none.
  useEffect(() => {
    const hasLink = !!getGroupSharedCode(group) && !!getGroupSharedKey(group);
    if (isOffline || isGroupLoading || !group || !id || hasLink || hasFailed.current) return;
    setIsLoading(true);
    createSharedEntities({ groupId: id, uid })
      .catch((error: unknown) => {
        hasFailed.current = true;
        console.warn('[firestore] the invitation link was not made:', error);
      })
      .finally(() => {
        if (isMounted.current !== false) setIsLoading(false);
      });
  }, [group, isGroupLoading, id, isOffline, uid, setIsLoading, isMounted]);
};
