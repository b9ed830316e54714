import { useCallback, useEffect, useState } from 'react';

export type CookingData = {
  index: number;
  start: () => void;
  stop: () => void;
  reset: () => void;
  isLoading: boolean;
  isStarted: boolean;
};

/**
 * The progress animation: once started, `index` steps up every `interval` until it is one short of
 * `countOfItemsMax`, and the next tick ends the loading.
 */
export const useCookingDataHook = ({
  interval,
  countOfItemsMax,
}: {
  interval: number;
  countOfItemsMax: number;
}): CookingData => {
  const [index, setIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [isStarted, setIsStarted] = useState(false);

  const start = useCallback(() => {
    setIndex(0);
    setIsLoading(true);
    setIsStarted(true);
  }, []);
  const reset = useCallback(() => {
    setIndex(0);
    setIsLoading(false);
    setIsStarted(false);
  }, []);
  const stop = useCallback(() => {
    setIsLoading(false);
    setIsStarted(false);
  }, []);

  // Armed anew on every step, so each step comes one full interval after the previous change.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!isStarted || index > countOfItemsMax) return;
      if (index + 1 === countOfItemsMax) setIsLoading(false);
      else setIndex(index + 1);
    }, interval);
    return () => clearInterval(timer);
  }, [index, isStarted, interval, countOfItemsMax]);

  return { index, start, stop, reset, isLoading, isStarted };
};
