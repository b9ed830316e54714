import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFirestoreCollection } from '@/providers/useFirestoreCollection';
import { useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import { videoReader } from '@/schemas/videos';

import { getVideosByUID, type VideoDocument } from './videos';

/** `error`: the listener failed (it was reported); the videos shown are the last ones delivered. */
export type UserVideosValue = {
  videos: Map<string, VideoDocument> | Record<string, never>;
  isLoading: boolean;
  error?: Error;
};

const DEFAULT_VALUE: UserVideosValue = { videos: {}, isLoading: false };

const UserVideosContext = createContext<UserVideosValue>(DEFAULT_VALUE);

/** The signed-in user's video documents, live; none while nobody is signed in. */
export function UserVideosProvider({ children }: { children?: ReactNode }) {
  const user = useFirestoreUserOrNull();
  const { data, isLoading, error } = useFirestoreCollection<VideoDocument>({
    ref: user ? getVideosByUID(user.uid) : null,
    deps: [user],
    reader: videoReader,
  });
  const videos = data ?? DEFAULT_VALUE.videos;
  const value = useMemo(() => ({ videos, isLoading, error }), [videos, isLoading, error]);
  return <UserVideosContext.Provider value={value}>{children}</UserVideosContext.Provider>;
}

/** The provider's value; outside a provider, no videos and not loading. */
export const useUserVideos = (): UserVideosValue => useContext(UserVideosContext);
