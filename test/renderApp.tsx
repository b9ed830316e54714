// Renders the app's root on a fresh local cloud, as the phone would, in the edition a test asks for.
type Testing = typeof import('@/platform/testing');
type Rtl = typeof import('@testing-library/react-native/pure');
export type TestBackend = ReturnType<Testing['startTestBackend']>;

// Loading the app transforms its modules first. On a cold transform cache that took most of a test's time-out on
// a loaded machine (the workers of a run all transform the same files at once), so it is done here, as the file
// loads and before any test's clock runs, in a registry of its own that is dropped again: renders then take the
// transformed files from the cache. Every edition is loaded, as some files render several.
jest.isolateModules(() => {
  require('@/app');
  for (const edition of ['tidyvale', 'lumeni', 'platewise', 'glidemark']) require(`@/app/edition/${edition}`);
});

// A render loads a module registry for its edition (the build flavour is fixed when the constants load). Renders
// that ask to share one reuse the last shared registry of their edition: loading the whole app again costs most
// of a test's time. The cloud, the device and the telemetry records are fresh for every render all the same.
let loaded: { flavor: string; shared: boolean; rtl: Rtl; testing: Testing } | null = null;
let mounted: Rtl | null = null;
const undo: (() => void)[] = [];
afterEach(() => {
  mounted?.cleanup();
  mounted = null;
  undo
    .splice(0)
    .reverse()
    .forEach((step) => step());
});

/** Runs `step` after the test: what a test stubs in a shared app must not reach the next one. */
const undoAfterTest = (step: () => void): void => {
  undo.push(step);
};

/** A spy on a module of a shared app, restored after the test. */
export const spyForTest = <T extends jest.SpyInstance>(spy: T): T => {
  undoAfterTest(() => spy.mockRestore());
  return spy;
};

/** Gives the NetInfo mock of the app's registry a reachability answer for this test only. */
export const setReachabilityForTest = (fetch: () => Promise<unknown>): void => {
  const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };
  const previous = NetInfo.fetch.getMockImplementation();
  undoAfterTest(() => NetInfo.fetch.mockImplementation(previous));
  NetInfo.fetch.mockImplementation(fetch);
};

function registryFor(flavor: string, shared: boolean) {
  if (!loaded || !shared || !loaded.shared || loaded.flavor !== flavor) {
    jest.resetModules();
    process.env.FLAVOR = flavor;
    loaded = {
      flavor,
      shared,
      rtl: require('@testing-library/react-native/pure') as Rtl,
      testing: require('@/platform/testing') as Testing,
    };
  }
  return loaded;
}

/**
 * Starts a fresh cloud with the app's device in the module registry of `flavor`, runs `prepare` (sign in, set
 * the start link) and renders `Auth`. Queries go through the returned `rtl`, which shares that registry's React.
 * `shareModules`: reuse the app loaded by an earlier sharing render of this file; its spies and module mocks are
 * then the test's to undo.
 */
export async function renderAuth({
  flavor = '',
  prepare,
  settleFirst = true,
  shareModules = false,
}: {
  flavor?: string;
  prepare?: (backend: TestBackend) => void | Promise<void>;
  settleFirst?: boolean;
  shareModules?: boolean;
} = {}) {
  const { rtl, testing } = registryFor(flavor, shareModules);
  mounted = rtl;
  const backend = testing.startTestBackend();
  await prepare?.(backend);
  const { Auth } = require('@/app') as typeof import('@/app');
  const view = rtl.render(<Auth />);
  const settle = async (rounds = 3) => {
    for (let i = 0; i < rounds; i += 1) {
      await rtl.act(async () => {
        await backend.cloud.settle();
      });
    }
  };
  if (settleFirst) await settle(1);
  return { ...backend, testing, rtl, screen: rtl.screen, view, settle };
}

/** `renderAuth` in the registry the file's earlier renders of the same edition loaded. */
export const renderSharedAuth = (options: Parameters<typeof renderAuth>[0] = {}) =>
  renderAuth({ shareModules: true, ...options });
