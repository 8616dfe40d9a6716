import * as Application from 'expo-application';

import { configBuildNumber, configVersion } from './appConfig';

/** The installed build's number as text (Android's versionCode). */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? configBuildNumber();
}

/** The installed build's version name, such as "1.0.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? configVersion();
}
