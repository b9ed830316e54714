/*
 * Publishes the household that holds an invitation for the signed-in user's email address. The
 * address becomes a key, the key a query, and the first document of the result becomes the value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getGroupsQueryByEmail, getInviteKey, type GroupDocument } from '@/household/groups';
import { groupReader } from '@/schemas/household';

import { useFirestoreCollection } from './useFirestoreCollection';
import { getUserEmail, useFirestoreUser } from './UserFirestoreProvider';

export type InvitesValue = {
  group: GroupDocument | null | undefined;
  id: string | null | undefined;
  isLoading: boolean;
  isLoaded?: boolean;
};

/**
 * What a reader without a provider gets; nothing replaces it, so such a reader stays in the
 * loading state.
 */
const INVITES_DEFAULT: InvitesValue = { group: null, id: null, isLoading: true, isLoaded: false };
const INVITES_WITHOUT_EMAIL: InvitesValue = { group: null, id: null, isLoading: false, isLoaded: true };

export const InvitesContext = createContext<InvitesValue>(INVITES_DEFAULT);

/** The household that invited the signed-in address; an account without an address has none. */
export function InvitesProvider({ children }: { children?: ReactNode }) {
  const email = getUserEmail(useFirestoreUser());
  const { data, isLoading } = useFirestoreCollection<GroupDocument>({
    ref: email ? getGroupsQueryByEmail({ email: getInviteKey(email) }) : null,
    deps: [email],
    reader: groupReader,
  });
  // null says there is no address to search for; undefined says the search has no match, or none
  // yet while isLoading is true. Without an address the constant is returned, whatever the
  // collection hook reports.
  const value = useMemo<InvitesValue>(() => {
    if (!email) return INVITES_WITHOUT_EMAIL;
    const first = data.entries().next();
    return first.done
      ? { group: undefined, id: undefined, isLoading }
      : { group: first.value[1], id: first.value[0], isLoading };
  }, [email, data, isLoading]);
  return <InvitesContext.Provider value={value}>{children}</InvitesContext.Provider>;
}

export const useInvites = (): InvitesValue => {
  const value = useContext(InvitesContext);
  if (!value) throw new Error('Wrong context usage');
  return value;
};
