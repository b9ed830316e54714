import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { PagerHandle } from './Pager.types';

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * The shown page, kept on our side: a move from code reports the new page at once (the native pager may not
 * send its own event for it), and the native event that follows for the same page is dropped, so each change is
 * reported exactly once whichever side sees it first.
 */
export const usePagerPosition = ({
  count,
  initialPage,
  onPageSelected,
  scrollTo,
  ref,
}: {
  count: number;
  initialPage: number;
  onPageSelected?: (index: number) => void;
  scrollTo: (index: number) => void;
  ref?: Ref<PagerHandle>;
}) => {
  const pageRef = useRef(initialPage);
  const [page, setPage] = useState(initialPage);

  const select = useCallback(
    (index: number) => {
      if (index === pageRef.current) return;
      pageRef.current = index;
      setPage(index);
      onPageSelected?.(index);
    },
    [onPageSelected],
  );

  const moveTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      const target = clamp(index, count);
      if (target === pageRef.current) return;
      scrollTo(target);
      select(target);
    },
    [count, scrollTo, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: moveTo,
      next: () => moveTo(pageRef.current + 1),
      previous: () => moveTo(pageRef.current - 1),
    }),
    [moveTo],
  );

  return { page, select };
};
