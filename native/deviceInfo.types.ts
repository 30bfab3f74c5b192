export interface DeviceProperties {
  platform: string;
  /** The OS version as the platform reports it: the API level on Android. */
  version: number | string;
  brand: string;
  model: string;
  os: string;
  device: string;
}

/** The device-information bridge, satisfied by `deviceInfo.ts` and `deviceInfo.web.ts`. */
export interface DeviceInfo {
  /** Device facts for analytics events; whatever the platform does not give reads "Unknown". */
  getDeviceProperties(): DeviceProperties;
}

/** What a fact reads when the platform does not give it. */
export const UNKNOWN = 'Unknown';
