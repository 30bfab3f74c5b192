/*
 * Translates the app's plain notification types to and from notifee, so callers never handle its
 * enums or trigger objects. It keeps no list of its own: what is scheduled is read back from
 * notifee each time, and the id given when scheduling is the handle for cancelling later. On
 * Android a reminder shows only if its channel exists, so createChannel has to come before
 * scheduleRepeatingNotification. Failures reject to the caller.
 */
import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidVisibility,
  AuthorizationStatus,
  RepeatFrequency,
  TriggerType,
} from '@notifee/react-native';

import type {
  ExactAlarmSetting,
  NotificationChannel,
  Notifications,
  RepeatingNotification,
  ScheduledNotification,
} from './notifications.types';

export type {
  ExactAlarmSetting,
  NotificationChannel,
  RepeatingNotification,
  ScheduledNotification,
} from './notifications.types';

// The app's icon in its light form, beside each reminder.

const LARGE_ICON = require('../assets/dl-icon-light.png') as number;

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

/**
 * Stops future deliveries only; a reminder already on the screen stays there.
 */
export async function cancelScheduledNotification(id: string): Promise<void> {
  await notifee.cancelTriggerNotification(id);
}

/**
 * Compared by order, not equality, so a provisional grant, which ranks above AUTHORIZED, counts as
 * allowed too.
 */
export async function requestPermission(): Promise<boolean> {
  const { authorizationStatus } = await notifee.requestPermission();
  return authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}

export async function getExactAlarmSetting(): Promise<ExactAlarmSetting> {
  const { android } = await notifee.getNotificationSettings();
  if (android.alarm === AndroidNotificationSetting.ENABLED) return 'enabled';
  if (android.alarm === AndroidNotificationSetting.DISABLED) return 'disabled';
  // Any other value ends here, so callers have just three cases to handle.
  return 'not-supported';
}

/**
 * Does not report what the user chose; getExactAlarmSetting has to be read again for that.
 */
export async function openExactAlarmSettings(): Promise<void> {
  await notifee.openAlarmPermissionSettings();
}

/**
 * Android fixes a channel's sound and vibration when it is first created. Changing these values
 * later has no effect on phones that already have the channel under this id.
 */
export async function createChannel({ id, name }: NotificationChannel): Promise<string> {
  return notifee.createChannel({ id, name, importance: AndroidImportance.HIGH, sound: 'default', vibration: true });
}

/**
 * The timestamp is the first delivery, in milliseconds, and the repeats count on from it: a weekly
 * reminder first due on a Monday at 7:30 returns on Mondays. Any repeat other than 'daily' is
 * scheduled as weekly.
 */
export async function scheduleRepeatingNotification(notification: RepeatingNotification): Promise<void> {
  const { id, title, body, channelId, data, timestamp, repeat } = notification;
  await notifee.createTriggerNotification(
    {
      id,
      title,
      body,
      data: { ...data },
      android: {
        channelId,
        largeIcon: LARGE_ICON,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        category: AndroidCategory.REMINDER,
        pressAction: { id: 'default' },
      },
    },
    {
      type: TriggerType.TIMESTAMP,
      timestamp,
      repeatFrequency: repeat === 'daily' ? RepeatFrequency.DAILY : RepeatFrequency.WEEKLY,
      // Exact, and delivered while the device idles.
      alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE, allowWhileIdle: true },
    },
  );
}

/**
 * Reaches further than cancelling by id: notifications already displayed are removed along with
 * the scheduled ones.
 */
export async function cancelAllNotifications(): Promise<void> {
  await notifee.cancelAllNotifications();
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
