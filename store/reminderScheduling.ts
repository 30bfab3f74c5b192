import { createLogger } from '@/native/logger';
import { getExactAlarmSetting } from '@/native/notifications';

import { type AlarmPermissionRequest, ui$ } from './ui';

const log = createLogger('Reminders');

/**
 * After the reminder editor changed a habit's reminders: asks for exact
 * alarms when the system reports them switched off. Nothing is scheduled
 * here; the habit's reminders are scheduled from the saved record.
 */
export async function askForExactAlarmsAfterReminderEdit(habit: AlarmPermissionRequest): Promise<void> {
  try {
    if ((await getExactAlarmSetting()) !== 'disabled') return;
    const { uid, name, reminders } = habit;
    ui$.requestAlarmPermissionDialogOpen.set({ uid, name, reminders: [...reminders] });
  } catch (error) {
    log.warn('Could not read the exact-alarm setting:', error);
  }
}
