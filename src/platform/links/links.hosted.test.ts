// Links on the hosted backend: the web invitation address is the short link and the link that opens the app.
import { BUILD_CONFIG } from '@/config';
import { createLinkDeepTidyvale, createLinkDesktopDefaultURL } from '@/utils/invitationLink';

type UrlListener = (event: { url: string }) => void;
/**
 * Shared between the mock and the tests: a test changes `initialUrl` here and the mocked Linking
 * reads it at call time. The `mock` prefix is required, because Jest lifts jest.mock above the
 * declarations and accepts outside variables in its factory only under such names.
 */
const mockLinking = { initialUrl: null as string | null, listeners: new Set<UrlListener>() };

jest.mock('react-native', () => ({
  Platform: { OS: 'ios' },
  Linking: {
    getInitialURL: () => Promise.resolve(mockLinking.initialUrl),
    addEventListener: (_type: 'url', listener: UrlListener) => {
      mockLinking.listeners.add(listener);
      return { remove: () => mockLinking.listeners.delete(listener) };
    },
  },
}));

const site = BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE;
const invitation = createLinkDesktopDefaultURL({ code: 'AB12CD34' });

/**
 * Loads the hosted module in its own registry, so its remembered start link begins empty. With one
 * shared import the first row's answer would come back for every later row.
 */
const load = () => {
  let links!: typeof import('./hosted');
  jest.isolateModules(() => {
    links = require('./hosted');
  });
  return links;
};

it('gives the web invitation address itself as the short link, and refuses any other address', async () => {
  expect(invitation).toBe(`${site}/invitation?code=AB12CD34&st=Nookly%20Invitation`);
  await expect(createLinkDeepTidyvale(invitation)).resolves.toBe(invitation);
  await expect(createLinkDeepTidyvale('https://elsewhere.example.invalid/invitation?code=X')).rejects.toThrow(
    'Not a web invitation address',
  );
});

// A trailing slash is cut only for the path comparison, so the expected url of that row still has
// it.
it.each([
  ['an invitation of the site', invitation, invitation],
  ['a trailing slash', `${site}/invitation/?code=AB12CD34`, `${site}/invitation/?code=AB12CD34`],
  ['no code', `${site}/invitation?st=x`, null],
  ['another path of the site', `${site}/p/tidyvale/privacy?code=AB12CD34`, null],
  ['another origin', 'https://elsewhere.example.invalid/invitation?code=AB12CD34', null],
  ['the app scheme alone', 'tidyvale://', null],
  ['nothing', null, null],
])('the start link from %s', async (_name, url, expected) => {
  mockLinking.initialUrl = url;
  const links = load();
  const initial = await links.getInitialLink();
  expect(initial?.url ?? null).toBe(expected);
  // An invitation is now available, yet the second read must give the first answer again, even
  // when that was null: the module keeps the promise, not the value, so a null result is not read
  // anew.
  mockLinking.initialUrl = invitation;
  expect(await links.getInitialLink()).toBe(initial);
});

it('hands on each invitation link that arrives while it listens, and nothing else', () => {
  const links = load();
  const seen: string[] = [];
  const stop = links.onLink((link) => seen.push(link.url));
  const arrive = (url: string) => mockLinking.listeners.forEach((listener) => listener({ url }));
  arrive(invitation);
  // Right origin but wrong path, so the address is dropped before it reaches the listener.
  arrive(`${site}/about`);
  stop();
  arrive(invitation);
  expect(seen).toEqual([invitation]);
  expect(mockLinking.listeners.size).toBe(0);
});
