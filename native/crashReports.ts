/* eslint-disable @typescript-eslint/no-require-imports */
import type { Crashlytics } from '@react-native-firebase/crashlytics';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

let client: { crashlytics: CrashlyticsModule; instance: Crashlytics } | null | undefined;

function warn(error: unknown) {
  console.warn('[CrashReports] crash reporting is unavailable:', error);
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

/** Switches crash-report collection on or off at once; the client keeps the choice itself. */
export function setCrashCollectionEnabled(enabled: boolean): void {
  const current = getClient();
  if (!current) return;
  try {
    current.crashlytics.setCrashlyticsCollectionEnabled(current.instance, enabled).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** Ties later crash reports to the app's anonymous user id. */
export function setUserId(id: string): void {
  const current = getClient();
  if (!current) return;
  try {
    current.crashlytics.setUserId(current.instance, id).catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** Forgets the opened client, so that a test can open it again. */
export function resetCrashReportsForTests(): void {
  client = undefined;
}
