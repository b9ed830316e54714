import { Suspense, lazy, type ComponentType } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/**
 * A screen (or a part of one) whose code loads when it is first shown: the web build puts it and what only it uses
 * into a script of its own, so the page starts without them. Shows nothing for the moment the script takes to
 * arrive.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // A failed fetch is tried again by the next caller.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  loaders.add(loadOnce);
  const Screen = lazy(loadOnce);
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
}

/** The screens that one script exports, each shown by its export name once the script has come. */
export function lazyScreensOf<M extends object>(load: () => Promise<M>): (name: keyof M) => ComponentType<any> {
  return (name) => lazyScreen(() => load().then((screens) => ({ default: screens[name] as ComponentType<any> })));
}

/**
 * Fetches every lazy screen's script ahead of its first use, once the start is over: a screen opened later, even
 * with the network gone, then shows at once.
 */
export function preloadLazyScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}
