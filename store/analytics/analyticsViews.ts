import { computed } from '@legendapp/state';

import { currentDay } from '../dayClock';
import { habits$ } from '../records';
import type { CheckIn, Habit } from '../schemas';
import { ui$ } from '../ui';
import { checkInsForHabit$, memoise } from '../views';
import { getHabitMetrics, type HabitMetrics, type MetricsContext } from './habitMetrics';

/**
 * What `compute` makes of one habit and its check-ins for the analytics year; undefined for
 * no such habit. Read inside a view, it follows the habit, its check-ins, the year and the day.
 */
export function computeForAnalyticsYear<T>(
  habitUid: string,
  compute: (habit: Habit, checkIns: readonly CheckIn[] | undefined, context: MetricsContext) => T,
): T | undefined {
  // A uid from outside must not read a built-in ("constructor") as a habit.
  if (!Object.hasOwn(habits$.peek() ?? {}, habitUid)) {
    habits$.get();
    return undefined;
  }
  const habit = habits$[habitUid].get();
  if (!habit) return undefined;
  const checkIns = checkInsForHabit$(habitUid).get();
  const year = ui$.resolvedAnalyticsYear.get();
  // Read for its change only: a new day moves every window by one.
  currentDay.get();
  return compute(habit, checkIns, { year, now: new Date() });
}

/**
 * The card values of one habit for the analytics year, computed once for every card that
 * shows them (the page and the quick stats alike). Nothing of them is stored.
 */
export const habitMetrics$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) => computed((): HabitMetrics | undefined => computeForAnalyticsYear(habitUid, getHabitMetrics)),
);
