import { PostHog } from 'posthog-react-native';

import { analyticsHost, analyticsKey } from '@/config/buildSettings';

import { defaultStorage } from './keyValueStore';
import { createLogger } from './logger';

/**
 * Stands in for a project key when none is configured. The client refuses an
 * empty key with a console error; with this one it is simply created disabled
 * and sends nothing.
 */
const NO_PROJECT_KEY = 'phc_disabled';
const enabled = analyticsKey.length > 0;

const log = createLogger('Analytics');

/**
 * The one product-analytics client. Its own state (identity, queued events)
 * lives in the app's default key-value instance, apart from the store shared
 * with the widgets. It starts opted out: the profile's telemetry choice is
 * applied by the stores as soon as they load (`applyTelemetryChoice`), before
 * any event of a start is sent.
 */
export const posthog = new PostHog(enabled ? analyticsKey : NO_PROJECT_KEY, {
  ...(analyticsHost ? { host: analyticsHost } : {}),
  disabled: !enabled,
  defaultOptIn: false,
  customStorage: {
    getItem: (key) => defaultStorage.getString(key) ?? null,
    setItem: (key, value) => defaultStorage.set(key, value),
  },
});

/**
 * Opts the client in or out. The client keeps its own flag across starts; the
 * profile's choice is the one that counts, so the stores apply it at every
 * start and on every change. Only an explicit `false` opts out.
 */
export function applyTelemetryChoice(enableTelemetry: boolean | undefined): void {
  try {
    const change = enableTelemetry === false ? posthog.optOut() : posthog.optIn();
    Promise.resolve(change).catch((error: unknown) => log.warn('Could not apply the telemetry choice:', error));
  } catch (error) {
    log.warn('Could not apply the telemetry choice:', error);
  }
}

/** Starts or stops session replay; a client without replay support only logs. */
export function setSessionReplay(allowed: boolean): void {
  try {
    const result = allowed ? posthog.startSessionRecording() : posthog.stopSessionRecording();
    Promise.resolve(result).catch((error: unknown) => log.warn('Session replay switch failed:', error));
  } catch (error) {
    log.warn('Session replay switch failed:', error);
  }
}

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

/** Ties later events to the app's anonymous user id. Never throws, like `capture`. */
export function identify(distinctId: string): void {
  try {
    posthog.identify(distinctId);
  } catch (error) {
    log.warn('Could not identify the user:', error);
  }
}
