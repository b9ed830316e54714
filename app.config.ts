import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBuildConfig } = require('./buildConfig');

type Extra = Record<string, string>;

/** The host of the web site, whose "/invitation" addresses open the app (app links, universal links). */
const hostOf = (origin: string): string => new URL(origin).host;

/**
 * What the hosted backend adds for the phone: the project's native config files, the SDKs' config plugins
 * (static frameworks on iOS, as the hosted SDKs need), Sign in with Apple, and the invitation links of the web site
 * opening the app.
 */
const hostedNative = (extra: Extra) => {
  const host = hostOf(extra.NOOKLY_DOMAIN_WEBSITE);
  return {
    ios: {
      ...(extra.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: extra.GOOGLE_SERVICE_INFO_PLIST } : {}),
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${host}`],
    },
    android: {
      ...(extra.GOOGLE_SERVICES_JSON ? { googleServicesFile: extra.GOOGLE_SERVICES_JSON } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/invitation' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/app-check',
      '@react-native-firebase/perf',
      '@react-native-google-signin/google-signin',
      'expo-apple-authentication',
      '@sentry/react-native/expo',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
    ],
  };
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Extra = createBuildConfig(process.env);
  const hosted = extra.BACKEND === 'hosted' ? hostedNative(extra) : null;
  return {
    ...config,
    name: 'Nookly',
    slug: 'nookly',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'tidyvale',
    ios: {
      supportsTablet: false,
      bundleIdentifier: extra.IOS_BUNDLE_ID,
      appStoreUrl: extra.IOS_APP_STORE_URL,
      ...hosted?.ios,
    },
    android: {
      package: extra.ANDROID_PACKAGE_NAME,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...hosted?.android,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-notifications',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
      ...(hosted?.plugins ?? []),
    ],
    // The native config files' paths are for this build step only, not for the app.
    extra: { ...extra, GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' },
  };
};
