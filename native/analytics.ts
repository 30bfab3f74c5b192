import { PostHog } from 'posthog-react-native';

import { analyticsHost, analyticsKey } from '@/config/buildSettings';
import { profile$ } from '@/store/profile';

import { defaultStorage } from './keyValueStore';
import { createLogger } from './logger';

/**
 * Stands in for a project key when none is configured. The client refuses an
 * empty key with a console error; with this one it is simply created disabled
 * and sends nothing.
 */
const NO_PROJECT_KEY = 'phc_disabled';

const enabled = analyticsKey.length > 0;

/**
 * The one product-analytics client. Its own state (identity, queued events)
 * lives in the app's default key-value instance, apart from the store shared
 * with the widgets.
 */
export const posthog = new PostHog(enabled ? analyticsKey : NO_PROJECT_KEY, {
  ...(analyticsHost ? { host: analyticsHost } : {}),
  disabled: !enabled,
  // The consent dialog offers a switch to turn telemetry off: while it is off,
  // nothing may be sent, from the very first event of a start on.
  defaultOptIn: profile$.enableTelemetry.peek() !== false,
  customStorage: {
    getItem: (key) => defaultStorage.getString(key) ?? null,
    setItem: (key, value) => defaultStorage.set(key, value),
  },
});

function applyTelemetryChoice(enableTelemetry: boolean | undefined) {
  const change = enableTelemetry === false ? posthog.optOut() : posthog.optIn();
  Promise.resolve(change).catch((error: unknown) =>
    console.warn('[Analytics] Could not apply the telemetry choice:', error),
  );
}

// The client keeps its own opt-out flag across starts; the profile's choice is
// the one that counts, so it is applied at every start and on every change.
applyTelemetryChoice(profile$.enableTelemetry.peek());
profile$.enableTelemetry.onChange(({ value }) => applyTelemetryChoice(value));

const log = createLogger('Analytics');

/** What an event's property may hold: JSON values only. */
export type EventValue = string | number | boolean | null | EventValue[] | { [key: string]: EventValue };
export type EventProperties = Record<string, EventValue>;

/**
 * Sends one product-analytics event. Never throws: a failing client must not
 * undo or interrupt what the user just did, so a failure is only logged.
 */
export function capture(event: string, properties?: EventProperties): void {
  try {
    posthog.capture(event, properties);
  } catch (error) {
    log.warn(`Could not send "${event}":`, error);
  }
}
