import type { ExactAlarmSetting, RepeatingNotification, ScheduledNotification } from './notifications.types';

/**
 * Browsers cannot hold notifications for later, so the web build keeps the
 * scheduled ones in memory for the life of the page. It lets the reminder
 * flow run end to end without a device; nothing here ever fires. Only the
 * browser's notification bridge and tests reach in here.
 */
export interface RegisteredNotification extends ScheduledNotification {
  /** What the notification would show and when, as it was scheduled. */
  trigger?: RepeatingNotification;
}

const registry = new Map<string, RegisteredNotification>();

/** What the browser stands in for: notifications allowed, exact alarms on, unless a test says otherwise. */
export interface WebNotificationSettings {
  permissionGranted: boolean;
  exactAlarm: ExactAlarmSetting;
}

const DEFAULT_SETTINGS: WebNotificationSettings = { permissionGranted: true, exactAlarm: 'enabled' };
let settings: WebNotificationSettings = { ...DEFAULT_SETTINGS };

const copyOf = ({ id, data, trigger }: RegisteredNotification): RegisteredNotification => ({
  id,
  data: { ...data },
  ...(trigger ? { trigger: { ...trigger, data: { ...trigger.data } } } : {}),
});

/** Adds or replaces a scheduled notification under its id. */
export function registerScheduledNotification(notification: RegisteredNotification): void {
  registry.set(notification.id, copyOf(notification));
}

export function unregisterScheduledNotification(id: string): void {
  registry.delete(id);
}

export function clearScheduledNotifications(): void {
  registry.clear();
}

/** Copies, so that a caller cannot change what the registry holds. */
export function registeredNotifications(): RegisteredNotification[] {
  return Array.from(registry.values(), copyOf);
}

export function webNotificationSettings(): WebNotificationSettings {
  return { ...settings };
}

export function setWebNotificationSettings(change: Partial<WebNotificationSettings>): void {
  settings = { ...settings, ...change };
}

/** Empties the registry and restores the default settings. */
export function resetWebNotifications(): void {
  registry.clear();
  settings = { ...DEFAULT_SETTINGS };
}

/**
 * Browser tests read the registry and switch the settings from the page, the
 * way a device's notification list and system settings would be inspected.
 */
(globalThis as { __dotloomNotifications?: unknown }).__dotloomNotifications = {
  scheduled: registeredNotifications,
  setSettings: setWebNotificationSettings,
};
