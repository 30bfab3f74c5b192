import { computed } from '@legendapp/state';

import { currentDay } from '../dayClock';
import { habits$ } from '../records';
import { ui$ } from '../ui';
import { checkInsForHabit$, memoise } from '../views';
import { getHabitMetrics, type HabitMetrics } from './habitMetrics';

/**
 * The card values of one habit for the analytics year, computed once for every card that
 * shows them (the page and the quick stats alike). They follow the habit, its check-ins,
 * the year and the day; nothing of them is stored.
 */
export const habitMetrics$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) =>
    computed((): HabitMetrics | undefined => {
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
      return getHabitMetrics(habit, checkIns, { year, now: new Date() });
    }),
);
