// A browser installs nothing: there is no installed version and no build
// number. The page's own bundle is what runs, so the version the help tab's
// mail reports is the configured one, and the build reads "Unknown".
import Constants from 'expo-constants';

import type { AppInfo, AppVersions } from './appInfo.types';

export type { AppVersions } from './appInfo.types';

const UNKNOWN = 'Unknown';

export const appVersion: string | undefined = undefined;

export function getAppVersions(): AppVersions {
  const configuredVersion = Constants.expoConfig?.version || UNKNOWN;
  return { configuredVersion, installedVersion: configuredVersion, buildNumber: UNKNOWN };
}

export default { appVersion, getAppVersions } satisfies AppInfo;
