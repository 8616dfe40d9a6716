import { configBuildNumber, configVersion } from './appConfig';
import type * as Native from './deviceInfo';

// A browser has no installed build: the app config gives both values.
export const getBuildNumber: typeof Native.getBuildNumber = configBuildNumber;

export const getAppVersion: typeof Native.getAppVersion = configVersion;
