import { useCallback, useState } from 'react';

export type LoadingFlags = Record<string, boolean>;

export type LoadWatcher = {
  isLoading: boolean;
  setIsLoadingComponent: (name: string, value: boolean) => void;
  /** The current map, for inspection only. */
  __DEBUG_LOADING_MAP: LoadingFlags;
};

/** Named loading flags; loading while any of them is raised. */
export const useLoadWatcher = (initial: LoadingFlags): LoadWatcher => {
  const [flags, setFlags] = useState<LoadingFlags>(initial);
  // Always on the latest map, so several calls in one turn all take effect in order.
  const setIsLoadingComponent = useCallback((name: string, value: boolean) => {
    setFlags((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);
  return {
    isLoading: Object.values(flags).some(Boolean),
    setIsLoadingComponent,
    __DEBUG_LOADING_MAP: flags,
  };
};
