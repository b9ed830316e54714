/*
 * Checks how a link becomes a sharing code, an invitation key or a parsed query. The tables pass
 * one link at a time through the start-up source, and a separate case covers which source wins.
 * The difference between null and undefined matters throughout, as the screen treats them
 * differently.
 */
import { NOOKLY_DOMAIN_WEBSITE } from '@/constants/app';
import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';

import { getCode, getInvitationKey, parseQueryString } from './getCode';

const SITE = `${NOOKLY_DOMAIN_WEBSITE}/invitation`;
const link = (url: unknown) => ({ url });
/**
 * The cast lets malformed links past the types, and the empty route record makes getCode fall back
 * to the initial link.
 */
const fromInitial = (initial: unknown) => ({ deepLinkInitial: { link: initial as never }, deepLinkRedirected: {} });

describe('getCode', () => {
  it.each([
    ['the web invitation address', link(createLinkDesktopDefaultURL({ code: 'AB12CD34' })), 'AB12CD34'],
    ['keys in another order', link(`${SITE}?st=x&code=ZZ99ZZ99`), 'ZZ99ZZ99'],
    ['no link', null, null],
    ['a link without an address', {}, null],
    ['an address that is not text', link(42), null],
    ['an empty address', link(''), null],
    ['no code key', link(`${SITE}?st=Nookly%20Invitation`), undefined],
    ['no query at all', link(SITE), undefined],
    // Only the household's own web site's invitation page is an invitation.
    ['another origin', link('https://evil.example/x?code=AB12CD34'), null],
    ['another origin with the invitation path', link('https://evil.example/invitation?code=AB12CD34'), null],
    [
      'the origin as a prefix of another host',
      link(`${NOOKLY_DOMAIN_WEBSITE}.evil.example/invitation?code=AB12CD34`),
      null,
    ],
    ['another path of the site', link(`${NOOKLY_DOMAIN_WEBSITE}/other?code=AB12CD34`), null],
    ['a longer path', link(`${SITE}s?code=AB12CD34`), null],
    ['a script address', link('javascript:alert(1)//?code=AB12CD34'), null],
    ['the site in capitals', link(`${SITE.replace('https://', 'HTTPS://')}?code=AB12CD34`), 'AB12CD34'],
    ['an empty code', link(`${SITE}?code=`), null],
    ['a code that is not a sharing code', link(`${SITE}?code=ab12cd34`), null],
    ['a path in the code', link(`${SITE}?code=AB12%2FCD34`), null],
    ['the code twice', link(`${SITE}?code=AB12CD34&code=ZZ99ZZ99`), null],
    ['broken percent-encoding', link(`${SITE}?code=AB12CD34&st=%E0%A4%A`), null],
  ])('%s', (_label, initial, expected) => {
    // toBe tells null from undefined, so a missing code key cannot pass for an unusable link.
    expect(getCode(fromInitial(initial))).toBe(expected);
  });

  it('prefers the link of the route over the link that started the app', () => {
    const initial = { link: link(`${SITE}?code=AAAAAAAA`) };
    expect(getCode({ deepLinkInitial: initial, deepLinkRedirected: { link: link(`${SITE}?code=BBBBBBBB`) } })).toBe(
      'BBBBBBBB',
    );
    // Only a null or undefined route link falls back; an empty object is still a link and hides
    // the initial one.
    expect(getCode({ deepLinkInitial: initial, deepLinkRedirected: { link: undefined } })).toBe('AAAAAAAA');
    // A route link without an address does not fall back to the older one.
    expect(getCode({ deepLinkInitial: initial, deepLinkRedirected: { link: {} } })).toBeNull();
    expect(getCode({ deepLinkInitial: null, deepLinkRedirected: null })).toBeNull();
  });
});

describe('getInvitationKey', () => {
  // This sample has 22 characters. Slicing off one leaves 21, which is too short; slicing off two
  // and adding "%2F." decodes to 22 again, so that case must fail on its characters, not its
  // length.
  const KEY = 'Kq2ZpX0mW7tRb4Nc9YfLa8';
  it.each([
    ['the web invitation address', link(createLinkDesktopDefaultURL({ code: 'AB12CD34', key: KEY })), KEY],
    ["an older version's address", link(createLinkDesktopDefaultURL({ code: 'AB12CD34' })), null],
    ['a key too short to be one', link(`${SITE}?code=AB12CD34&key=${KEY.slice(1)}`), null],
    ['a key with a path in it', link(`${SITE}?code=AB12CD34&key=${KEY.slice(2)}%2F.`), null],
    ['the key twice', link(`${SITE}?code=AB12CD34&key=${KEY}&key=${KEY}`), null],
    ['another origin', link(`https://evil.example/invitation?code=AB12CD34&key=${KEY}`), null],
  ])('%s', (_label, initial, expected) => {
    expect(getInvitationKey(fromInitial(initial))).toBe(expected);
  });
});

describe('parseQueryString', () => {
  it('decodes keys and values, keeps repeats and takes a bare key as empty', () => {
    // The plus sign turns into a space before decoding, the empty pair between "&&" is skipped,
    // and "d=e=f" splits at its first "=" only.
    expect(Object.fromEntries(parseQueryString('?a=1&b=x%20y+z&a=2&c&&d=e=f')!)).toEqual({
      a: ['1', '2'],
      b: ['x y z'],
      c: [''],
      d: ['e=f'],
    });
    expect(parseQueryString('')!.size).toBe(0);
    // One bad escape makes the whole query null, while an empty query gives an empty map.
    expect(parseQueryString('%zz=1')).toBeNull();
  });
});
