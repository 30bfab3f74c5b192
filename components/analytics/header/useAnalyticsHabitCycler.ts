import { useCallback, useMemo } from 'react';

import { useToastController } from '@/components/ui';
import { ui$ } from '@/store/ui';
import { activeAnalyticsHabit$, activeHabits$ } from '@/store/views';

import { useCycle } from './useCycle';

/**
 * Previous and next habit of the home list. Each step reads the list and the shown habit
 * at the moment of the press, so the page and the header do not redraw for list changes.
 */
export function useAnalyticsHabitCycler() {
  const toast = useToastController();
  const { getNextItem, getPreviousItem } = useCycle();
  const previousHabit = useCallback(() => {
    const previous = getPreviousItem(activeAnalyticsHabit$.peek(), activeHabits$.peek());
    if (previous) ui$.analyticsHabitUID.set(previous.uid);
    else toast.show('You have reached the beginning of the habit list!');
  }, [getPreviousItem, toast]);
  const nextHabit = useCallback(() => {
    const next = getNextItem(activeAnalyticsHabit$.peek(), activeHabits$.peek());
    if (next) ui$.analyticsHabitUID.set(next.uid);
    else toast.show('You have reached the end of the habit list!');
  }, [getNextItem, toast]);
  return useMemo(() => ({ previousHabit, nextHabit }), [previousHabit, nextHabit]);
}
