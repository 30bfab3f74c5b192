import { batch } from '@legendapp/state';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { fillCheckIns } from './checkInActions';
import { clearTime } from './dayClock';
import { getHabitSettingsForDate, goalOf } from './habitSettings';
import type { Habit } from './schemas';
import { checkInIndex } from './views';

/**
 * Tops every day of the month that holds `month`, up to now, up to the goal in
 * force on that day. Days at or above their goal are left as they are, and
 * nothing is deleted. All records go in as one change: one stored write and
 * one widget reload. Returns how many check-ins were added. Each day's count
 * comes from the index, so the cost grows with the month, not the history.
 */
export function markMonthCompleted(habit: Habit, month: Date): number {
  const now = Date.now();
  const days = eachDayOfInterval({ start: startOfMonth(month), end: endOfMonth(month) });
  let added = 0;

  batch(() => {
    for (const day of days) {
      const midnight = clearTime(day);
      if (midnight.getTime() > now) break;
      const goal = goalOf(getHabitSettingsForDate(habit, midnight).completionsPerDay);
      // Read before this batch writes: the index files the new records once the batch ends.
      const missing = goal - checkInIndex.forHabitOnDay(habit.uid, midnight).length;
      if (missing <= 0) continue;
      fillCheckIns(habit.uid, midnight, missing);
      added += missing;
    }
  });
  return added;
}
