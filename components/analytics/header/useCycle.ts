import { getNextItem, getPreviousItem } from '@/store/analytics/cycle';

const cycle = { getNextItem, getPreviousItem } as const;

/** Steps through a list by uid, stopping at either end; the same pair at every call. */
export function useCycle() {
  return cycle;
}
