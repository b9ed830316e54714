import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getUserSettingsRef } from '@/household/userSettings';
import type { UserSettingsDocument } from '@/household/types';
import { userSettingsReader } from '@/schemas/household';

import { useFirestoreDocument } from './useFirestoreDocument';
import { useFirestoreUser } from './UserFirestoreProvider';

export type UserSettingsValue = {
  /** null while the document does not exist; absent before the first snapshot. */
  settings?: UserSettingsDocument | null;
  isLoading: boolean;
  isLoaded: boolean;
};

/** null: no provider stands above the reader. */
export const UserSettingsContext = createContext<UserSettingsValue | null>(null);

/** The signed-in user's users/{uid}, live; the children render at once, loaded or not. */
export function UserSettingsProvider({ children }: { children?: ReactNode }) {
  const { uid } = useFirestoreUser();
  const [{ document, isLoading, isLoaded }] = useFirestoreDocument<UserSettingsDocument>({
    ref: getUserSettingsRef(uid),
    deps: [uid],
    reader: userSettingsReader,
  });
  const value = useMemo(() => ({ settings: document, isLoading, isLoaded }), [document, isLoading, isLoaded]);
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

export const useUserSettings = (): UserSettingsValue => {
  const value = useContext(UserSettingsContext);
  if (value === null) throw new Error('Error #12k29j1');
  return value;
};

/** The stored tolerance; 0 when it is missing or 0. */
export const useUserSettingsTolerance = (): number => {
  const value = useContext(UserSettingsContext);
  if (value === null) throw new Error('Error #13k29j1');
  return value.settings?.tolerance || 0;
};
