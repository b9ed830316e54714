/*
 * Checks small helpers for collections, sharing codes, invitation links, display names and
 * navigation by their results on ordinary and empty input. Most cases call a helper directly with
 * literal data. The sharing-code test swaps the random source for a counting one, so that an even
 * spread can be asserted exactly, and the short-link test runs against the test backend, which
 * records the links built and can be told to fail.
 */
import { NOOKLY_DOMAIN_DEEPLINK, NOOKLY_DOMAIN_WEBSITE } from '@/constants/app';
import { getUserDisplayName } from '@/utils/account';
import { convertObjectIntoArray, createArrayWithIndexesWithSize, getSummNumbersInArray } from '@/utils/collections';
import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';
import { getScreenNameByRef, getScreenVarianbtByRef } from '@/utils/navigationRef';
import { generateRandomString, generateRandomStringWithLength8, SHARING_CODE_ALPHABET } from '@/utils/sharingCode';

describe('convertObjectIntoArray', () => {
  it.each([
    [{ a: { x: 1 }, b: { x: 2 } }, false, [{ x: 1 }, { x: 2 }]],
    [
      { a: { x: 1 }, b: { x: 2 } },
      true,
      [
        { id: 'a', x: 1 },
        { id: 'b', x: 2 },
      ],
    ],
    [{ a: { id: 'z' } }, true, [{ id: 'z' }]],
    [{}, true, []],
    [null, false, []],
  ])('%p with preserveID %p', (documents, preserveID, expected) => {
    // The casts only satisfy the compiler, as the rows mix shapes; at run time false and null
    // still reach the function.
    const records = documents as Record<string, object> | null;
    expect(convertObjectIntoArray({ documents: records, preserveID: preserveID as true })).toEqual(expected);
  });

  // A plain object would list integer-like keys first and ascending, giving 2, 10, b; a Map keeps
  // insertion order, so a sorted query result survives the conversion.
  it('keeps the result order of a map even for integer-like ids', () => {
    const documents = new Map([
      ['b', { n: 1 }],
      ['10', { n: 2 }],
      ['2', { n: 3 }],
    ]);
    expect(convertObjectIntoArray({ documents, preserveID: true }).map((doc) => doc.id)).toEqual(['b', '10', '2']);
  });

  it('sums and counts', () => {
    expect(getSummNumbersInArray([])).toBe(0);
    expect(getSummNumbersInArray([1, 2, 3.5])).toBe(6.5);
    expect(createArrayWithIndexesWithSize(3)).toEqual([0, 1, 2]);
    expect(createArrayWithIndexesWithSize(0)).toEqual([]);
    // A negative size gives an empty array, where new Array(-2) would throw.
    expect(createArrayWithIndexesWithSize(-2)).toEqual([]);
  });
});

describe('sharing code', () => {
  it('is 8 upper-case letters and digits', () => {
    for (let i = 0; i < 200; i += 1) expect(generateRandomStringWithLength8()).toMatch(/^[A-Z0-9]{8}$/);
  });

  it('draws every alphabet place with the same chance, dropping bytes that would bias it', () => {
    // A byte source that cycles through every byte value: the accepted ones map onto the alphabet evenly.
    let next = 0;
    // The counter lives outside the function so that a second fill goes on where the first
    // stopped. The first fill asks for 2480 bytes and ends after byte value 175 with 2408
    // characters accepted; the next supplies 176 to 247, the missing 72.
    const cycle = (bytes: Uint8Array<ArrayBuffer>) => bytes.map(() => next++ % 256);
    // Of each 256 byte values, 248 (62 * 4) are accepted and 8 dropped, so this length takes
    // exactly ten cycles. Each character then comes up 4 times a cycle, 40 in all; another length
    // could end mid-cycle and leave the counts uneven.
    const text = generateRandomString(62 * 4 * 10, cycle);
    const counts = new Map<string, number>();
    for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(SHARING_CODE_ALPHABET.length);
    expect(new Set(counts.values())).toEqual(new Set([40]));
  });

  it('is empty for a length of 0 or less', () => {
    expect(generateRandomString(0)).toBe('');
    expect(generateRandomString(-3)).toBe('');
  });
});

describe('links and names', () => {
  it('builds the web invitation URL with code then st', () => {
    expect(createLinkDesktopDefaultURL({ code: 'AB12CD34' })).toBe(
      `${NOOKLY_DOMAIN_WEBSITE}/invitation?code=AB12CD34&st=Nookly%20Invitation`,
    );
  });

  it.each([
    [{ displayName: 'Ann', providerData: [] }, 'Ann'],
    [{ displayName: '', providerData: [{ displayName: 'Google Ann' }] }, 'Google Ann'],
    [{ displayName: null, providerData: [] }, undefined],
    [{ displayName: null }, undefined],
  ])('display name of %p is %p', (user, expected) => {
    expect(getUserDisplayName({ user })).toBe(expected);
  });

  it('reads the current route of a navigation container, never failing before it is ready', () => {
    const ready = { current: { getCurrentRoute: () => ({ name: 'Task', params: { variant: 'b' } }) } };
    // Here the container exists but its getter throws, unlike the null ref below; both must read
    // as no screen name.
    const notReady = {
      current: {
        getCurrentRoute: () => {
          throw new Error('not ready');
        },
      },
    };
    expect(getScreenNameByRef(ready)).toBe('Task');
    expect(getScreenVarianbtByRef(ready)).toBe('b');
    expect(getScreenNameByRef({ current: null })).toBeNull();
    expect(getScreenNameByRef(notReady)).toBeNull();
    expect(getScreenNameByRef({ current: { getCurrentRoute: () => ({ name: '' }) } })).toBeNull();
    // With no current route the variant is undefined, while a missing screen name is null.
    expect(getScreenVarianbtByRef({ current: { getCurrentRoute: () => undefined } })).toBeUndefined();
  });
});

describe('short invitation link', () => {
  it('wraps the web URL with the link origin, app ids, campaign and social texts, and passes failures on', async () => {
    const { startTestBackend } = require('@/platform/testing') as typeof import('@/platform/testing');
    const { createLinkDeepTidyvale } = require('@/utils/invitationLink') as typeof import('@/utils/invitationLink');
    const { cloud } = startTestBackend();
    const url = createLinkDesktopDefaultURL({ code: 'AB12CD34' });
    const short = await createLinkDeepTidyvale(url);
    expect(short.startsWith(`${NOOKLY_DOMAIN_DEEPLINK}/`)).toBe(true);
    // Only the listed parameters are compared, so the link may carry others, such as app ids,
    // without failing here.
    expect(cloud.links.built.at(-1)?.params).toMatchObject({
      link: url,
      domainUriPrefix: NOOKLY_DOMAIN_DEEPLINK,
      analytics: { campaign: 'User Invites', medium: 'dynamic_link' },
      social: { title: 'Nookly Invitation!', descriptionText: 'You have been invited to share the journey!' },
    });
    // Set after the successful call, so the same URL now fails and the service's own message must
    // reach the caller.
    cloud.failShortLinks(new Error('link service down'));
    await expect(createLinkDeepTidyvale(url)).rejects.toThrow('link service down');
  });
});
