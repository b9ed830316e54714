/*
 * Checks which theme objects edition names lead to and which colours reach the navigation theme
 * built from them, then what getTheme returns for a mode and a background. Selections are compared
 * with toBe, so a selector returning an equal copy would fail.
 */
import { MD2LightTheme } from 'react-native-paper';

import { flavorNamed } from '@/constants/app';
import { GREY, PINK, PURPLE } from '@/constants/colors';
import {
  createNavigationTheme,
  getTheme,
  selectDefaultTheme,
  selectProviderTheme,
  THEME_DARK_DEFAULT,
  THEME_ENERGY,
  THEME_HOUSEHOLD_LIGHT,
  THEME_MEAL,
} from '@/providers/themes';

describe('edition themes', () => {
  it.each([
    ['tidyvale', THEME_HOUSEHOLD_LIGHT, THEME_HOUSEHOLD_LIGHT, PURPLE[400]],
    ['lumeni', THEME_ENERGY, THEME_ENERGY, '#121212'],
    ['platewise', THEME_MEAL, THEME_DARK_DEFAULT, '#121212'],
    ['glidemark', THEME_DARK_DEFAULT, THEME_DARK_DEFAULT, 'black'],
    ['unknown', THEME_DARK_DEFAULT, THEME_DARK_DEFAULT, 'black'],
  ])('%s: provider, default and navigation themes', (text, provider, fallback, card) => {
    // The platewise row is the one where the two selectors differ: THEME_MEAL from the provider
    // selector, THEME_DARK_DEFAULT from the default one.
    const flavor = flavorNamed(text);
    expect(selectProviderTheme(flavor)).toBe(provider);
    expect(selectDefaultTheme(flavor)).toBe(fallback);
    const navigation = createNavigationTheme(selectProviderTheme(flavor));
    expect(navigation.colors.background).toBe(PURPLE[400]);
    expect(navigation.colors.border).toBe(GREY[100]);
    // The card takes the provider theme's own background, so it varies by row, while the
    // navigation background above is PURPLE[400] for every edition.
    expect(navigation.colors.card).toBe(card);
    expect(navigation.colors.primary).toBe(provider.colors.primary);
  });

  it('replaces only the named settings of the kit default', () => {
    expect(THEME_HOUSEHOLD_LIGHT.roundness).toBe(8);
    expect(THEME_DARK_DEFAULT.roundness).toBe(MD2LightTheme.roundness);
    expect(THEME_ENERGY.colors.accent).toBe(PINK[500]);
    expect(THEME_ENERGY.colors.error).toBe(MD2LightTheme.colors.error);
    expect(THEME_DARK_DEFAULT.colors.surface).toBe(MD2LightTheme.colors.surface);
  });
});

describe('getTheme', () => {
  it.each([
    [{ mode: 'dark' }, '#121212', true],
    [{ mode: 'light', backgroundColor: '' }, PURPLE[400], false],
    [{}, PURPLE[400], false],
    [{ mode: 'light', backgroundColor: '#123456' }, '#123456', false],
  ])('%p gives background %p', (args, background, dark) => {
    const theme = getTheme(args);
    expect(theme.colors.background).toBe(background);
    expect(theme.dark).toBe(dark);
  });

  it('never changes the shared theme records', () => {
    const theme = getTheme({ mode: 'light' });
    // getTheme spreads the colours into a new object on each call. Returning the base theme itself
    // would let this write reach every user of the shared record.
    theme.colors.primary = 'green';
    expect(THEME_HOUSEHOLD_LIGHT.colors.primary).toBe(PURPLE[500]);
  });
});
