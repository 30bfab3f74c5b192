import notifee from '@notifee/react-native';

import type { Notifications, ScheduledNotification } from './notifications.types';

export type { ScheduledNotification } from './notifications.types';

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const scheduled = await notifee.getTriggerNotifications();
  const result: ScheduledNotification[] = [];
  for (const { notification } of scheduled) {
    // Notifications without an id cannot be cancelled one by one; skip them.
    if (typeof notification.id !== 'string') continue;
    result.push({ id: notification.id, data: notification.data ?? {} });
  }
  return result;
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  await notifee.cancelTriggerNotification(id);
}

export default { getScheduledNotifications, cancelScheduledNotification } satisfies Notifications;
