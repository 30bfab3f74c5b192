/*
 * Stands in for the system's notification service in a browser. Scheduling, cancelling and listing
 * go to the page's in-memory registry, and the permission and exact-alarm answers come from that
 * registry's settings, so they can change between calls. Creating a channel and opening the alarm
 * settings touch neither. The functions are exported by name and again as one default object,
 * which the compiler checks against the bridge's interface.
 */
import { createLogger } from './logger';
import type {
  ExactAlarmSetting,
  NotificationChannel,
  Notifications,
  RepeatingNotification,
  ScheduledNotification,
} from './notifications.types';
import {
  clearScheduledNotifications,
  registeredNotifications,
  registerScheduledNotification,
  unregisterScheduledNotification,
  webNotificationSettings,
} from './webNotificationRegistry';

export type {
  ExactAlarmSetting,
  NotificationChannel,
  RepeatingNotification,
  ScheduledNotification,
} from './notifications.types';

const log = createLogger('Notifications');

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return registeredNotifications();
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  unregisterScheduledNotification(id);
}

export async function requestPermission(): Promise<boolean> {
  return webNotificationSettings().permissionGranted;
}

export async function getExactAlarmSetting(): Promise<ExactAlarmSetting> {
  return webNotificationSettings().exactAlarm;
}

export async function openExactAlarmSettings(): Promise<void> {
  log.info('There is no exact-alarm settings page in the browser');
}

export async function createChannel({ id }: NotificationChannel): Promise<string> {
  return id;
}

export async function scheduleRepeatingNotification(notification: RepeatingNotification): Promise<void> {
  // The whole notification becomes the trigger, so its data is held twice, and the registry copies
  // both. Scheduling an id again replaces the earlier entry.
  registerScheduledNotification({ id: notification.id, data: notification.data, trigger: notification });
}

export async function cancelAllNotifications(): Promise<void> {
  clearScheduledNotifications();
}

export default {
  getScheduledNotifications,
  cancelScheduledNotification,
  requestPermission,
  getExactAlarmSetting,
  openExactAlarmSettings,
  createChannel,
  scheduleRepeatingNotification,
  cancelAllNotifications,
} satisfies Notifications;
