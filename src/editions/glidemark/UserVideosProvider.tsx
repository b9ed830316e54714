import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFirestoreCollection } from '@/providers/useFirestoreCollection';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';

import { getVideosByUID, type VideoDocument } from './videos';

export type UserVideosValue = { videos: Map<string, VideoDocument> | Record<string, never>; isLoading: boolean };

const DEFAULT_VALUE: UserVideosValue = { videos: {}, isLoading: false };

const UserVideosContext = createContext<UserVideosValue>(DEFAULT_VALUE);

/** The signed-in user's video documents, live; none while nobody is signed in. */
export function UserVideosProvider({ children }: { children?: ReactNode }) {
  const user = useFirestoreUserOrNull();
  const { data, isLoading } = useFirestoreCollection<VideoDocument>({
    ref: user ? getVideosByUID(user.uid) : null,
    deps: [user],
  });
  const videos = data ?? DEFAULT_VALUE.videos;
  const value = useMemo(() => ({ videos, isLoading }), [videos, isLoading]);
  return <UserVideosContext.Provider value={value}>{children}</UserVideosContext.Provider>;
}

/** The provider's value; outside a provider, no videos and not loading. */
export const useUserVideos = (): UserVideosValue => useContext(UserVideosContext);
