/*
 * Checks the app-wide constants together with the lookups built on them: the flavour rule, the
 * screen table, and the order of weekdays and condition bands. Each table of cases holds both
 * direct hits and inputs that fall through to a default.
 */
import { flavorOf } from '@/config';
import { CONDITION_VARIANTS, DAYS_OF_WEEK_ORDERED } from '@/constants/app';
import { getTabIconByScreenName, isScreenNameSkippedFromLogging, TIDYVALE_LINKS } from '@/constants/household';
import { RED, TEAL, YELLOW } from '@/constants/colors';

// A missing value gives the default; other text comes back as it is, even a blank or a wrong case,
// and flavorNamed later turns that into null.
describe('flavour of a build', () => {
  it.each([
    [undefined, 'tidyvale'],
    [null, 'tidyvale'],
    ['', 'tidyvale'],
    ['tidyvale', 'tidyvale'],
    ['lumeni', 'lumeni'],
    ['glidemark', 'glidemark'],
    ['platewise', 'platewise'],
    ['Lumeni', 'Lumeni'],
    [' ', ' '],
    ['other', 'other'],
  ])('FLAVOR %p gives %p', (value, expected) => {
    expect(flavorOf(value)).toBe(expected);
  });
});

describe('household screen table', () => {
  it.each([
    ['App', true],
    ['Tabs', true],
    ['Admin', true],
    ['Playground 2.0', true],
    ['Home', false],
    ['Task', false],
    ['No Such Screen', false],
    [null, false],
  ])('route %p skipped from logging: %p', (name, skipped) => {
    expect(isScreenNameSkippedFromLogging(name)).toBe(skipped);
  });

  // Two ways lead to "home": Task has a row without an icon, Nowhere has no row.
  it.each([
    ['Playground', 'compass'],
    ['Overview', 'view-list'],
    ['Settings', 'cog'],
    ['Admin', 'alert-decagram'],
    ['Task', 'home'],
    ['Nowhere', 'home'],
  ])('tab %p shows icon %p', (name, icon) => {
    expect(getTabIconByScreenName(name)).toBe(icon);
  });

  it('keeps the feedback mail link subject whatever the address', () => {
    // The + asks for at least one character of address before the subject.
    expect(TIDYVALE_LINKS.sendEmail).toMatch(/^mailto:[^?]+\?subject=Feedback&body=$/);
  });
});

describe('app-wide constants', () => {
  it('orders the weekdays from Monday and the bands from relaxed to overdue', () => {
    expect(DAYS_OF_WEEK_ORDERED[0]).toBe('MON');
    expect(DAYS_OF_WEEK_ORDERED[6]).toBe('SUN');
    expect(CONDITION_VARIANTS.map((band) => band.palette)).toEqual([TEAL, YELLOW, RED]);
    // Copied first, because reverse works in place and would turn the shared table round for later
    // readers.
    expect([...CONDITION_VARIANTS].reverse()[0].palette).toBe(RED);
  });
});
