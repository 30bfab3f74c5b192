// Runs of check-ins for tests of the analytics windows. Never imported by the app.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { CheckIn } from '../schemas';
import { makeCheckIn } from './builders';

/** A local time: month 1 is January. */
export const at = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, date, hour, minute).getTime();

export interface SeriesOptions {
  hour?: number;
  /** Which days get a check-in; every day when not given. */
  keep?: (day: Date) => boolean;
}

/** One check-in of the habit per kept day from `first` to `last`, both included, at `hour`. */
export function dailyCheckIns(
  habitId: string,
  first: number,
  last: number,
  { hour = 8, keep = () => true }: SeriesOptions = {},
): CheckIn[] {
  const records: CheckIn[] = [];
  for (let i = 0; i <= differenceInCalendarDays(last, first); i++) {
    const day = addDays(new Date(first), i);
    if (!keep(day)) continue;
    const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime();
    records.push(makeCheckIn({ habitId, createdAt: time }));
  }
  return records;
}
