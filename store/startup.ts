import { Appearance, type AppStateStatus } from 'react-native';
import { v7 as uuidv7 } from 'uuid';

import { posthog } from '@/native/analytics';
import { setCrashCollectionEnabled, setUserId } from '@/native/crashReports';
import { getDeviceProperties } from '@/native/deviceInfo';
import { obsPersistStorage } from '@/native/keyValueStore';

import { profile$ } from './profile';
import { categories$, habits$, reloadCheckInsFromStorage } from './records';
import { ui$ } from './ui';

/** Whether a data migration must run before the first-run test; none exists on Android. */
export function hasPendingMigration(): boolean {
  return false;
}

export function performAppGroupMigration(): void {
  console.log('App Group Migration not needed on Android.');
}

/**
 * Telemetry and crash-report calls are fire-and-forget: a missing native module
 * or an unconfigured client must never stop the start of the app.
 */
function bestEffort(label: string, call: () => unknown) {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) => console.warn(`${label} failed:`, error));
    }
  } catch (error) {
    console.warn(`${label} failed:`, error);
  }
}

function firstRun() {
  const uid = uuidv7();
  profile$.uid.set(uid);
  bestEffort('Analytics identify', () => posthog.identify(uid));
  // The widgets read these tables before the user has changed anything.
  obsPersistStorage.set('habits', JSON.stringify(habits$.peek()));
  obsPersistStorage.set('categories', JSON.stringify(categories$.peek()));
  const device = getDeviceProperties();
  bestEffort('Analytics capture', () => posthog.capture('Joined', { user_id: uid, ...device }));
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
    bestEffort('Analytics identify', () => posthog.identify(uid));
    bestEffort('Crash reports user id', () => setUserId(uid));
    if (!profile$.consentRequested.peek()) ui$.consentDialogOpen.set(true);
    bestEffort('Crash report switch', () => setCrashCollectionEnabled(profile$.enableCrashlytics.peek()));
    return true;
  } catch (error) {
    console.warn('Error preparing app:', error);
    return false;
  }
}

/** The widgets may have checked habits in while the app was away. */
export function handleAppStateChange(state: AppStateStatus) {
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
  bestEffort('Analytics identify', () => posthog.identify(profile$.uid.peek()));
  bestEffort('Analytics capture', () => posthog.capture('Referrer', { utm_source: value }));
}

/** Writes the system colour scheme into the profile, which the resolved theme follows. */
export function followSystemColorScheme(): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) => {
    profile$.systemTheme.set(colorScheme === 'dark' ? 'dark' : 'light');
  });
  return () => subscription.remove();
}
