import { useEffect, useRef } from 'react';

import { getCountOfMembers } from '@/household/groups';
import { createEventSessionStartEvent } from '@/household/events';
import { crashReports, getAnalytics, productAnalytics, setUserId } from '@/platform/telemetry';
import { useGroup } from '@/providers/GroupsProvider';
import { getUserEmail, useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { getUserDisplayName } from '@/utils/account';

import { getGoogleAnalyticsUserPseudoID } from '@/utils/getGoogleAnalyticsUserPseudoID';

/** Keeps the analytics user id, the error-report user and the product-analytics identity in step. */
export function AnalyticsUserProperties() {
  const user = useFirestoreUser();
  const { group } = useGroup();
  const uid = user.uid;
  const email = getUserEmail(user) ?? undefined;
  const displayName = getUserDisplayName({ user });
  const members = group ? getCountOfMembers(group) : 0;

  useEffect(() => {
    if (uid) void setUserId(getAnalytics(), uid);
  }, [uid]);

  useEffect(() => {
    if (uid) crashReports.setUser({ id: uid });
  }, [uid]);

  useEffect(() => {
    void productAnalytics.identify(uid, { email, Members: members });
    // The display name only starts the step again; it is not sent.
  }, [uid, email, displayName, members]);

  useEffect(() => {
    getGoogleAnalyticsUserPseudoID()
      .then((id) => {
        if (id) void productAnalytics.alias(id);
      })
      .catch((error: unknown) => console.error(error));
  }, []);

  return null;
}

/** Writes one session-start event per mount, once the user and the household are both known. */
export default function Analytics() {
  const { uid } = useFirestoreUser();
  const { id: groupId } = useGroup();
  // Set before the write starts, so renders that follow at once cannot start a second one.
  const logged = useRef(false);

  useEffect(() => {
    if (!uid || !groupId || logged.current) return;
    logged.current = true;
    createEventSessionStartEvent({ uid, groupId }).catch((error: unknown) =>
      console.warn('[events] the session start was not stored:', error),
    );
  }, [uid, groupId]);

  return <AnalyticsUserProperties />;
}
