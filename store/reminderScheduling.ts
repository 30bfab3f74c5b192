import { createLogger } from '@/native/logger';
import {
  cancelScheduledNotification,
  createChannel,
  getExactAlarmSetting,
  getScheduledNotifications,
  openExactAlarmSettings,
  requestPermission,
  scheduleRepeatingNotification,
} from '@/native/notifications';

import { storedHabit } from './habitForm';
import { habits$ } from './records';
import { parseReminderExpression } from './reminderExpression';
import { type AlarmPermissionRequest, ui$ } from './ui';

const log = createLogger('Reminders');

/** The channel every reminder is posted on. */
export const REMINDER_CHANNEL = { id: 'dotloom-reminders', name: 'Dotloom Reminders' } as const;

/** A trigger this close to now (or earlier) has passed: the system refuses a time that is not ahead. */
const PASSED_MARGIN_MS = 1000;

/** A reminder's part of a notification id: its expression with each run of blanks as one "_". */
const idPart = (expression: string) => expression.replace(/\s+/g, '_');

/** The id of a habit's daily trigger, or of its weekly one on `weekday` (1 Monday to 7 Sunday). */
export function reminderTriggerId(habitId: string, expression: string, weekday?: number): string {
  return `${habitId}-${weekday === undefined ? 'daily' : weekday}-${idPart(expression)}`;
}

/** A reminder's weekdays from Monday 1 to Sunday 7, each once, in the parser's order. */
export function reminderWeekdays(dayOfWeek: readonly number[]): number[] {
  return [...new Set(dayOfWeek.map((day) => (day === 0 ? 7 : day)))];
}

/** `day`'s date at a local time of day; the date arithmetic keeps the time across clock changes. */
const atTime = (day: Date, dayOffset: number, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset, hour, minute, 0, 0);

const hasPassed = (time: Date) => time.getTime() <= Date.now() + PASSED_MARGIN_MS;

/** Monday 1 to Sunday 7. */
const weekdayOf = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

export interface ReminderTrigger {
  id: string;
  timestamp: number;
  repeat: 'daily' | 'weekly';
}

/**
 * The triggers of one reminder from now on: one daily trigger for a reminder
 * on every day, else one weekly trigger per weekday, each at its first time
 * still ahead.
 */
export function reminderTriggers(habitId: string, expression: string): ReminderTrigger[] {
  const { hour, minute, dayOfWeek } = parseReminderExpression(expression);
  const weekdays = reminderWeekdays(dayOfWeek);
  const today = new Date();
  const base = atTime(today, 0, hour[0], minute[0]);
  if (weekdays.length === 7) {
    const first = hasPassed(base) ? atTime(today, 1, hour[0], minute[0]) : base;
    return [{ id: reminderTriggerId(habitId, expression), timestamp: first.getTime(), repeat: 'daily' }];
  }
  return weekdays.map((weekday) => {
    let diff = weekday - weekdayOf(today);
    if (diff < 0 || (diff === 0 && hasPassed(base))) diff += 7;
    const first = atTime(today, diff, hour[0], minute[0]);
    return { id: reminderTriggerId(habitId, expression, weekday), timestamp: first.getTime(), repeat: 'weekly' };
  });
}

/**
 * Cancels every scheduled notification of a habit (by the habit id in its
 * data, whatever its id), one after the other. A failing call rejects.
 */
export async function cancelHabitReminders(habitId: string): Promise<void> {
  const scheduled = await getScheduledNotifications();
  for (const { id, data } of scheduled) {
    if (data.habitId === habitId) await cancelScheduledNotification(id);
  }
}

/** The habit fields that scheduling reads. */
export type ReminderHabit = Pick<AlarmPermissionRequest, 'uid' | 'name' | 'reminders'>;

/**
 * Replaces a habit's scheduled notifications by one set per reminder. False,
 * with nothing changed, when notifications are not allowed. An expression that
 * does not parse is left out (logged) before anything is cancelled, so one bad
 * reminder never costs the habit its others. A failing call rejects; what was
 * cancelled and created before it stays so.
 */
export async function createReminders(habit: ReminderHabit): Promise<boolean> {
  if (!(await requestPermission())) return false;
  const planned: { expression: string; triggers: ReminderTrigger[] }[] = [];
  for (const expression of habit.reminders) {
    try {
      planned.push({ expression, triggers: reminderTriggers(habit.uid, expression) });
    } catch (error) {
      log.warn('Skipped a reminder that does not parse:', expression, error);
    }
  }
  await cancelHabitReminders(habit.uid);
  const channelId = await createChannel(REMINDER_CHANNEL);
  for (const { expression, triggers } of planned) {
    for (const trigger of triggers) {
      await scheduleRepeatingNotification({
        ...trigger,
        title: habit.name,
        body: `Time to check in on your '${habit.name}' habit!`,
        channelId,
        data: { habitId: habit.uid, cronExpression: expression },
      });
    }
  }
  return true;
}

/**
 * Schedules the reminders of several habits, one habit after the other (their
 * cancellations would otherwise cross). A habit that fails or is refused is
 * logged and the others still get theirs; it never rejects. For the data that
 * came in whole (an import) or back (a reset), after all pending ones went.
 */
export async function createRemindersOfEach(habits: readonly ReminderHabit[]): Promise<void> {
  for (const habit of habits) {
    try {
      if (!(await createReminders(habit))) {
        log.warn(`Notifications are not allowed: the reminders of "${habit.name}" are not scheduled.`);
      }
    } catch (error) {
      log.warn(`Could not schedule the reminders of "${habit.name}":`, error);
    }
  }
}

/**
 * Schedules the reminders of the habit as it is saved under `uid`, once the
 * user has allowed exact alarms. A habit not saved yet (or archived) has
 * nothing to schedule: its save will do it. True when nothing was refused.
 */
export async function scheduleSavedReminders(uid: string): Promise<boolean> {
  const habit = storedHabit(habits$.peek(), uid);
  if (!habit || habit.deleted) return true;
  return createReminders(habit);
}

export async function exactAlarmsEnabled(): Promise<boolean> {
  return (await getExactAlarmSetting()) === 'enabled';
}

/** Opens the system page where the user allows the app's exact alarms. */
export function openExactAlarmSettingsPage(): Promise<void> {
  return openExactAlarmSettings();
}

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
