import { createLogger } from '@/native/logger';

import { habits$ } from './records';
import { importReminderScheduling } from './reminderImporter';
import { ui$ } from './ui';

const log = createLogger('Habits');

async function cancelRemindersOf(habitId: string): Promise<void> {
  try {
    const { cancelHabitReminders } = await importReminderScheduling();
    await cancelHabitReminders(habitId);
  } catch (error) {
    // The archive has already happened; a reminder left behind is less harm
    // than an archive that looks failed.
    log.warn('Could not cancel the reminders of an archived habit:', error);
  }
}

/**
 * Archives a habit: it leaves every active list, loses its reminders and is
 * no longer the analytics choice. The returned promise settles once the
 * scheduled reminders are cancelled; it never rejects and nobody needs to
 * wait for it.
 */
export function archiveHabit(habitId: string): Promise<void> {
  // Assigning to a uid the store does not hold would create a half record.
  if (!habits$[habitId].peek()) return Promise.resolve();
  habits$[habitId].assign({ deleted: true, updatedAt: Date.now(), reminders: [] });
  if (ui$.analyticsHabitUID.peek() === habitId) ui$.analyticsHabitUID.set(undefined);
  return cancelRemindersOf(habitId);
}

/**
 * Takes a habit out of the archive; it returns to the board at its stored
 * order. Its reminders stay as archiving left them (empty), so nothing is
 * scheduled. False when no such habit is stored.
 */
export function restoreHabit(habitId: string): boolean {
  const map = habits$.peek();
  // A uid from a screen must not find a built-in such as "constructor".
  if (!map || !Object.hasOwn(map, habitId) || !map[habitId]) return false;
  habits$[habitId].assign({ deleted: false, updatedAt: Date.now() });
  return true;
}
