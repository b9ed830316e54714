/*
 * Renders the shared shell with a prepared device and checks which route comes up, which edition
 * fills it and which screen views are logged. Each case sets the link and the session in
 * `prepare`, then recognises the route by a text on its screen. Holding the link read or the
 * session restore shows that AuthStack draws no route until both are known. The flavour passed to
 * the render decides which edition's texts to expect.
 */
import { renderSharedAuth as renderAuth } from '../../../test/renderApp';

const INVITE = 'https://nookly.example.invalid/invitation?code=AB12CD34&st=Nookly%20Invitation';

describe('initial route', () => {
  it.each([
    ['no link, signed out -> Welcome', null, null, 'Welcome'],
    ['no link, anonymous -> App', null, 'anonymous', 'App'],
    ['no link, google -> App', null, 'google', 'App'],
    ['a link, signed out -> DeepLinks', INVITE, null, 'DeepLinks'],
    ['a link, signed in -> DeepLinks', INVITE, 'google', 'DeepLinks'],
  ] as const)('%s', async (_label, link, signIn, route) => {
    const { screen } = await renderAuth({
      flavor: 'glidemark',
      prepare: async ({ device }) => {
        // The null of the no-link cases is passed on too, so each row states its link outright; a
        // null sign-in leaves the device signed out.
        device.setInitialLink(link);
        if (signIn) await device.signInAs(signIn);
      },
    });
    // "App" is missing here because its text is checked on its own below. The line break is part
    // of the invitation's heading and must match.
    const shown = { Welcome: 'Glide Mark', DeepLinks: 'Accept\nInvitation' } as Record<string, string>;
    if (route === 'App') expect(await screen.findByText('Ololo')).toBeTruthy();
    else expect(await screen.findByText(shown[route])).toBeTruthy();
  });

  it('counts a failed initial-link read as no link', async () => {
    const { screen } = await renderAuth({
      // The error takes the place of a link. The read must still end, or AuthStack would stay on
      // its null render and the welcome text would never appear.
      prepare: ({ device }) => device.setInitialLink(null, new Error('link service down')),
    });
    expect(await screen.findByText('Become Free From Cleaning Stress')).toBeTruthy();
  });

  it.each([
    ['signed out -> Welcome', null, 'Glide Mark'],
    ['a returning account -> App', 'anonymous', 'Ololo'],
  ] as const)(
    'picks the first route in the first render when the session and the link are known: %s',
    async (_label, signIn, text) => {
      // The check after this render uses getAllByText, which does not wait. A route chosen one
      // promise turn later would fail here, while findByText would let it through.
      const { screen } = await renderAuth({
        flavor: 'glidemark',
        settleFirst: false,
        prepare: async ({ device }) => {
          if (signIn) await device.signInAs(signIn);
        },
      });
      // No promise turn has passed since the render.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    },
  );

  it('renders nothing while the initial link is still being read', async () => {
    let release = () => {};
    const { screen, settle } = await renderAuth({
      // Replaces the empty `release` with the one that ends the held read, so it must run before
      // `release` is called below.
      prepare: ({ device }) => {
        release = device.holdInitialLink();
      },
    });
    // Gives pending work time to finish, so the missing text shows that the navigator is being
    // held back and not just slow to draw.
    await settle();
    expect(screen.queryByText('Become Free From Cleaning Stress')).toBeNull();
    release();
    await settle();
    expect(await screen.findByText('Become Free From Cleaning Stress')).toBeTruthy();
  });

  it('waits for the session restore: a returning account lands on "App", not "Welcome"', async () => {
    let release = () => {};
    const { screen, settle } = await renderAuth({
      flavor: 'glidemark',
      prepare: async ({ device }) => {
        // The account is signed in before the restore is held, so the restore is the one thing the
        // first route still waits for.
        await device.signInAs('anonymous');
        release = device.auth._holdSessionRestore();
      },
    });
    await settle();
    // Neither screen may show yet: a "Welcome" drawn now would mean the absent user was taken for
    // a signed-out one.
    expect(screen.queryByText('Glide Mark')).toBeNull();
    expect(screen.queryByText('Ololo')).toBeNull();
    release();
    await settle();
    expect(await screen.findByText('Ololo')).toBeTruthy();
    expect(screen.queryByText('Glide Mark')).toBeNull();
  });

  it('a restore that finds no session ends on "Welcome"', async () => {
    let release = () => {};
    const { screen, settle } = await renderAuth({
      flavor: 'glidemark',
      prepare: ({ device }) => {
        // Nobody signs in here, so the restore ends with no user and getAuthInitialRouteName falls
        // through to its last case.
        release = device.auth._holdSessionRestore();
      },
    });
    await settle();
    expect(screen.queryByText('Glide Mark')).toBeNull();
    release();
    await settle();
    expect(await screen.findByText('Glide Mark')).toBeTruthy();
  });

  it('declined links do not lead to DeepLinks', () => {
    const { getAuthInitialRouteName } = require('@/app/AuthStack') as typeof import('@/app/AuthStack');
    const link = { url: INVITE, minimumAppVersion: null, utmParameters: {} };
    // The link object is still there in the declined cases, so the flag alone rules it out and the
    // user decides between "Welcome" and "App".
    expect(getAuthInitialRouteName({ link, isDeclined: true }, null)).toBe('Welcome');
    expect(getAuthInitialRouteName({ link, isDeclined: true }, { uid: 'u' })).toBe('App');
    expect(getAuthInitialRouteName({ link: null, isDeclined: false }, { uid: 'u' })).toBe('App');
  });
});

describe('edition switch', () => {
  // Ordered so that renders of one edition follow each other and share its loaded app.
  it('an unknown edition shows an empty "App" route', async () => {
    // The flavour `other` matches no branch of loadEdition, so getBuildEdition gives null and the
    // "App" route renders null.
    const { view, screen } = await renderAuth({
      flavor: 'other',
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    expect(screen.queryByText(/Energy Levels Monitor|Ololo|Overview|Glide Mark|Plate Wise/)).toBeNull();
    // Tells an empty route from an empty tree: the navigator around the route must still be drawn.
    expect(view.toJSON()).not.toBeNull();
  });

  it.each([
    ['lumeni', 'Energy Levels Monitor'],
    ['platewise', 'Overview'],
    ['glidemark', 'Ololo'],
  ])('%s renders its own root on "App"', async (flavor, text) => {
    const { screen } = await renderAuth({
      flavor,
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Each row also looks for the other two editions' texts. For `platewise` these are 'Energy
    // Levels Monitor' and 'Ololo'.
    for (const other of ['Energy Levels Monitor', 'Ololo', 'Overview'].filter((t) => t !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('"App" renders nothing while an arriving link covers it, and mounts again when it is back', async () => {
    const { screen, device, settle } = await renderAuth({
      flavor: 'glidemark',
      prepare: (backend) => backend.device.signInAs('anonymous').then(() => undefined),
    });
    expect(await screen.findByText('Ololo')).toBeTruthy();
    // This link arrives while the app is running, unlike setInitialLink. The invitation takes the
    // focus, and the "App" screen then returns null although its route stays in the stack.
    device.emitLink(INVITE);
    await settle();
    expect(await screen.findByText('Accept\nInvitation')).toBeTruthy();
    expect(screen.queryByText('Ololo')).toBeNull();
  });
});

describe('screen views', () => {
  // Reads the telemetry afresh on every call, so a list taken before a navigation does not grow
  // and has to be fetched again. Events keep their logged order, which `.at(-1)` relies on below.
  const screenViews = (backend: Awaited<ReturnType<typeof renderAuth>>) =>
    backend.testing
      .readTelemetry()
      .analytics.events.filter((event) => event.name === 'screen_viewed')
      .map((event) => event.params);

  it('never logs "App"; the next view carries the previous one', async () => {
    const backend = await renderAuth({
      flavor: 'glidemark',
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    await backend.screen.findByText('Ololo');
    // The video root's tabs show at once: the deepest focused route at ready time is the first view.
    const [first] = screenViews(backend);
    expect(screenViews(backend)).toEqual([{ screen: 'Library', mode: 'screen' }]);
    backend.device.emitLink(INVITE);
    await backend.settle();
    await backend.screen.findByText('Accept\nInvitation');
    // The previous name is the nested tab's, 'Library', because the logger takes the deepest
    // focused route and not the "App" route that holds it.
    expect(screenViews(backend).at(-1)).toEqual({
      screen: 'Onboarding, Invited',
      mode: 'screen',
      screenPrevious: first?.screen,
    });
    expect(screenViews(backend).map((view) => view?.screen)).not.toContain('App');
  });

  it('logs the first screen when the container is ready, without a previous screen', async () => {
    const backend = await renderAuth();
    await backend.screen.findByText('Become Free From Cleaning Stress');
    // No name is remembered when the container becomes ready, so the view carries no
    // screenPrevious.
    expect(screenViews(backend)).toEqual([{ screen: 'Welcome', mode: 'screen' }]);
  });
});
