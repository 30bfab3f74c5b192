import type { Notifications, ScheduledNotification } from './notifications.types';
import { registeredNotifications, unregisterScheduledNotification } from './webNotificationRegistry';

export type { ScheduledNotification } from './notifications.types';

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return registeredNotifications();
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  unregisterScheduledNotification(id);
}

export default { getScheduledNotifications, cancelScheduledNotification } satisfies Notifications;
