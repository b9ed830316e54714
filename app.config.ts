import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBuildConfig } = require('./buildConfig');

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = createBuildConfig(process.env);
  return {
    ...config,
    name: 'Nookly',
    slug: 'nookly',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'tidyvale',
    ios: { supportsTablet: false, bundleIdentifier: extra.IOS_BUNDLE_ID, appStoreUrl: extra.IOS_APP_STORE_URL },
    android: {
      package: extra.ANDROID_PACKAGE_NAME,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-notifications',
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
    ],
    extra,
  };
};
