import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type AppInfo, type DeviceInfoBridge, type DeviceProperties, UNKNOWN } from './deviceInfo.types';

export type { AppInfo, DeviceProperties } from './deviceInfo.types';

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

/** Version and build of the app, for the feedback mail and the version footer. */
export function getAppInfo(): AppInfo {
  return {
    configuredVersion: Constants.expoConfig?.version || UNKNOWN,
    installedVersion: Application.nativeApplicationVersion || UNKNOWN,
    buildNumber: Application.nativeBuildVersion || UNKNOWN,
  };
}

export const deviceInfo = { getDeviceProperties, getAppInfo } satisfies DeviceInfoBridge;
