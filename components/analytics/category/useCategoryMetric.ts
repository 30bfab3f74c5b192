import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import type { CategoryMetrics } from '@/store/analytics/categoryMetrics';
import { categoryMetrics$ } from '@/store/analytics/categoryViews';
import type { Habit } from '@/store/schemas';

/** The habits' uids in their order, as one key. */
export const habitListKey = (habits: readonly Habit[]) => habits.map((habit) => habit.uid).join(',');

/**
 * One card value of a category. All eight cards share one computation per list of habits;
 * each redraws only when its own string changes.
 */
export function useCategoryMetric(habits: readonly Habit[], metric: keyof CategoryMetrics): string {
  const key = habitListKey(habits);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list matters only by its uids
  const metrics$ = useMemo(() => categoryMetrics$(habits.map((habit) => habit.uid)), [key]);
  return useValue(() => metrics$.get()[metric]);
}
