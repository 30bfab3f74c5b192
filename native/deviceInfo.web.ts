// A browser has no API level: it reads "Unknown". The user agent still names
// the OS and, on phones, the model; where it knows nothing it gives empty
// texts, which read "Unknown" as well.
import * as Device from 'expo-device';

import { type DeviceInfo, type DeviceProperties, UNKNOWN } from './deviceInfo.types';

export type { DeviceProperties } from './deviceInfo.types';

export function getDeviceProperties(): DeviceProperties {
  return {
    platform: 'web',
    version: UNKNOWN,
    brand: Device.brand || Device.manufacturer || UNKNOWN,
    model: Device.modelName || UNKNOWN,
    os: Device.osName || UNKNOWN,
    device: UNKNOWN,
  };
}

export default { getDeviceProperties } satisfies DeviceInfo;
