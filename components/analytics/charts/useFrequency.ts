import { useValue } from '@legendapp/state/react';
import { useMemo } from 'react';

import { countCategoryFrequency, countHabitFrequency, type FrequencyKind } from '@/store/analytics/frequencyCharts';
import type { Habit } from '@/store/schemas';
import { ui$ } from '@/store/ui';
import { checkInsForHabitByYear$ } from '@/store/views';

/** One habit's counts of the analytics year; they follow its check-ins, its record and the year. */
export function useHabitFrequency(kind: FrequencyKind, habit: Habit | undefined): number[] {
  const uid = habit?.uid;
  const checkIns = useValue(() => (uid === undefined ? undefined : checkInsForHabitByYear$(uid).get()));
  const year = useValue(ui$.resolvedAnalyticsYear);
  return useMemo(
    () => countHabitFrequency(kind, habit, checkIns, { year, now: new Date() }),
    [kind, habit, checkIns, year],
  );
}

/**
 * A category's mean counts. They are counted again when the habit list or the year changes,
 * reading each habit's check-ins once then rather than following every check-in of them all.
 */
export function useCategoryFrequency(kind: FrequencyKind, habits: readonly Habit[]): number[] {
  const year = useValue(ui$.resolvedAnalyticsYear);
  return useMemo(
    () =>
      countCategoryFrequency(kind, habits, (habit) => checkInsForHabitByYear$(habit.uid).peek(), {
        year,
        now: new Date(),
      }),
    [kind, habits, year],
  );
}
