/*
 * Reads the device facts from the platform libraries. Only null or undefined falls back to
 * "Unknown"; an empty text is kept.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceInfo, type DeviceProperties, UNKNOWN } from './deviceInfo.types';

export type { DeviceProperties } from './deviceInfo.types';

/**
 * The API level wins for the version; without one, the OS version text is used.
 */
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

export default { getDeviceProperties } satisfies DeviceInfo;
