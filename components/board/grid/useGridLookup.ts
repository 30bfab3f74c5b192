import { useMemo } from 'react';

import { getDayKeyAfter } from '@/store/gridDates';
import type { Habit } from '@/store/schemas';

import { buildCountGoalLookup, type CountGoalLookup } from './countGoalLookup';

/**
 * A grid's day lookup, built again only when the check-ins, the fixed goal, the
 * habit or the drawn days change; only the drawn days are looked at.
 */
export function useGridLookup(
  checkIns: readonly Date[] | undefined,
  habit: Habit | undefined,
  completionsPerDay: number | undefined,
  adjustedStartDate: Date,
  adjustedNumDays: number,
): CountGoalLookup {
  const startTime = adjustedStartDate.getTime();
  return useMemo(() => {
    const start = new Date(startTime);
    const within = { from: getDayKeyAfter(start, 0), to: getDayKeyAfter(start, adjustedNumDays) - 1 };
    return buildCountGoalLookup(checkIns, habit, completionsPerDay, within);
  }, [checkIns, habit, completionsPerDay, startTime, adjustedNumDays]);
}
