import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

/** Years in the first page of the year picker and in each page added to it. */
export const YEAR_PICKER_PAGE_SIZE = 10;

/** Days of a calendar year: 366 in a leap year of the Gregorian calendar, else 365. */
export function daysInYear(year: number): number {
  return differenceInCalendarDays(new Date(year, 11, 31), new Date(year, 0, 1)) + 1;
}

/** 31 December of the year at 23:59:59.999 local time, the year's last moment. */
export function lastMomentOfYear(year: number): Date {
  return new Date(year, 11, 31, 23, 59, 59, 999);
}

/** `count` years, newest first, starting with `newest` itself. */
export function yearsFrom(newest: number, count: number = YEAR_PICKER_PAGE_SIZE): number[] {
  return Array.from({ length: count }, (_, i) => newest - i);
}

/** The page of years before the oldest one loaded, newest first. */
export function olderYears(years: readonly number[]): number[] {
  return yearsFrom(years[years.length - 1] - 1);
}

/** One scroll event of an analytics page, with the offset of the previous one. */
export interface PageScrollSample {
  /** Vertical content offset now. */
  offset: number;
  /** Offset at the previous scroll event. */
  lastOffset: number;
  /** Height of the visible area. */
  viewportHeight: number;
  /** Height of the whole content. */
  contentHeight: number;
}

/** Offset changes up to this size are jitter (sub-pixel layout, momentum settling), not a scroll. */
const DEAD_ZONE = 1;

/**
 * What a scroll of an analytics page says about the year picker: shown at the top and when
 * the user heads back up, hidden while they read further down, and `null` when the event
 * says nothing (jitter, or the bounce of an overscroll at the bottom, which is no turn back).
 * Runs on the UI thread for every scroll event.
 */
export function yearPickerVisibilityAfterScroll({
  offset,
  lastOffset,
  viewportHeight,
  contentHeight,
}: PageScrollSample): boolean | null {
  'worklet';
  const isAtBottom = offset + viewportHeight >= contentHeight - DEAD_ZONE;
  if (offset <= DEAD_ZONE) return true;
  if (offset > lastOffset + DEAD_ZONE) return false;
  if (offset < lastOffset - DEAD_ZONE && !isAtBottom) return true;
  return null;
}
