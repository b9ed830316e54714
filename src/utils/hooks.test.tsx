/*
 * Exercises the two lifecycle hooks, the external link opener and the root registration through
 * what a caller can observe. The hooks run inside small components that are rendered, re-rendered
 * and unmounted, because their refs belong to one mounted instance. The link and registration
 * tests replace the platform side with mocks, so no link is opened and no app root is started.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerRoot, WEB_PLATFORM_UNSUPPORTED } from '@/app/registerRoot';
import { useEffectOnceWhen, useRefIsMounted } from '@/utils/hooks';
import { openExternalLink } from '@/utils/openExternalLink';

describe('useEffectOnceWhen', () => {
  function Subject({ condition, effect }: { condition: unknown; effect: () => void }) {
    // The hook lists both condition and effect as dependencies. The test passes the same mock on
    // each re-render, so a changed condition is what makes the hook's effect run again.
    useEffectOnceWhen(condition, effect, []);
    return null;
  }

  it('runs once per mount, the first time the condition is exactly true', () => {
    const effect = jest.fn();
    const view = render(<Subject condition={false} effect={effect} />);
    // 1 and "true" are truthy but not identical to true, so a loosened comparison in the hook
    // would fail here.
    view.rerender(<Subject condition={1} effect={effect} />);
    view.rerender(<Subject condition="true" effect={effect} />);
    expect(effect).not.toHaveBeenCalled();
    view.rerender(<Subject condition={true} effect={effect} />);
    // Going back to false and then to true re-runs the hook's effect with a matching condition;
    // the done flag in its ref is what keeps the count at 1.
    view.rerender(<Subject condition={false} effect={effect} />);
    view.rerender(<Subject condition={true} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);
    view.unmount();
    // A new mount gets its own ref with the flag unset, so the same mock is called a second time.
    render(<Subject condition={true} effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

describe('useRefIsMounted', () => {
  it('reads true while mounted and false in a callback that runs after unmount', () => {
    let holder: { current: boolean | undefined } | undefined;
    function Subject() {
      holder = useRefIsMounted();
      return null;
    }
    const view = render(<Subject />);
    expect(holder?.current).toBe(true);
    // The closure reads the ref object when it is called, not now. The object outlives the
    // component, and the effect's cleanup has set it to false by then.
    const late = () => holder?.current;
    view.unmount();
    expect(late()).toBe(false);
  });
});

describe('openExternalLink', () => {
  it.each([
    ['a later refusal', () => Promise.reject(new Error('no handler'))],
    [
      'an immediate throw',
      () => {
        // Thrown before any promise exists, so the opener's try/catch has to handle it; the
        // rejection in the other row goes through its .catch instead.
        throw new Error('bad url');
      },
    ],
  ])('never fails towards its caller on %s', async (_label, openURL) => {
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(openURL as typeof Linking.openURL);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => openExternalLink('mailto:x@example.invalid')).not.toThrow();
    // A rejected openURL is logged from a promise callback, after openExternalLink has returned;
    // these awaits let that callback run before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: mailto:x@example.invalid");
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('root registration', () => {
  const host = () => ({ registerComponent: jest.fn(), registerRootComponent: jest.fn() });
  const Auth = () => null;

  it('registers lazily on iOS under the main name, at once on Android, and refuses the web', () => {
    const ios = host();
    const load = jest.fn(() => Auth);
    registerRoot('ios', ios, load);
    expect(ios.registerComponent).toHaveBeenCalledWith('chartello', load);
    // The loader mock is shared with the Android case below, which does call it, so this check has
    // to come first.
    expect(load).not.toHaveBeenCalled();

    const android = host();
    registerRoot('android', android, load);
    expect(android.registerRootComponent).toHaveBeenCalledWith(Auth);

    const web = host();
    expect(() => registerRoot('web', web, load)).toThrow(WEB_PLATFORM_UNSUPPORTED);
    expect(web.registerComponent).not.toHaveBeenCalled();
    expect(web.registerRootComponent).not.toHaveBeenCalled();
  });
});
