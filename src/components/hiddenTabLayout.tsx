import { useNavigationState, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

function FrozenWhileHidden({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key);
  // Every tab renders once, at the start, whether selected or not; only then may it freeze.
  const [isMounted, setIsMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag turns once, after the first commit, so every tab renders once unfrozen
  useEffect(() => setIsMounted(true), []);
  return <Freeze freeze={isMounted && selected !== routeKey}>{children}</Freeze>;
}

/**
 * A tab screen's layout: while its tab is not the selected one it stays mounted but does not render again until
 * selected, so a change of the data it shows costs nothing while nobody can see it. Only for tabs that watch
 * nothing while hidden.
 */
export const hiddenTabLayout = ({ route, children }: { route: RouteProp<ParamListBase>; children: ReactNode }) => (
  <FrozenWhileHidden routeKey={route.key}>{children}</FrozenWhileHidden>
);

/**
 * The part of a tab screen that waits while its tab is not selected, as the layout above does for a whole screen;
 * what must keep watching stays outside it.
 */
export const FrozenWhileTabHidden = ({ children }: { children: ReactNode }) => (
  <FrozenWhileHidden routeKey={useRoute().key}>{children}</FrozenWhileHidden>
);
