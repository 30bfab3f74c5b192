import { observable } from '@legendapp/state';
import { endOfYear } from 'date-fns/endOfYear';
import { getDaysInYear } from 'date-fns/getDaysInYear';

import { ui$ } from './ui';

/** What the habit share picture shows besides the card's name, icon and grid. */
export interface ShareHabitOptions {
  enableCheckIn: boolean;
  enableDescription: boolean;
  enableCurrentDayIndicator: boolean;
  enableDayLabels: boolean;
  enableMonthLabels: boolean;
}

/** What the category share picture shows besides the category's name and grid. */
export interface ShareCategoryOptions {
  showHabitNames: boolean;
  enableCurrentDayIndicator: boolean;
  enableDayLabels: boolean;
  enableMonthLabels: boolean;
}

/**
 * The share switches, in memory only: they keep their positions from one opening of a share
 * dialog to the next until the app is closed.
 */
export const shareHabitOptions$ = observable<ShareHabitOptions>({
  enableCheckIn: true,
  enableDescription: true,
  enableCurrentDayIndicator: true,
  enableDayLabels: true,
  enableMonthLabels: true,
});

export const shareCategoryOptions$ = observable<ShareCategoryOptions>({
  showHabitNames: true,
  enableCurrentDayIndicator: true,
  enableDayLabels: true,
  enableMonthLabels: true,
});

/** The days a shared grid covers, and whether it opens at its newest week. */
export interface ShareGridRange {
  numDays: number;
  endDate: Date;
  scrollToEnd: boolean;
}

/** The whole calendar year, 1 January to the last moment of 31 December, opened at January. */
export function yearGridRange(year: number): ShareGridRange {
  const firstDay = new Date(year, 0, 1);
  return { numDays: getDaysInYear(firstDay), endDate: endOfYear(firstDay), scrollToEnd: false };
}

/** Days of a grid shared from the board: the year back from today. */
export const LAST_YEAR_DAYS = 365;

/**
 * A habit shared from analytics shows the analytics year; shared from the board, the year up to
 * today, as its card does there.
 */
export function shareHabitGridRange(fromAnalytics: boolean, analyticsYear: number, today: Date): ShareGridRange {
  if (fromAnalytics) return yearGridRange(analyticsYear);
  return { numDays: LAST_YEAR_DAYS, endDate: today, scrollToEnd: true };
}

/** Closes the habit share dialog; the next opening starts from the board's range unless told otherwise. */
export function closeShareHabitDialog(): void {
  ui$.assign({ shareHabitUID: undefined, shareHabitFromAnalytics: false });
}
