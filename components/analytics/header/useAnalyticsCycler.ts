import { useCallback, useMemo } from 'react';

import { useToastController } from '@/components/ui';
import { getNextItem, getPreviousItem } from '@/store/analytics/cycle';
import { ui$ } from '@/store/ui';
import { activeAnalyticsCategory$, activeAnalyticsHabit$, activeHabits$, allActiveCategories$ } from '@/store/views';

interface WithUid {
  uid: string;
}

/** A list the analytics pages step through, and how a step shows the next one. */
export interface CycledList {
  shown: { peek(): WithUid | undefined };
  list: { peek(): readonly WithUid[] };
  select: (uid: string) => void;
  /** What is stepped through, for the buttons' names and the end-of-list toasts. */
  noun: string;
}

/** The habits of the home list. */
export const habitCycle: CycledList = {
  shown: activeAnalyticsHabit$,
  list: activeHabits$,
  select: (uid) => ui$.analyticsHabitUID.set(uid),
  noun: 'habit',
};

/** All active categories. */
export const categoryCycle: CycledList = {
  shown: activeAnalyticsCategory$,
  list: allActiveCategories$,
  select: (uid) => ui$.analyticsCategoryUID.set(uid),
  noun: 'category',
};

/**
 * Previous and next of a list, stopping at either end with a toast. Each step reads the list
 * and the shown item at the moment of the press, so the page and the header do not redraw
 * for list changes.
 */
export function useAnalyticsCycler({ shown, list, select, noun }: CycledList) {
  const toast = useToastController();
  const previous = useCallback(() => {
    const item = getPreviousItem(shown.peek(), list.peek());
    if (item) select(item.uid);
    else toast.show(`You have reached the beginning of the ${noun} list!`);
  }, [shown, list, select, noun, toast]);
  const next = useCallback(() => {
    const item = getNextItem(shown.peek(), list.peek());
    if (item) select(item.uid);
    else toast.show(`You have reached the end of the ${noun} list!`);
  }, [shown, list, select, noun, toast]);
  return useMemo(() => ({ previous, next }), [previous, next]);
}
