export interface AppVersions {
  /** The version text of the app's build configuration. */
  configuredVersion: string;
  /** The version of the installed application, as the system reports it. */
  installedVersion: string;
  /** The native build version of the installed application. */
  buildNumber: string;
}

/** The app-information bridge, satisfied by `appInfo.ts` and `appInfo.web.ts`. */
export interface AppInfo {
  /** The installed app's version name, or undefined where the platform has none. */
  appVersion: string | undefined;
  /** Version and build for the feedback mail and the version footer; "Unknown" where missing. */
  getAppVersions(): AppVersions;
}
