/** A notification waiting for its trigger, as far as the app needs to know it. */
export interface ScheduledNotification {
  id: string;
  data: Readonly<Record<string, unknown>>;
}

/** The system's switch for alarms at exact times (Android 12 on asks the user for it). */
export type ExactAlarmSetting = 'enabled' | 'disabled' | 'not-supported';

/** A notification channel (Android); high importance, with sound and vibration. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/**
 * A repeating notification at an exact time: first at `timestamp` (ms since
 * the epoch), then every day or every week at the same local time.
 */
export interface RepeatingNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  data: Readonly<Record<string, string>>;
  timestamp: number;
  repeat: 'daily' | 'weekly';
}

/** The notification bridge, satisfied by `notifications.ts` and `notifications.web.ts`. */
export interface Notifications {
  /** Every trigger notification the system holds for the app. */
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelScheduledNotification(id: string): Promise<void>;
  /** Asks for (or reads) the notification permission; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  getExactAlarmSetting(): Promise<ExactAlarmSetting>;
  /** Opens the system page where the user allows the app's exact alarms. */
  openExactAlarmSettings(): Promise<void>;
  /** Creates (or updates) a channel and gives the id to post on. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Schedules a notification, replacing one with the same id. */
  scheduleRepeatingNotification(notification: RepeatingNotification): Promise<void>;
  /** Every notification of the app, shown or waiting for its trigger. */
  cancelAllNotifications(): Promise<void>;
}
