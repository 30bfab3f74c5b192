import { v7 as uuidv7 } from 'uuid';

import { capture, identify } from '@/native/analytics';
import { onSystemColorSchemeChange } from '@/native/appearance';
import { setCrashCollectionEnabled, setUserId } from '@/native/crashReports';
import { getDeviceProperties } from '@/native/deviceInfo';
import { getInstallReferrer } from '@/native/installReferrer';
import { obsPersistStorage } from '@/native/keyValueStore';
import { createLogger, logger } from '@/native/logger';

import { profile$ } from './profile';
import { categories$, habits$, reloadCheckInsFromStorage } from './records';
import { ui$ } from './ui';

const log = createLogger('Startup');

/** Whether a data migration must run before the first-run test; none exists on Android. */
export function hasPendingMigration(): boolean {
  return false;
}

export function performAppGroupMigration(): void {
  logger.info('App Group Migration not needed on Android.');
}

/**
 * Crash-report calls are fire-and-forget: a missing native module must never
 * stop the start of the app.
 */
function bestEffort(label: string, call: () => unknown) {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) => log.warn(`${label} failed:`, error));
    }
  } catch (error) {
    log.warn(`${label} failed:`, error);
  }
}

function firstRun() {
  const uid = uuidv7();
  profile$.uid.set(uid);
  identify(uid);
  // The widgets read these tables before the user has changed anything.
  obsPersistStorage.set('habits', JSON.stringify(habits$.peek()));
  obsPersistStorage.set('categories', JSON.stringify(categories$.peek()));
  capture('Joined', { user_id: uid, ...getDeviceProperties() });
}

/**
 * Runs once the stores and fonts are ready. Returns true when the app may show
 * its navigation; a failure of a data step is logged and reported as false so
 * that the caller can offer a retry.
 */
export function prepareApp(): boolean {
  try {
    const pending = hasPendingMigration();
    if (!profile$.uid.peek() || pending) {
      if (pending) performAppGroupMigration();
      else firstRun();
    }
    const uid = profile$.uid.peek();
    identify(uid);
    bestEffort('Crash reports user id', () => setUserId(uid));
    if (!profile$.consentRequested.peek()) ui$.consentDialogOpen.set(true);
    bestEffort('Crash report switch', () => setCrashCollectionEnabled(profile$.enableCrashlytics.peek()));
    return true;
  } catch (error) {
    logger.warn('Error preparing app:', error);
    return false;
  }
}

/** The widgets may have checked habits in while the app was away. */
export function handleAppStateChange(state: string) {
  if (state === 'active') reloadCheckInsFromStorage();
}

/** `utm_source` of a URL query; percent escapes decoded, "+" read as a blank. */
export function utmSourceOf(query: string): string | undefined {
  // URLSearchParams never throws on a malformed escape, unlike decodeURIComponent.
  const value = new URLSearchParams(query).get('utm_source');
  return value || undefined;
}

/** A route parameter may repeat (`?utm_source=a&utm_source=b`); the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first || undefined;
}

/** Stores where this install came from and tells analytics; an empty value changes nothing. */
export function captureReferrer(value: string | undefined) {
  if (!value) return;
  profile$.referrer.set(value);
  identify(profile$.uid.peek());
  capture('Referrer', { utm_source: value });
}

/** Asks the store where this install came from and records its `utm_source`. Never rejects. */
export async function captureInstallReferrer(): Promise<void> {
  let referrer: string | undefined;
  try {
    referrer = await getInstallReferrer();
  } catch {
    // No referrer service here, or it answered with an error: nothing to record.
    return;
  }
  captureReferrer(referrer ? utmSourceOf(referrer) : undefined);
}

/** Writes the system colour scheme into the profile, which the resolved theme follows. */
export function followSystemColorScheme(): () => void {
  return onSystemColorSchemeChange((scheme) => profile$.systemTheme.set(scheme));
}
