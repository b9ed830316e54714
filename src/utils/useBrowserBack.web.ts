import { useEffect, useRef } from 'react';

/**
 * While the screen is shown, the browser's Back button leaves it (by `onBack`) instead of leaving the app: the
 * screen adds one entry to the tab's history, and takes it away again when it is left another way.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const mark = `screen-${Date.now()}-${Math.random()}`;
    window.history.pushState({ ...window.history.state, nooklyScreen: mark }, '');
    let leftByBrowser = false;
    const onPopState = () => {
      leftByBrowser = true;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!leftByBrowser && window.history.state?.nooklyScreen === mark) window.history.back();
    };
  }, []);
}
