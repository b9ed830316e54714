import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { getAuth, onAuthStateChanged, type User } from '@/platform/auth';

export type UserFirestoreValue = { user: User | null; authStateForceUpdate: () => void };

export const UserFirestoreContext = createContext<UserFirestoreValue | null>(null);

/** Holds the signed-in account: the service's current one from the first render, then every change. */
export function UserFirestoreProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<User | null>(() => getAuth().currentUser);

  useEffect(() => {
    const auth = getAuth();
    // The account may have changed between the first render and the subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUser(auth.currentUser);
    return onAuthStateChanged(auth, (next) => setUser(next));
  }, []);

  const authStateForceUpdate = useCallback(() => setUser(getAuth().currentUser), []);

  return (
    <UserFirestoreContext.Provider value={{ user, authStateForceUpdate }}>{children}</UserFirestoreContext.Provider>
  );
}

export const useFirestoreUser = (): User => {
  const value = useContext(UserFirestoreContext);
  if (value === null) throw new Error('Error #ka0kf3815');
  if (!value.user) throw new Error('Error #JD-31-AN-33');
  return value.user;
};

export const useFirestoreUserOrNull = (): User | null => {
  const value = useContext(UserFirestoreContext);
  if (value === null) throw new Error('#k02m193');
  return value.user;
};

export const useAuthStateForceUpdate = (): (() => void) => {
  const value = useContext(UserFirestoreContext);
  if (value === null) throw new Error('#kz0k19gs');
  return value.authStateForceUpdate;
};

export const getUserEmail = (user: User) => user.email;

type AvatarAccount = { photoURL?: string | null; providerData?: readonly { photoURL?: string | null }[] | null };

/** The account's photo, else its first provider's photo (which may be absent), else null. */
export const getUserAvatarURL = ({ user }: { user: AvatarAccount }): string | null | undefined => {
  if (user.photoURL) return user.photoURL;
  if (user.providerData && user.providerData.length > 0) return user.providerData[0].photoURL;
  return null;
};

export const getCountOfCurrentEmojisFromRecords = (records: Record<string, { emojis?: unknown[] }>): number =>
  Object.values(records).reduce((count, record) => count + (record.emojis?.length ?? 0), 0);
