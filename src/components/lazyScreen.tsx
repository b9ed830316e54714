import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown: the web build puts it and what only it uses into a script of
 * its own, so the page starts without them. Shows nothing for the moment the script takes to arrive.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
}
