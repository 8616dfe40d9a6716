import Constants from 'expo-constants';

import appJson from '../../app.json';

// The app config as the build embedded it, else the one in the repository.
const config = Constants.expoConfig ?? appJson.expo;

function buildNumberOf(extra: unknown): string | undefined {
  if (extra === null || typeof extra !== 'object') return undefined;
  const value = (extra as { buildNumber?: unknown }).buildNumber;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

/** The build number of the app config (`extra.buildNumber`, which mirrors Android's versionCode). */
export function configBuildNumber(): string {
  return buildNumberOf(config.extra) ?? buildNumberOf(appJson.expo.extra) ?? String(appJson.expo.android.versionCode);
}

export function configVersion(): string {
  return config.version ?? appJson.expo.version;
}
