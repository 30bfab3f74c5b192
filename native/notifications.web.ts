import type { ScheduledNotification } from './notifications';

export type { ScheduledNotification } from './notifications';

/**
 * Browsers cannot hold notifications for later, so the web build keeps the
 * scheduled ones in memory for the life of the page. It lets the reminder
 * flow run end to end without a device.
 */
const registry = new Map<string, ScheduledNotification>();

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return Array.from(registry.values(), ({ id, data }) => ({ id, data: { ...data } }));
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  registry.delete(id);
}

/** Adds or replaces a scheduled notification under its id. */
export async function registerScheduledNotification(notification: ScheduledNotification): Promise<void> {
  registry.set(notification.id, { id: notification.id, data: { ...notification.data } });
}
