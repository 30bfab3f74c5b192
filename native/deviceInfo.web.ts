// A browser has no API level and no installed build: those read "Unknown". The
// page's own bundle is the installed app, so its version is the configured one.
// The browser's user agent still names the OS and, on phones, the model; it
// gives empty texts where it knows nothing, which read "Unknown" as well.
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { type AppInfo, type DeviceInfoBridge, type DeviceProperties, UNKNOWN } from './deviceInfo.types';

export type { AppInfo, DeviceProperties } from './deviceInfo.types';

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

export function getAppInfo(): AppInfo {
  const configuredVersion = Constants.expoConfig?.version || UNKNOWN;
  return { configuredVersion, installedVersion: configuredVersion, buildNumber: UNKNOWN };
}

export const deviceInfo = { getDeviceProperties, getAppInfo } satisfies DeviceInfoBridge;
