import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- buildConfig.js is CommonJS, shared with the app
const { createBuildConfig, hostedBuildError, hostedBuildProblems, reportsErrors } = require('./buildConfig');

type Extra = Record<string, string>;

/** The host of the web site, whose "/invitation" addresses open the app (app links, universal links). */
const hostOf = (origin: string): string => new URL(origin).host;

/**
 * Prebuild of one platform stops while the project's native config file for it is not given or not there, naming
 * the build value (the SDK's own plugin would name only the Expo config field).
 */
const withNativeConfigFile =
  (platform: 'android' | 'ios', key: string, path: string): ConfigPlugin =>
  (config) =>
    withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const problem = !path
          ? `${key} is not set (the path of the hosted project's ${platform} config file)`
          : !existsSync(resolve(modConfig.modRequest.projectRoot, path))
            ? `${key} names no file: "${path}"`
            : null;
        const error = hostedBuildError(problem ? [problem] : [], `A hosted ${platform} prebuild (BACKEND=hosted)`);
        if (error) throw error;
        return modConfig;
      },
    ]);

/**
 * The error-reporting SDK's plugin, for the editions that report errors: a release build uploads its source maps
 * to the organisation and project of the environment (an edition without reports would fail that upload).
 */
const errorReportsPlugin = (extra: Extra): [string, object] => [
  '@sentry/react-native/expo',
  {
    ...(extra.SENTRY_ORG ? { organization: extra.SENTRY_ORG } : {}),
    ...(extra.SENTRY_PROJECT ? { project: extra.SENTRY_PROJECT } : {}),
  },
];

/**
 * What the hosted backend adds for the phone: the project's native config files, the SDKs' config plugins, Sign in
 * with Apple, and the invitation links of the web site opening the app. On iOS the store SDK's pods take the
 * platform's native SDK through CocoaPods, with static frameworks, not through Swift Package Manager: its Podfile
 * hook refuses Swift packages with static frameworks, and with dynamic ones each pod embeds its own copy of the
 * native core, so the pods would not share one app instance.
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
      ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, object],
      '@react-native-firebase/auth',
      '@react-native-firebase/app-check',
      '@react-native-firebase/perf',
      '@react-native-google-signin/google-signin',
      'expo-apple-authentication',
      ...(reportsErrors(extra.FLAVOR) ? [errorReportsPlugin(extra)] : []),
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
    ],
    checks: [
      withNativeConfigFile('android', 'GOOGLE_SERVICES_JSON', extra.GOOGLE_SERVICES_JSON),
      withNativeConfigFile('ios', 'GOOGLE_SERVICE_INFO_PLIST', extra.GOOGLE_SERVICE_INFO_PLIST),
    ],
  };
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Extra = createBuildConfig(process.env);
  const refusal = hostedBuildError(hostedBuildProblems(extra));
  if (refusal) throw refusal;
  const hosted = extra.BACKEND === 'hosted' ? hostedNative(extra) : null;
  const expoConfig: ExpoConfig = {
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
  return (hosted?.checks ?? []).reduce((applied, check) => check(applied), expoConfig);
};
