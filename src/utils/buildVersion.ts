import * as Application from 'expo-application';
import Constants from 'expo-constants';

type Versions = { version: string | null; build: string | null };

// Where the platform has no installed-app version (the web build), the app config's own values stand in.
const configVersions = (): Versions => {
  const config = Constants.expoConfig;
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { version: config?.version ?? null, build: build === undefined ? '0' : String(build) };
};

/** "version.build_xp", as the settings screens show it. */
export const formatBuildVersion = (
  installed: Versions = { version: Application.nativeApplicationVersion, build: Application.nativeBuildVersion },
  fallback: Versions = configVersions(),
): string => `${installed.version ?? fallback.version ?? '0'}.${installed.build ?? fallback.build ?? '0'}_xp`;

export const getBuildVersionString = (): string => formatBuildVersion();
