type NavigationRouteLike = { name?: string; params?: object };
type NavigationContainerLike = { getCurrentRoute(): NavigationRouteLike | undefined };
type ContainerHolder = { current: NavigationContainerLike | null | undefined } | null | undefined;

const currentRouteOf = (holder: ContainerHolder): NavigationRouteLike | undefined => {
  try {
    return holder?.current?.getCurrentRoute() ?? undefined;
  } catch {
    // The container throws while it is not ready.
    return undefined;
  }
};

/** The current route's name; null without a container, a route or a name. */
export const getScreenNameByRef = (holder: ContainerHolder): string | null => currentRouteOf(holder)?.name || null;

/** The `variant` parameter of the current route, when it has one. */
export const getScreenVarianbtByRef = (holder: ContainerHolder): unknown => {
  const params = currentRouteOf(holder)?.params as { variant?: unknown } | undefined;
  return params?.variant;
};
