import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD2LightTheme, MD3DarkTheme, MD3LightTheme, type MD2Theme, type MD3Theme } from 'react-native-paper';

import { CURRENT_FLAVOR } from '@/constants/app';
import { BLUE, GREY, PINK, PURPLE, RED, YELLOW } from '@/constants/colors';
import { readableOn } from '@/utils/contrast';

export type AppTheme = MD2Theme;

type ThemeChanges = { dark: boolean; roundness?: number; colors: Partial<MD2Theme['colors']> };

// Every theme is the kit's default theme with a few settings replaced.
const fromKitDefault = ({ dark, roundness, colors }: ThemeChanges): AppTheme => ({
  ...MD2LightTheme,
  dark,
  roundness: roundness ?? MD2LightTheme.roundness,
  colors: { ...MD2LightTheme.colors, ...colors },
});

export const THEME_HOUSEHOLD_LIGHT = fromKitDefault({
  dark: false,
  roundness: 8,
  colors: { text: GREY[50], primary: PURPLE[500], accent: YELLOW[500], background: PURPLE[400], surface: 'white' },
});

export const THEME_HOUSEHOLD_DARK = fromKitDefault({
  dark: true,
  roundness: 8,
  colors: {
    text: 'white',
    primary: 'black',
    accent: RED[500],
    background: '#121212',
    surface: GREY[900],
    onSurface: GREY[50],
  },
});

// The kit's default onSurface is black, which the energy screens draw on their near-black background (the
// reminder block): the theme's own text colour reads there.
export const THEME_ENERGY = fromKitDefault({
  dark: true,
  colors: {
    text: 'white',
    primary: GREY[900],
    accent: PINK[500],
    background: '#121212',
    surface: GREY[900],
    onSurface: 'white',
  },
});

export const THEME_MEAL = fromKitDefault({
  dark: true,
  roundness: 8,
  colors: { text: 'white', primary: GREY[900], accent: BLUE[500], background: '#121212', surface: GREY[800] },
});

export const THEME_DARK_DEFAULT = fromKitDefault({
  dark: true,
  colors: { text: 'white', primary: PINK[500], accent: PINK[500], background: 'black' },
});

/** The kit theme the root provides for an edition. */
export const selectProviderTheme = (flavor: string): AppTheme => {
  switch (flavor) {
    case 'tidyvale':
      return THEME_HOUSEHOLD_LIGHT;
    case 'lumeni':
      return THEME_ENERGY;
    case 'platewise':
      return THEME_MEAL;
    default:
      return THEME_DARK_DEFAULT;
  }
};

/** The module's default theme for an edition; the meal edition gets the dark default here, not its own. */
export const selectDefaultTheme = (flavor: string): AppTheme => {
  switch (flavor) {
    case 'tidyvale':
      return THEME_HOUSEHOLD_LIGHT;
    case 'lumeni':
      return THEME_ENERGY;
    default:
      return THEME_DARK_DEFAULT;
  }
};

export const createNavigationTheme = (providerTheme: AppTheme): NavigationTheme => ({
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    background: PURPLE[400],
    border: GREY[100],
    primary: providerTheme.colors.primary,
    text: providerTheme.colors.text,
    card: providerTheme.colors.background,
  },
});

export const THEME_PROVIDER = selectProviderTheme(CURRENT_FLAVOR);
export const THEME_NAVIGATION = createNavigationTheme(THEME_PROVIDER);
const THEME_DEFAULT = selectDefaultTheme(CURRENT_FLAVOR);
export default THEME_DEFAULT;

/** A household theme with a background of the caller's; an empty or missing background keeps the theme's own. */
export const getTheme = ({ mode, backgroundColor }: { mode?: string; backgroundColor?: string }): AppTheme => {
  const base = mode === 'dark' ? THEME_HOUSEHOLD_DARK : THEME_HOUSEHOLD_LIGHT;
  return {
    ...base,
    colors: { ...base.colors, background: backgroundColor ? backgroundColor : base.colors.background },
  };
};

/**
 * The date and time pickers are drawn for the kit's newer theme shape (elevation levels, type scale), which the
 * app's themes lack: they get that shape, light or dark as the edition is, with the edition's primary or accent
 * where it reads on the picker's surface.
 */
export const createPickerTheme = (theme: AppTheme): MD3Theme => {
  const base = theme.dark ? MD3DarkTheme : MD3LightTheme;
  const primary = readableOn(base.colors.surface, [theme.colors.primary, theme.colors.accent, base.colors.primary]);
  return {
    ...base,
    roundness: theme.roundness,
    colors: {
      ...base.colors,
      primary,
      onPrimary: readableOn(primary, ['white', 'black']),
      // The calendar draws its month and year in this colour, dimmed, on the dialog's raised surface: the kit's
      // variant reads there at 3.7:1, its plain text colour at 5.9:1.
      onSurfaceVariant: base.colors.onSurface,
    },
  };
};
