import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import { useMemo } from 'react';

import { DAYS_IN_WEEK } from '@/store/gridConstants';

export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The whole-week range a grid draws. */
export interface DateRange {
  /** Local midnight of the first day of the first column. */
  adjustedStartDate: Date;
  /** 23:59:59.999 local time of the last day of the last column. */
  adjustedEndDate: Date;
  weekCount: number;
  adjustedNumDays: number;
}

export interface DateRangeArgs {
  endDate: Date;
  numDays: number;
  weekStartsOn?: WeekStart;
}

/**
 * Widens the `numDays` days ending on `endDate` to whole weeks. Every step is
 * a calendar step, so a daylight-saving change inside the range neither moves
 * a boundary off midnight nor adds or drops a column.
 */
export function computeDateRange({ endDate, numDays, weekStartsOn = 1 }: DateRangeArgs): DateRange {
  const firstDay = subDays(endDate, Math.max(1, numDays) - 1);
  const adjustedStartDate = startOfWeek(firstDay, { weekStartsOn });
  const adjustedEndDate = endOfWeek(endDate, { weekStartsOn });
  const weekCount = differenceInCalendarWeeks(adjustedEndDate, adjustedStartDate, { weekStartsOn }) + 1;
  return { adjustedStartDate, adjustedEndDate, weekCount, adjustedNumDays: weekCount * DAYS_IN_WEEK };
}

export function useDateRange({ endDate, numDays, weekStartsOn = 1 }: DateRangeArgs): DateRange {
  const endTime = endDate.getTime();
  return useMemo(
    () => computeDateRange({ endDate: new Date(endTime), numDays, weekStartsOn }),
    [endTime, numDays, weekStartsOn],
  );
}
