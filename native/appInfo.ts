import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo, AppVersions } from './appInfo.types';

export type { AppVersions } from './appInfo.types';

const UNKNOWN = 'Unknown';

/** The installed app's version name, or undefined where the platform has none (the browser). */
export const appVersion: string | undefined = nativeApplicationVersion || undefined;

export function getAppVersions(): AppVersions {
  return {
    configuredVersion: Constants.expoConfig?.version || UNKNOWN,
    installedVersion: appVersion ?? UNKNOWN,
    buildNumber: nativeBuildVersion || UNKNOWN,
  };
}

export default { appVersion, getAppVersions } satisfies AppInfo;
