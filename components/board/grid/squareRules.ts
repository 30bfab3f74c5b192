// Rules shared by the square components of both renderers: which day a square
// shows, its fill, where the shown-day marker goes and in which colour, and
// when a square must be drawn again.
import { getFillColorFromCountGoal, type GridPalette, palettesEqual } from '@/store/gridColors';
import { DAYS_IN_WEEK } from '@/store/gridConstants';
import { calendarDaysBetween, getDayKey, getDayKeyOfIndex } from '@/store/gridDates';

import { type CountGoalLookup, type DayEntry, readDay } from './countGoalLookup';

export interface SquareProps {
  /** Row, 0 being the first day of the week. */
  dayIndex: number;
  /** Position from the first day of the first column: week × 7 + row. */
  index: number;
  adjustedNumDays: number;
  countGoalLookup: CountGoalLookup;
  adjustedStartDate: Date;
  colorPalette: GridPalette;
  isToday: boolean;
  innerFillColor: string;
  enableCurrentDayIndicator: boolean;
}

/** The square index of a week column and row. */
export function getSquareIndex(weekIndex: number, dayIndex: number): number {
  return weekIndex * DAYS_IN_WEEK + dayIndex;
}

/** The local-midnight key of the day that square `index` shows. */
export function getSquareDayKey(adjustedStartDate: Date, index: number): number {
  return getDayKeyOfIndex(adjustedStartDate, index);
}

export function getSquareFill(countGoalLookup: CountGoalLookup, dayKey: number, colorPalette: GridPalette): string {
  const { count, goal } = readDay(countGoalLookup, dayKey);
  return getFillColorFromCountGoal(count, goal, colorPalette);
}

/** Index of the shown day's square, or -1 with the marker switched off. */
export function getMarkerIndex(adjustedStartDate: Date, shownDay: Date, enableCurrentDayIndicator: boolean): number {
  return enableCurrentDayIndicator ? calendarDaysBetween(adjustedStartDate, shownDay) : -1;
}

/**
 * The marker must stay visible on a complete day: on today it keeps the
 * square's own colour (the day is done and still open), on a past complete day
 * it shows in the empty colour; on any day not yet complete, in the full colour.
 */
export function getInnerFillColor(
  shownDayEntry: DayEntry,
  colorPalette: GridPalette,
  shownDay: Date,
  today: Date,
): string {
  const shade = getFillColorFromCountGoal(shownDayEntry.count, shownDayEntry.goal, colorPalette);
  if (shade !== colorPalette.upperBound) return colorPalette.upperBound;
  return getDayKey(shownDay) < getDayKey(today) ? colorPalette.grid : colorPalette.upperBound;
}

export function getShownDayEntry(countGoalLookup: CountGoalLookup, shownDay: Date): DayEntry {
  return readDay(countGoalLookup, getDayKey(shownDay));
}

/**
 * The per-square redraw test: true when the square would look the same. A
 * square reads its day from its own start date, so a range that moves but
 * leaves the square's count and goal alone is not redrawn.
 */
export function areSquarePropsEqual(prev: SquareProps, next: SquareProps): boolean {
  if (prev.isToday !== next.isToday) return false;
  if (next.isToday && prev.innerFillColor !== next.innerFillColor) return false;
  if (prev.enableCurrentDayIndicator !== next.enableCurrentDayIndicator) return false;
  if (prev.index !== next.index || prev.dayIndex !== next.dayIndex || prev.adjustedNumDays !== next.adjustedNumDays)
    return false;
  if (!palettesEqual(prev.colorPalette, next.colorPalette)) return false;
  if (prev.countGoalLookup !== next.countGoalLookup || prev.adjustedStartDate !== next.adjustedStartDate) {
    const before = readDay(prev.countGoalLookup, getSquareDayKey(prev.adjustedStartDate, prev.index));
    const after = readDay(next.countGoalLookup, getSquareDayKey(next.adjustedStartDate, next.index));
    if (before.count !== after.count || before.goal !== after.goal) return false;
  }
  return true;
}
