// Renders the app's root on a fresh local cloud, as the phone would, in the edition a test asks for.
type Testing = typeof import('@/platform/testing');
type Rtl = typeof import('@testing-library/react-native/pure');
export type TestBackend = ReturnType<Testing['startTestBackend']>;

// Each render comes from its own module registry, so each is unmounted by its own library instance.
const mounted: Rtl[] = [];
afterEach(() => {
  while (mounted.length) mounted.pop()!.cleanup();
  delete process.env.FLAVOR;
});

/**
 * Loads a fresh module registry for `flavor` (the build flavour is fixed when the constants load), starts a
 * fresh cloud with the app's device, runs `prepare` (sign in, set the start link) and renders `Auth`.
 * Queries go through the returned `rtl`, which shares that registry's React.
 */
export async function renderAuth({
  flavor = '',
  prepare,
  settleFirst = true,
}: {
  flavor?: string;
  prepare?: (backend: TestBackend) => void | Promise<void>;
  settleFirst?: boolean;
} = {}) {
  jest.resetModules();
  process.env.FLAVOR = flavor;
  const rtl = require('@testing-library/react-native/pure') as Rtl;
  mounted.push(rtl);
  const testing = require('@/platform/testing') as Testing;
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
