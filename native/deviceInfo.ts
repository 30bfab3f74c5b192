import * as Device from 'expo-device';
import { Platform } from 'react-native';

const UNKNOWN = 'Unknown';

export interface DeviceProperties {
  platform: string;
  /** The OS version as the platform reports it: the API level on Android. */
  version: number | string;
  brand: string;
  model: string;
  os: string;
  device: string;
}

/** Device facts for analytics events; whatever the platform does not give reads "Unknown". */
export function getDeviceProperties(): DeviceProperties {
  return {
    platform: Platform.OS,
    version: Device.platformApiLevel ?? Device.osVersion ?? UNKNOWN,
    brand: Device.brand ?? UNKNOWN,
    model: Device.modelName ?? UNKNOWN,
    os: Device.osName ?? UNKNOWN,
    device: Device.deviceName ?? UNKNOWN,
  };
}
