export interface DeviceProperties {
  platform: string;
  /** The OS version as the platform reports it: the API level on Android. */
  version: number | string;
  brand: string;
  model: string;
  os: string;
  device: string;
}

export interface AppInfo {
  /** The version text of the app's build configuration. */
  configuredVersion: string;
  /** The version of the installed application, as the system reports it. */
  installedVersion: string;
  /** The native build version of the installed application. */
  buildNumber: string;
}

export interface DeviceInfoBridge {
  getDeviceProperties(): DeviceProperties;
  getAppInfo(): AppInfo;
}

/** What a fact reads when the platform does not give it. */
export const UNKNOWN = 'Unknown';
