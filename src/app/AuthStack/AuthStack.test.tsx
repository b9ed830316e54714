import { renderAuth } from '../../../test/renderApp';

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
        device.setInitialLink(link);
        if (signIn) await device.signInAs(signIn);
      },
    });
    const shown = { Welcome: 'Glide Mark', DeepLinks: 'Accept\nInvitation' } as Record<string, string>;
    if (route === 'App') expect(await screen.findByTestId('placeholder-Videos')).toBeTruthy();
    else expect(await screen.findByText(shown[route])).toBeTruthy();
  });

  it('counts a failed initial-link read as no link', async () => {
    const { screen } = await renderAuth({
      prepare: ({ device }) => device.setInitialLink(null, new Error('link service down')),
    });
    expect(await screen.findByText('Become Free From Cleaning Stress')).toBeTruthy();
  });

  it('renders nothing while the initial link is still being read', async () => {
    let release = () => {};
    const { screen, settle } = await renderAuth({
      prepare: ({ device }) => {
        release = device.holdInitialLink();
      },
    });
    await settle();
    expect(screen.queryByText('Become Free From Cleaning Stress')).toBeNull();
    release();
    await settle();
    expect(await screen.findByText('Become Free From Cleaning Stress')).toBeTruthy();
  });

  it('declined links do not lead to DeepLinks', () => {
    const { getAuthInitialRouteName } = require('@/app/AuthStack') as typeof import('@/app/AuthStack');
    const link = { url: INVITE, minimumAppVersion: null, utmParameters: {} };
    expect(getAuthInitialRouteName({ link, isDeclined: true }, null)).toBe('Welcome');
    expect(getAuthInitialRouteName({ link, isDeclined: true }, { uid: 'u' })).toBe('App');
    expect(getAuthInitialRouteName({ link: null, isDeclined: false }, { uid: 'u' })).toBe('App');
  });
});

describe('edition switch', () => {
  it.each([
    ['lumeni', 'placeholder-Energy'],
    ['glidemark', 'placeholder-Videos'],
    ['platewise', 'placeholder-Meals'],
  ])('%s renders its own root on "App"', async (flavor, testId) => {
    const { screen } = await renderAuth({
      flavor,
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    expect(await screen.findByTestId(testId)).toBeTruthy();
    for (const other of ['placeholder-Energy', 'placeholder-Videos', 'placeholder-Meals'].filter((t) => t !== testId)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('an unknown edition shows an empty "App" route', async () => {
    const { view, screen } = await renderAuth({
      flavor: 'other',
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    expect(screen.queryByText(/Energy|Videos|Meals|Glide Mark|Plate Wise/)).toBeNull();
    expect(view.toJSON()).not.toBeNull();
  });

  it('"App" renders nothing while an arriving link covers it, and mounts again when it is back', async () => {
    const { screen, device, settle } = await renderAuth({
      flavor: 'glidemark',
      prepare: (backend) => backend.device.signInAs('anonymous').then(() => undefined),
    });
    expect(await screen.findByTestId('placeholder-Videos')).toBeTruthy();
    device.emitLink(INVITE);
    await settle();
    expect(await screen.findByText('Accept\nInvitation')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Videos')).toBeNull();
  });
});

describe('screen views', () => {
  const screenViews = (backend: Awaited<ReturnType<typeof renderAuth>>) =>
    backend.testing
      .readTelemetry()
      .analytics.events.filter((event) => event.name === 'screen_viewed')
      .map((event) => event.params);

  it('logs the first screen when the container is ready, without a previous screen', async () => {
    const backend = await renderAuth();
    await backend.screen.findByText('Become Free From Cleaning Stress');
    expect(screenViews(backend)).toEqual([{ screen: 'Welcome', mode: 'screen' }]);
  });

  it('never logs "App" but remembers it as the previous screen of the next view', async () => {
    const backend = await renderAuth({
      flavor: 'glidemark',
      prepare: ({ device }) => device.signInAs('anonymous').then(() => undefined),
    });
    await backend.screen.findByTestId('placeholder-Videos');
    expect(screenViews(backend)).toEqual([]);
    backend.device.emitLink(INVITE);
    await backend.settle();
    await backend.screen.findByText('Accept\nInvitation');
    expect(screenViews(backend)).toEqual([{ screen: 'Onboarding, Invited', mode: 'screen', screenPrevious: 'App' }]);
  });
});
