import type { ScheduledNotification } from './notifications.types';

/**
 * Browsers cannot hold notifications for later, so the web build keeps the
 * scheduled ones in memory for the life of the page. It lets the reminder
 * flow run end to end without a device. Only the browser's notification
 * bridge and its tests reach in here.
 */
const registry = new Map<string, ScheduledNotification>();

/** Adds or replaces a scheduled notification under its id. */
export function registerScheduledNotification(notification: ScheduledNotification): void {
  registry.set(notification.id, { id: notification.id, data: { ...notification.data } });
}

export function unregisterScheduledNotification(id: string): void {
  registry.delete(id);
}

/** Copies, so that a caller cannot change what the registry holds. */
export function registeredNotifications(): ScheduledNotification[] {
  return Array.from(registry.values(), ({ id, data }) => ({ id, data: { ...data } }));
}
