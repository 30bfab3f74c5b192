/*
 * Steps the shown analytics category to its neighbour in the active list by writing that
 * neighbour's uid to `ui$`, or shows a toast when there is none. `peek` reads the stores without
 * subscribing, so a list change causes no render through this hook.
 */
import { useCallback, useMemo } from 'react';

import { useToastController } from '@/components/ui';
import { ui$ } from '@/store/ui';
import { activeAnalyticsCategory$, allActiveCategories$ } from '@/store/views';

import { useCycle } from './useCycle';

/** Previous and next of all active categories, read at the moment of the press. */
export function useAnalyticsCategoryCycler() {
  const toast = useToastController();
  const { getNextItem, getPreviousItem } = useCycle();
  const previousCategory = useCallback(() => {
    const previous = getPreviousItem(activeAnalyticsCategory$.peek(), allActiveCategories$.peek());
    if (previous) ui$.analyticsCategoryUID.set(previous.uid);
    else toast.show('You have reached the beginning of the category list!');
  }, [getPreviousItem, toast]);
  const nextCategory = useCallback(() => {
    const next = getNextItem(activeAnalyticsCategory$.peek(), allActiveCategories$.peek());
    if (next) ui$.analyticsCategoryUID.set(next.uid);
    else toast.show('You have reached the end of the category list!');
  }, [getNextItem, toast]);
  // The pair keeps its identity until one of the callbacks changes.
  return useMemo(() => ({ previousCategory, nextCategory }), [previousCategory, nextCategory]);
}
