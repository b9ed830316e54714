/*
 * Runs the links API against a test backend, from building a short link to opening it on another
 * device. Reads and arriving links pass through the cloud's scheduler, so tests either await the
 * returned promise or call `cloud.settle()` before looking at what a callback received. The tests
 * of the initial link depend on order: it must be set before its first read.
 */
import { BUILD_CONFIG } from '@/config';
import {
  buildShortLink,
  emitLink,
  getInitialLink,
  onLink,
  resolveLink,
  setInitialLink,
  setInitialLinkFromUrl,
  type DynamicLink,
} from '@/platform/links';
import { startTestBackend, type Cloud, type Device } from '@/platform/testing';

let cloud: Cloud;
let phone: Device;

// Started again for each test, because a device fixes its initial link at the first read and
// refuses a new one afterwards.
beforeEach(() => {
  ({ cloud, device: phone } = startTestBackend());
});

const invitation = `${BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE}/invitation?code=AB12CD34&st=Nookly%20Invitation`;
const params = {
  link: invitation,
  domainUriPrefix: BUILD_CONFIG.NOOKLY_DOMAIN_DEEPLINK,
  ios: { bundleId: BUILD_CONFIG.IOS_BUNDLE_ID },
  android: { packageName: BUILD_CONFIG.ANDROID_PACKAGE_NAME },
  analytics: { campaign: 'User Invites', medium: 'dynamic_link' },
  social: { title: 'Nookly Invitation!', descriptionText: 'You have been invited to share the journey!' },
};

describe('initial link', () => {
  it('is null without one, and the same answer on every read of a run', async () => {
    expect(await getInitialLink()).toBeNull();
    // Null counts as an answer too: the read above has fixed it, so setting a link now throws.
    expect(() => setInitialLink(invitation)).toThrow(/already been read/);
    expect(await getInitialLink()).toBeNull();
  });

  it('opens a short link of the service as the long link it stands for', async () => {
    const short = await buildShortLink(params);
    // A second device of the same cloud, so the short link is looked up in the service that built
    // it. Only medium and campaign come back as utm values, because `params` gives no source, term
    // or content.
    const next = cloud.device('other');
    next.setInitialLink(short);
    expect(await next.links.getInitialLink()).toEqual({
      url: invitation,
      minimumAppVersion: null,
      utmParameters: { utm_medium: 'dynamic_link', utm_campaign: 'User Invites' },
    });
  });

  it('can be held unanswered, for loading states, and then answers', async () => {
    phone.setInitialLink(invitation);
    const release = phone.holdInitialLink();
    // Undefined means not answered yet; null would mean answered without a link.
    let answer: string | null | undefined;
    void getInitialLink().then((link) => (answer = link?.url ?? null));
    await cloud.settle();
    expect(answer).toBeUndefined();
    // Releasing only queues the waiting answers, so the scheduler must settle once more before the
    // promise resolves.
    release();
    await cloud.settle();
    expect(answer).toBe(invitation);
  });

  it('can fail to be read', async () => {
    phone.setInitialLink(null, new Error('service down'));
    await expect(getInitialLink()).rejects.toThrow('service down');
  });

  // In the first row the path ends in /invitation, so its query moves to the web site's address.
  // In the second the decoded `link` value is taken as it is. The third has neither, so nothing is
  // set and the device answers null.
  it.each([
    ['http://127.0.0.1:8080/invitation?code=AB12CD34&st=Nookly%20Invitation', invitation],
    [`http://127.0.0.1:8080/?link=${encodeURIComponent('https://a.example/x?y=1')}`, 'https://a.example/x?y=1'],
    ['http://127.0.0.1:8080/', null],
  ])('is taken from the preview address %s', async (href, expected) => {
    expect(setInitialLinkFromUrl(href)).toBe(expected);
    expect((await getInitialLink())?.url ?? null).toBe(expected);
  });
});

describe('arriving links', () => {
  it('reach every listener installed at the time, asynchronously, until it unsubscribes', async () => {
    const seen: string[] = [];
    const stopA = onLink((link: DynamicLink) => seen.push(`a ${link.url}`));
    onLink((link: DynamicLink) => seen.push(`b ${link.url}`));
    emitLink('https://x.example/1');
    // emitLink only queues the delivery, so no listener has run when it returns.
    expect(seen).toEqual([]);
    await cloud.settle();
    stopA();
    emitLink('https://x.example/2');
    await cloud.settle();
    expect(seen).toEqual(['a https://x.example/1', 'b https://x.example/1', 'b https://x.example/2']);
  });
});

describe('short links', () => {
  it('records the parameters and gives a link under the link origin that resolves back', async () => {
    const short = await buildShortLink(params);
    // No type is passed, so the suffix has the DEFAULT length of 17.
    expect(short).toMatch(new RegExp(`^${BUILD_CONFIG.NOOKLY_DOMAIN_DEEPLINK}/[A-Za-z0-9]{17}$`));
    expect(cloud.links.built).toEqual([{ params, shortLinkType: undefined, shortLink: short, error: null }]);
    expect((await resolveLink(short)).url).toBe(invitation);
    await expect(resolveLink(`${BUILD_CONFIG.NOOKLY_DOMAIN_DEEPLINK}/unknown`)).rejects.toMatchObject({
      code: 'links/not-found',
    });
  });

  // The last column is matched as part of the error message. Codes can stand there because
  // LinksError writes its code into the message.
  it.each<[string, () => void, Partial<typeof params>, string]>([
    ['when tests make the service fail', () => cloud.failShortLinks(new Error('quota')), {}, 'quota'],
    ['offline', () => phone.setOnline(false), {}, 'links/network-error'],
    [
      'for a domain not of this project',
      () => undefined,
      { domainUriPrefix: 'https://evil.example' },
      'links/invalid-domain',
    ],
    ['without a web link', () => undefined, { link: 'not a link' }, 'links/invalid-argument'],
  ])('fails %s', async (_name, arrange, override, message) => {
    arrange();
    await expect(buildShortLink({ ...params, ...override })).rejects.toThrow(message);
  });
});
