import notifee from '@notifee/react-native';

/** A notification waiting for its trigger, as far as the app needs to know it. */
export interface ScheduledNotification {
  id: string;
  data: Readonly<Record<string, unknown>>;
}

/** Every trigger notification the system holds for the app. */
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
