import { BUILD_CONFIG } from '@/config';
import type { Flavor } from '@/constants/app';
import { THEME_DARK_DEFAULT, THEME_ENERGY, THEME_HOUSEHOLD_LIGHT, THEME_MEAL, type AppTheme } from '@/constants/themes';

/** What sets one edition apart beside its screens (the `Edition` records of src/app/edition). */
export type EditionSettings = {
  /** The kit theme the root provides. */
  theme: AppTheme;
  /** The kit module's default theme. */
  defaultTheme: AppTheme;
  googleClientId: { ios: string; android: string };
  /** Where error reports go; an edition without one sends none. */
  errorReportDsn?: string;
  /** Whether product analytics is set up at start. */
  productAnalytics: boolean;
};

export const EDITION_SETTINGS: Readonly<Record<Flavor, EditionSettings>> = {
  tidyvale: {
    theme: THEME_HOUSEHOLD_LIGHT,
    defaultTheme: THEME_HOUSEHOLD_LIGHT,
    googleClientId: {
      ios: BUILD_CONFIG.GOOGLE_CLIENT_ID_TIDYVALE_IOS,
      android: BUILD_CONFIG.GOOGLE_CLIENT_ID_TIDYVALE_ANDROID,
    },
    errorReportDsn: BUILD_CONFIG.SENTRY_DSN_TIDYVALE,
    productAnalytics: true,
  },
  lumeni: {
    theme: THEME_ENERGY,
    defaultTheme: THEME_ENERGY,
    googleClientId: {
      ios: BUILD_CONFIG.GOOGLE_CLIENT_ID_LUMENI_IOS,
      android: BUILD_CONFIG.GOOGLE_CLIENT_ID_LUMENI_ANDROID,
    },
    errorReportDsn: BUILD_CONFIG.SENTRY_DSN_LUMENI,
    productAnalytics: false,
  },
  glidemark: {
    theme: THEME_DARK_DEFAULT,
    defaultTheme: THEME_DARK_DEFAULT,
    googleClientId: { ios: BUILD_CONFIG.GOOGLE_CLIENT_ID_GLIDEMARK, android: BUILD_CONFIG.GOOGLE_CLIENT_ID_GLIDEMARK },
    productAnalytics: false,
  },
  platewise: {
    theme: THEME_MEAL,
    defaultTheme: THEME_DARK_DEFAULT,
    googleClientId: { ios: BUILD_CONFIG.GOOGLE_CLIENT_ID_PLATEWISE, android: BUILD_CONFIG.GOOGLE_CLIENT_ID_PLATEWISE },
    productAnalytics: false,
  },
};

/** An edition's settings; none for a build whose flavour names no edition. */
export const editionSettingsOf = (flavor: Flavor | null): EditionSettings | undefined =>
  flavor === null ? undefined : EDITION_SETTINGS[flavor];
