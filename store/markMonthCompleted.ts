import { batch } from '@legendapp/state';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { v7 as uuidv7 } from 'uuid';

import { clearTime } from './dayClock';
import { getHabitSettingsForDate } from './habitSettings';
import { checkIns$ } from './records';
import type { CheckIn, Habit } from './schemas';

/** A goal read from a record is trusted only as a whole number of at least one. */
function goalOf(completionsPerDay: number): number {
  return Number.isFinite(completionsPerDay) && completionsPerDay >= 1 ? Math.floor(completionsPerDay) : 1;
}

/** Live check-ins of the habit per local day (midnight time value), from one snapshot. */
function liveCountsByDay(habitId: string): Map<number, number> {
  const counts = new Map<number, number>();
  for (const record of Object.values(checkIns$.peek() ?? {})) {
    if (!record || record.habitId !== habitId || record.deleted === true) continue;
    if (typeof record.createdAt !== 'number' || !Number.isFinite(record.createdAt)) continue;
    const day = clearTime(new Date(record.createdAt)).getTime();
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return counts;
}

/**
 * Tops every day of the month that holds `month`, up to now, up to the goal in
 * force on that day. Days at or above their goal are left as they are, and
 * nothing is deleted. All records go in as one change: one stored write and
 * one widget reload. Returns how many check-ins were added.
 */
export function markMonthCompleted(habit: Habit, month: Date): number {
  const now = Date.now();
  const counts = liveCountsByDay(habit.uid);
  const days = eachDayOfInterval({ start: startOfMonth(month), end: endOfMonth(month) });
  let added = 0;

  batch(() => {
    for (const day of days) {
      const midnight = clearTime(day);
      const at = midnight.getTime();
      if (at > now) break;
      const goal = goalOf(getHabitSettingsForDate(habit, midnight).completionsPerDay);
      const missing = goal - (counts.get(at) ?? 0);
      for (let i = 0; i < missing; i++) {
        const record: CheckIn = {
          uid: uuidv7(),
          habitId: habit.uid,
          createdAt: at,
          updatedAt: Date.now(),
          deleted: false,
        };
        checkIns$[record.uid].set(record);
        added += 1;
      }
    }
  });
  return added;
}
