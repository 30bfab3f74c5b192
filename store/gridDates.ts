// Dates of the habit grids, always on the local calendar: day keys (the time
// value of a local midnight), calendar steps that survive daylight-saving
// changes, the Sunday-to-Saturday weeks of the month labels, and counts per day.
import { DAYS_IN_WEEK } from './gridConstants';

/**
 * `days` calendar days after `date`, at the same local time of day. Stepping by
 * calendar fields, not by 24-hour multiples, keeps a local midnight a midnight
 * across a daylight-saving change.
 */
export function shiftDate(date: Date, days: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/** Local midnight of the date's calendar day. */
export function getBeginningTimeForDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function convertToDate(value: Date | number): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Time value of local midnight of the day `days` after the calendar day of `date`. */
export function getDayKeyAfter(date: Date, days: number): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** Time value of local midnight of the date's calendar day: how grids key a day. */
export function getDayKey(value: Date | number): number {
  const date = convertToDate(value);
  // Check-ins are stored at local midnight; reading the local fields is cheap,
  // building a date from them is not, and a board does this thousands of times.
  if (date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0) {
    return date.getTime();
  }
  return getDayKeyAfter(date, 0);
}

// Every card of a board starts its range on the same day, so the keys of the
// range's days are worked out once and shared. A few ranges are kept (the
// board, a share preview, an analytics year); older ones are dropped. A table
// also remembers the zone offset it was made in: after a change of time zone
// its midnights are no longer the device's.
const dayKeyTables = new Map<number, { offset: number; keys: number[] }>();
const MAX_DAY_KEY_TABLES = 8;

/** The day key of the day `index` days after the day of `start`. */
export function getDayKeyOfIndex(start: Date, index: number): number {
  const startTime = start.getTime();
  const offset = start.getTimezoneOffset();
  let table = dayKeyTables.get(startTime);
  if (!table || table.offset !== offset) {
    if (dayKeyTables.size >= MAX_DAY_KEY_TABLES) dayKeyTables.clear();
    table = { offset, keys: [] };
    dayKeyTables.set(startTime, table);
  }
  let key = table.keys[index];
  if (key === undefined) {
    key = getDayKeyAfter(start, index);
    if (index < 4096) table.keys[index] = key;
  }
  return key;
}

/** Whole calendar days from the day of `from` to the day of `to`, whatever the clock time of either. */
export function calendarDaysBetween(from: Date, to: Date): number {
  // Both sides are read as UTC dates of their local calendar fields, so a
  // 23- or 25-hour day in between still counts as one day.
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

// Sunday-to-Saturday weeks; only the month labels count weeks this way.

export function getEndDate(end: Date | number): Date {
  return getBeginningTimeForDate(convertToDate(end));
}

/** The first of the `numDays` days that end on the end's day. */
export function getStartDate(numDays: number, end: Date | number): Date {
  return shiftDate(getEndDate(end), 1 - numDays);
}

export function getNumEmptyDaysAtStart(numDays: number, end: Date | number): number {
  return getStartDate(numDays, end).getDay();
}

export function getNumEmptyDaysAtEnd(end: Date | number): number {
  return DAYS_IN_WEEK - 1 - getEndDate(end).getDay();
}

/** The Sunday on or before the first day. */
export function getStartDateWithEmptyDays(numDays: number, end: Date | number): Date {
  return shiftDate(getStartDate(numDays, end), -getNumEmptyDaysAtStart(numDays, end));
}

/** Number of Sunday-to-Saturday weeks that the days touch. */
export function getWeekCount(numDays: number, end: Date | number): number {
  return Math.ceil((numDays + getNumEmptyDaysAtStart(numDays, end) + getNumEmptyDaysAtEnd(end)) / DAYS_IN_WEEK);
}

/** Key of a date's local calendar day: "day-month-year", no leading zeros. */
export function getDayCountKey(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

export interface DayCount {
  key: string;
  count: number;
}

/** How many dates fall on each local calendar day, in order of first appearance. */
export function getCountByDuplicateValues(dates: readonly Date[]): DayCount[] {
  const byKey = new Map<string, DayCount>();
  for (const date of dates) {
    const key = getDayCountKey(date);
    const entry = byKey.get(key);
    if (entry) entry.count += 1;
    else byKey.set(key, { key, count: 1 });
  }
  return [...byKey.values()];
}
