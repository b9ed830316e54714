import * as Application from 'expo-application';

/** "version.build_xp", as the settings screens show it. */
export const getBuildVersionString = (): string =>
  `${Application.nativeApplicationVersion}.${Application.nativeBuildVersion}_xp`;
