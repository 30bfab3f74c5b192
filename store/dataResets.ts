import { batch } from '@legendapp/state';

import { createLogger } from '@/native/logger';
import { cancelAllNotifications } from '@/native/notifications';

import { categories$, checkIns$, habits$ } from './records';
import { createRemindersOfEach } from './reminderScheduling';
import type { Habit } from './schemas';
import { initialCategories, initialHabits } from './seeds';
import { ui$ } from './ui';

const log = createLogger('DataReset');

/**
 * Marks every check-in deleted, those deleted before too: each record then
 * carries the moment of the reset, whatever a widget or an older export holds.
 */
function deleteEveryCheckIn(now: number): void {
  const map = checkIns$.peek() ?? {};
  for (const uid of Object.keys(map)) {
    if (map[uid]) checkIns$[uid].assign({ deleted: true, updatedAt: now });
  }
}

/**
 * Nothing of the old reminders may fire after the reset; the starter habit
 * keeps its reminders, so they are set up again. The data has changed by now,
 * so a failing or missing notification layer is logged and the reset still
 * counts as done.
 */
async function resetReminders(restored: Habit[]): Promise<void> {
  try {
    await cancelAllNotifications();
  } catch (error) {
    log.warn('Could not cancel the notifications:', error);
  }
  await createRemindersOfEach(restored.filter((habit) => habit.reminders.length > 0));
}

/**
 * Brings the starter habit back (as the user left it) and archives every
 * other habit, emptying their reminders as the card menu's archive does; every
 * check-in is deleted. The stores change at once, in one batch; the promise
 * settles when the notifications are dealt with and never rejects.
 */
export function resetHabitsData(): Promise<void> {
  const now = Date.now();
  const restored: Habit[] = [];
  batch(() => {
    const map = habits$.peek() ?? {};
    for (const uid of Object.keys(map)) {
      if (!map[uid]) continue;
      if (Object.hasOwn(initialHabits, uid)) {
        habits$[uid].assign({ deleted: false, updatedAt: now });
        restored.push(habits$[uid].peek());
      } else {
        habits$[uid].assign({ deleted: true, updatedAt: now, reminders: [] });
      }
    }
    deleteEveryCheckIn(now);
    // An archived habit is no longer the analytics choice, as after the card menu's archive.
    const chosen = ui$.analyticsHabitUID.peek();
    if (chosen !== undefined && !Object.hasOwn(initialHabits, chosen)) ui$.analyticsHabitUID.set(undefined);
  });
  return resetReminders(restored);
}

/**
 * Brings the starter categories back with their current names, icons and
 * order and deletes every other category. Habits keep their category lists:
 * only active categories are ever shown.
 */
export function resetCategoriesData(): void {
  const now = Date.now();
  batch(() => {
    const map = categories$.peek() ?? {};
    for (const uid of Object.keys(map)) {
      if (!map[uid]) continue;
      categories$[uid].assign({ deleted: !Object.hasOwn(initialCategories, uid), updatedAt: now });
    }
  });
}

/** Deletes every check-in; habits, categories and reminders stay as they are. */
export function deleteAllCheckIns(): void {
  const now = Date.now();
  batch(() => deleteEveryCheckIn(now));
}
