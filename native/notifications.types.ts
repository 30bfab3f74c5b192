/** A notification waiting for its trigger, as far as the app needs to know it. */
export interface ScheduledNotification {
  id: string;
  data: Readonly<Record<string, unknown>>;
}

/** The notification bridge, satisfied by `notifications.ts` and `notifications.web.ts`. */
export interface Notifications {
  /** Every trigger notification the system holds for the app. */
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelScheduledNotification(id: string): Promise<void>;
}
