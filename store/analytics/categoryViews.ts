import { computed } from '@legendapp/state';

import { habits$ } from '../records';
import type { Habit } from '../schemas';
import { activeAnalyticsCategory$, checkInsForHabitByYear$, memoise } from '../views';
import { computeForAnalyticsYear } from './analyticsViews';
import {
  type CategoryContribution,
  type CategoryMetrics,
  combineCategoryContributions,
  getCategoryContribution,
} from './categoryMetrics';

/** The live habits of the analytics category, by `order`; equal orders keep the store's order. */
export const activeAnalyticsCategoryHabit$ = computed((): Habit[] => {
  const category = activeAnalyticsCategory$.get();
  const habits = habits$.get();
  if (!category || !habits) return [];
  return Object.values(habits)
    .filter((habit) => habit && habit.deleted !== true && (habit.categories ?? []).includes(category.uid))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
});

/**
 * The day of every check-in of the category's habits in the analytics year, one entry per
 * record: two habits done on one day stand there twice.
 */
export const categoryHabitsCheckInByYear$ = computed((): Date[] =>
  activeAnalyticsCategoryHabit$
    .get()
    .flatMap((habit) => checkInsForHabitByYear$(habit.uid).get())
    .map((checkIn) => new Date(checkIn.createdAt)),
);

/**
 * One habit's share of the category cards, kept per habit so that a check-in recomputes
 * only its own habit's history.
 */
const categoryContribution$ = memoise(
  (habitUid: string) => habitUid,
  (habitUid: string) =>
    computed((): CategoryContribution | undefined => computeForAnalyticsYear(habitUid, getCategoryContribution)),
);

/**
 * The card values of a list of habits (a category's, by `order`) for the analytics year,
 * shared by all eight cards. They follow the habits, their check-ins, the year and the day.
 */
export const categoryMetrics$ = memoise(
  (habitUids: readonly string[]) => habitUids.join(','),
  (habitUids: readonly string[]) => {
    const uids = [...habitUids];
    return computed((): CategoryMetrics =>
      combineCategoryContributions(
        uids
          .map((uid) => categoryContribution$(uid).get())
          .filter((share): share is CategoryContribution => share !== undefined),
      ),
    );
  },
);
