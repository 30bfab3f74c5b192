/* eslint-disable @typescript-eslint/no-require-imports */
import type { Crashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports.types';
import { createLogger } from './logger';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

const log = createLogger('CrashReports');

let client: { crashlytics: CrashlyticsModule; instance: Crashlytics } | null | undefined;

function warn(error: unknown) {
  log.warn('crash reporting is unavailable:', error);
}

/**
 * The crash-report client, opened on first use. Loaded lazily because the module throws at
 * import when its native side is missing; the app then goes on without crash reports.
 */
function getClient() {
  if (client === undefined) {
    try {
      const crashlytics: CrashlyticsModule = require('@react-native-firebase/crashlytics');
      client = { crashlytics, instance: crashlytics.getCrashlytics() };
    } catch (error) {
      warn(error);
      client = null;
    }
  }
  return client;
}

export function setCrashCollectionEnabled(enabled: boolean): void {
  const current = getClient();
  if (!current) return;
  try {
    current.crashlytics.setCrashlyticsCollectionEnabled(current.instance, enabled).catch(warn);
  } catch (error) {
    warn(error);
  }
}

export function setUserId(id: string): void {
  const current = getClient();
  if (!current) return;
  try {
    current.crashlytics.setUserId(current.instance, id).catch(warn);
  } catch (error) {
    warn(error);
  }
}

export function resetCrashReportsForTests(): void {
  client = undefined;
}

export default { setCrashCollectionEnabled, setUserId, resetCrashReportsForTests } satisfies CrashReports;
