import { createContext, useCallback, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import { getAuth, isAuthStateKnown, onAuthStateChanged, type User } from '@/platform/auth';

export type UserFirestoreValue = {
  user: User | null;
  authStateForceUpdate: () => void;
  /** False until the service has restored the last session (a browser reads it after the first render). */
  isAuthStateReady: boolean;
};

export const UserFirestoreContext = createContext<UserFirestoreValue | null>(null);

/** Holds the signed-in account: the service's current one from the first render, then every change. */
export function UserFirestoreProvider({ children }: { children?: ReactNode }) {
  const [user, setUser] = useState<User | null>(() => getAuth().currentUser);
  // The local backend has restored the session before the first render; a browser SDK restores it after.
  const [isAuthStateReady, setAuthStateReady] = useState(() => isAuthStateKnown(getAuth()));

  useEffect(() => {
    const auth = getAuth();
    let mounted = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the account may have changed between the first render and the subscription
    setUser(auth.currentUser);
    const unsubscribe = onAuthStateChanged(auth, (next) => setUser(next));
    const restored = () => {
      if (!mounted) return;
      setUser(auth.currentUser);
      setAuthStateReady(true);
    };
    // A restore that fails leaves nobody signed in; the app goes on from there.
    auth.authStateReady().then(restored, restored);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // The hosted SDKs update a linked account in place, so the same object comes back: render all the same.
  const [, render] = useReducer((count: number) => count + 1, 0);
  const authStateForceUpdate = useCallback(() => {
    setUser(getAuth().currentUser);
    render();
  }, []);

  return (
    <UserFirestoreContext.Provider value={{ user, authStateForceUpdate, isAuthStateReady }}>
      {children}
    </UserFirestoreContext.Provider>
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

/** False while the service still restores the last session: who is signed in is not known yet. */
export const useAuthStateReady = (): boolean => {
  const value = useContext(UserFirestoreContext);
  if (value === null) throw new Error('#k02m193');
  return value.isAuthStateReady;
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
