import { useNavigationState, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

/** The longest a tab that is not selected waits for an idle moment before it draws anyway. */
export const HIDDEN_TAB_DRAW_TIMEOUT_MS = 1000;

// A browser reports more idle time than a frame's only when no frame is due: no animation is running.
const FRAME_MS = 1000 / 60;
const isPageIdle = (deadline: IdleDeadline) =>
  deadline.didTimeout || Platform.OS !== 'web' || deadline.timeRemaining() > FRAME_MS;

/**
 * Runs `draw` once the page is idle, with no animation running (at the latest after the time-out), as a
 * transition, which React renders in slices that give way to input and to any other update. Where there are no
 * idle callbacks (Safari, Node) the transition alone keeps it out of the task that scheduled it. Gives the cancel.
 */
const drawWhenIdle = (draw: () => void): (() => void) | undefined => {
  if (typeof requestIdleCallback !== 'function') {
    startTransition(draw);
    return undefined;
  }
  const until = performance.now() + HIDDEN_TAB_DRAW_TIMEOUT_MS;
  const onIdle = (deadline: IdleDeadline) => {
    if (isPageIdle(deadline)) startTransition(draw);
    else handle = requestIdleCallback(onIdle, { timeout: Math.max(0, until - performance.now()) });
  };
  let handle = requestIdleCallback(onIdle, { timeout: HIDDEN_TAB_DRAW_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
};

// waiting: not drawn yet; drawing: its first commit is under way; drawn: it has been on the page once.
type Stage = 'waiting' | 'drawing' | 'drawn';

/**
 * The drawing of a tab screen's content: at once for the selected tab; for another, once the page is idle after
 * the selected tab's first commit, or as soon as it is selected, whichever comes first. Once drawn it stays.
 */
function useTabDrawing(routeKey: string) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key) === routeKey;
  const [stage, setStage] = useState<Stage>(selected ? 'drawing' : 'waiting');
  // Selected before its idle turn: drawn in this same render, not a frame later.
  if (stage === 'waiting' && selected) setStage('drawing');
  useEffect(() => {
    if (stage === 'waiting') return drawWhenIdle(() => setStage((now) => (now === 'waiting' ? 'drawing' : now)));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- turns once, after the content's first commit
    if (stage === 'drawing') setStage('drawn');
    return undefined;
  }, [stage]);
  return { selected, stage };
}

function DrawnWhenIdle({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const { stage } = useTabDrawing(routeKey);
  return stage === 'waiting' ? null : <>{children}</>;
}

function FrozenWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const { selected, stage } = useTabDrawing(routeKey);
  if (stage === 'waiting') return null;
  // Its first drawing is unfrozen, whether selected or not; only then may it freeze.
  return <Freeze freeze={stage === 'drawn' && !selected}>{children}</Freeze>;
}

type TabLayoutProps = { route: RouteProp<ParamListBase>; children: ReactNode };

/**
 * A tab screen's layout that keeps the first frame to the selected tab: the screen is mounted with the navigator,
 * but while another tab is selected its content is drawn only once the page is idle (or when it is selected).
 */
export const idleDrawnTabLayout = ({ route, children }: TabLayoutProps) => (
  <DrawnWhenIdle routeKey={route.key}>{children}</DrawnWhenIdle>
);

/**
 * A tab screen's layout: drawn as `idleDrawnTabLayout` draws it; after that, while its tab is not the selected
 * one, it stays mounted but does not render again until selected, so a change of the data it shows costs nothing
 * while nobody can see it. Only for tabs that watch nothing while hidden.
 */
export const hiddenTabLayout = ({ route, children }: TabLayoutProps) => (
  <FrozenWhileHidden routeKey={route.key}>{children}</FrozenWhileHidden>
);

/**
 * The part of a tab screen that waits while its tab is not selected, as the layout above does for a whole screen;
 * what must keep watching stays outside it and runs from the start.
 */
export const FrozenWhileTabHidden = ({ children }: { children: ReactNode }) => (
  <FrozenWhileHidden routeKey={useRoute().key}>{children}</FrozenWhileHidden>
);
