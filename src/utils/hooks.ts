import { useEffect, useRef, type DependencyList, type MutableRefObject } from 'react';

/** Empty until the first commit, true while mounted, false once unmounted. */
export const useRefIsMounted = (): MutableRefObject<boolean | undefined> => {
  const isMounted = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  });
  return isMounted;
};

/** Runs `effect` once per mount, after the first commit in which `condition` is exactly true. */
export const useEffectOnceWhen = (condition: unknown, effect: () => unknown, deps: DependencyList = []): void => {
  const isDone = useRef(false);
  useEffect(() => {
    if (condition === true && !isDone.current) {
      isDone.current = true;
      effect();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps are spread in
  }, [condition, effect, ...deps]);
};
