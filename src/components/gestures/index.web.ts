// The browser has no gesture system to set up: a plain view for the root, the platform's own scroll view.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

export const GestureRoot = View;
export const GestureScrollView = ScrollView;

// Beyond this many pixels a press becomes a drag, and the click that ends it selects nothing.
const DRAG_SLOP = 6;

/**
 * A sideways scroll row follows a mouse drag, as a finger drags it on the phone; the browser scrolls such a row
 * only with a sideways wheel. Gives the ref for the row's scroll view.
 */
export const useDragToScroll = (): ((view: ScrollView | null) => void) => {
  const [view, setView] = useState<ScrollView | null>(null);
  useEffect(() => {
    const row = view?.getScrollableNode?.() as HTMLElement | undefined;
    if (!row) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;
    const move = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) > DRAG_SLOP) dragged = true;
      if (dragged) row.scrollLeft = start.left - dx;
    };
    const up = () => {
      start = null;
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
    const down = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: row.scrollLeft };
      dragged = false;
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', up);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    row.addEventListener('mousedown', down);
    row.addEventListener('click', click, true);
    return () => {
      up();
      row.removeEventListener('mousedown', down);
      row.removeEventListener('click', click, true);
    };
  }, [view]);
  return setView;
};
