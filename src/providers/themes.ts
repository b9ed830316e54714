import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { CURRENT_FLAVOR, type Flavor } from '@/constants/app';
import { GREY, PURPLE } from '@/constants/colors';
import { editionSettingsOf } from '@/constants/editions';
import { THEME_DARK_DEFAULT, THEME_HOUSEHOLD_DARK, THEME_HOUSEHOLD_LIGHT, type AppTheme } from '@/constants/themes';
import { readableOn } from '@/utils/contrast';

export {
  THEME_DARK_DEFAULT,
  THEME_ENERGY,
  THEME_HOUSEHOLD_DARK,
  THEME_HOUSEHOLD_LIGHT,
  THEME_MEAL,
  type AppTheme,
} from '@/constants/themes';

/** The kit theme the root provides for an edition. */
export const selectProviderTheme = (flavor: Flavor | null): AppTheme =>
  editionSettingsOf(flavor)?.theme ?? THEME_DARK_DEFAULT;

/** The module's default theme for an edition; the meal edition gets the dark default here, not its own. */
export const selectDefaultTheme = (flavor: Flavor | null): AppTheme =>
  editionSettingsOf(flavor)?.defaultTheme ?? THEME_DARK_DEFAULT;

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
