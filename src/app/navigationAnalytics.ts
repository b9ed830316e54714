import { useNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { isScreenNameSkippedFromLogging } from '@/constants/household';
import { eventually } from '@/utils/eventually';
import { getScreenNameByRef, getScreenVarianbtByRef } from '@/utils/navigationRef';

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** True when the screen table marks the name as never logged; names outside the table are logged. */
export const shouldSkipScreenTracking = (name: string | null | undefined): boolean =>
  isScreenNameSkippedFromLogging(name);

/** Logs the current screen view against the previous name; never lets an error reach the navigation. */
export const eventuallyButForNavWithRefs = (ref: ContainerRef | null | undefined, previous: string | null) => {
  if (!ref?.current) return;
  try {
    const name = getScreenNameByRef(ref);
    if (!name) return;
    const variant = getScreenVarianbtByRef(ref);
    if (shouldSkipScreenTracking(name)) return;
    if (name === previous) return;
    const properties: Record<string, unknown> = { screen: name, mode: 'screen' };
    if (variant !== undefined) properties.variant = variant;
    if (previous) properties.screenPrevious = previous;
    eventually('Screen Viewed', properties);
  } catch (error) {
    console.log(`[Analytics] ${(error as Error)?.message ?? String(error)}`);
  }
};

export type NavigationAnalytics = {
  ref: ContainerRef;
  eventuallyButForNav: () => void;
};

/** The container reference and its state-change logger, both stable for the mounted navigator. */
export const useNavigationAnalyticsLogged = (): NavigationAnalytics => {
  const ref = useNavigationContainerRef();
  const previous = useRef<string | null>(null);
  const eventuallyButForNav = useCallback(() => {
    eventuallyButForNavWithRefs(ref, previous.current);
    previous.current = getScreenNameByRef(ref);
  }, [ref]);
  return useMemo(() => ({ ref, eventuallyButForNav }), [ref, eventuallyButForNav]);
};

/** The container's ready handler: logs the first screen (without a previous one) and remembers it. */
export const useAuthHandlers = (_props: unknown, state: { analyticsLogger: NavigationAnalytics }) => {
  const { eventuallyButForNav } = state.analyticsLogger;
  const onReadyNav = useCallback(() => eventuallyButForNav(), [eventuallyButForNav]);
  return { onReadyNav };
};
