// Pure helpers shared by both grid renderers: local-calendar date helpers, the
// geometry of columns, squares and month labels, and the shading of a square.
// Nothing here may import the canvas or React, so that tests, benchmarks and
// other screens can use it without loading a drawing library.
import {
  DAYS_IN_WEEK,
  findHabitColor,
  habitColors,
  MONTH_LABEL_GUTTER_SIZE,
  MONTH_LABELS,
  SQUARE_SIZE,
} from '@/store/gridConstants';

export interface GridPalette {
  /** Colour of a day without completions. */
  grid: string;
  /** Start colour of the shade ramp. */
  lowerBound: string;
  /** Colour of a complete day. */
  upperBound: string;
  /** Faintest first, ending with `upperBound`. */
  shades: readonly string[];
}

// ---------------------------------------------------------------------------
// Dates, always on the local calendar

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

// ---------------------------------------------------------------------------
// Sunday-to-Saturday weeks; only the month labels count weeks this way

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

// ---------------------------------------------------------------------------
// Geometry, in layout units of the drawing surface

export function getSquareSizeWithGutter(gutter: number): number {
  return SQUARE_SIZE + gutter;
}

/** Height reserved for the row of month labels. */
export function getMonthLabelSize(): number {
  return SQUARE_SIZE + MONTH_LABEL_GUTTER_SIZE;
}

/** A square's offset inside its week column; day index 0 is the top row. */
export function getSquareCoordinates(dayIndex: number, gutter: number): [number, number] {
  return [0, dayIndex * getSquareSizeWithGutter(gutter)];
}

export function getTransformForWeek(weekIndex: number, gutter: number): [number, number] {
  return [weekIndex * getSquareSizeWithGutter(gutter), getMonthLabelSize()];
}

/** Left edge of the label of week slot `weekIndex`. */
export function getMonthLabelCoordinates(weekIndex: number, gutter: number): [number, number] {
  return [weekIndex * getSquareSizeWithGutter(gutter), 0];
}

/** Width of a grid picture of `weekCount` columns: no gutter after the last one. */
export function getGridWidth(weekCount: number, gutterSize: number): number {
  return weekCount * (SQUARE_SIZE + gutterSize) - gutterSize;
}

/** Height of a grid picture: seven rows, plus the month-label row when shown. */
export function getGridHeight(enableMonthLabels: boolean): number {
  return SQUARE_SIZE * DAYS_IN_WEEK + (enableMonthLabels ? 25 : 13);
}

/** Baseline of a canvas month label: the bottom edge of the picture. */
export const MONTH_LABEL_BASELINE = SQUARE_SIZE * DAYS_IN_WEEK + 25;
/** Top edge of a vector month label's box, just below the last row of squares. */
export const MONTH_LABEL_BOX_TOP = SQUARE_SIZE * DAYS_IN_WEEK + 15;
/** Marker square inside a day square. */
export const MARKER_SIZE = SQUARE_SIZE * 0.4;
export const MARKER_INSET = (SQUARE_SIZE - MARKER_SIZE) / 2;

export interface MonthLabelPosition {
  /** Week slot, counted from the left. */
  slot: number;
  x: number;
  /** Upper-case short month name. */
  label: string;
}

/**
 * Where month labels stand. Slot a probes the Sunday that starts the
 * Sunday-to-Saturday week after it; a probe in the first seven days of a month
 * labels that month. With Monday columns that Sunday ends column a, so every
 * column holding a 1st is labelled.
 */
export function getMonthLabelPositions(
  adjustedNumDays: number,
  adjustedEndDate: Date | number,
  gutterSize: number,
): MonthLabelPosition[] {
  const slots = getWeekCount(adjustedNumDays, adjustedEndDate) - 1;
  const firstSunday = getStartDateWithEmptyDays(adjustedNumDays, adjustedEndDate);
  const labels: MonthLabelPosition[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const probe = shiftDate(firstSunday, (slot + 1) * DAYS_IN_WEEK);
    if (probe.getDate() <= DAYS_IN_WEEK) {
      labels.push({
        slot,
        x: getMonthLabelCoordinates(slot, gutterSize)[0],
        label: MONTH_LABELS[probe.getMonth()].toUpperCase(),
      });
    }
  }
  return labels;
}

// ---------------------------------------------------------------------------
// Counting and shading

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

function channels(colour: string): [number, number, number] {
  return [
    Number.parseInt(colour.slice(1, 3), 16),
    Number.parseInt(colour.slice(3, 5), 16),
    Number.parseInt(colour.slice(5, 7), 16),
  ];
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * `n` colours from `from` to `to` with even steps per channel; the last one is
 * `to` itself, untouched. Rounding is half up and each step is computed as
 * ((b - a) / (n - 1)) * k + a, in that order: gradient libraries round or
 * interpolate differently, and a shade one digit off is a different colour
 * from the one every other grid shows. A fractional count is taken up to the
 * next whole number, since a ramp has whole steps.
 */
export function generateShades(from: string, to: string, n: number): string[] {
  const count = Math.max(2, Math.ceil(n));
  const a = channels(from);
  const b = channels(to);
  const shades: string[] = [];
  for (let k = 0; k <= count - 2; k++) {
    let colour = '#';
    for (let c = 0; c < 3; c++) colour += hex2(Math.round(((b[c] - a[c]) / (count - 1)) * k + a[c]));
    shades.push(colour);
  }
  shades.push(to);
  return shades;
}

/**
 * Shade lists generated for a day's own goal, shared by every grid for the
 * life of the process. Keys look like "#eca6a7_#d94c4e_3". The goal is bounded
 * by the record schema, so the cache is bounded too.
 */
export const shadeCache = new Map<string, readonly string[]>();

export function getCachedShades(lowerBound: string, upperBound: string, goal: number): readonly string[] {
  const key = `${lowerBound}_${upperBound}_${goal}`;
  let shades = shadeCache.get(key);
  if (!shades) {
    shades = generateShades(lowerBound, upperBound, goal);
    shadeCache.set(key, shades);
  }
  return shades;
}

/**
 * The fill of a day with `count` completions of a `goal`. The palette's own
 * shades serve only when they outnumber the goal (a day from before the target
 * was raised); otherwise the ramp for the day's own goal does.
 */
export function getFillColorFromCountGoal(count: number, goal: number, palette: GridPalette): string {
  if (!(count > 0)) return palette.grid;
  if (goal <= 1) return palette.upperBound;
  let shades = palette.shades;
  if (shades.length < goal + 1) shades = getCachedShades(palette.lowerBound, palette.upperBound, goal);
  const m = Math.min(count, goal);
  const index = Math.floor(((m - 1) / (goal - 1)) * (shades.length - 1));
  return shades[index];
}

/** The palette record for a colour and a daily target (see `useColorPalette`). */
export function makeColorPalette(color: string | undefined, completionsPerDay: number): GridPalette {
  const entry = findHabitColor(color);
  const { grid, lowerBound, upperBound } = entry ?? habitColors[0];
  if (completionsPerDay <= 1) return { grid, lowerBound, upperBound, shades: [upperBound] };
  // A colour outside the table ramps from the fallback's empty colour, not its lower bound.
  const shades = generateShades(entry ? lowerBound : grid, upperBound, completionsPerDay);
  return { grid, lowerBound, upperBound, shades };
}

/** The colour of a grid without a habit or without a colour. */
export const DEFAULT_GRID_COLOR = habitColors[23].upperBound;

/** Palettes compared field by field, as the per-square redraw test needs. */
export function palettesEqual(a: GridPalette, b: GridPalette): boolean {
  if (a === b) return true;
  if (a.grid !== b.grid || a.lowerBound !== b.lowerBound || a.upperBound !== b.upperBound) return false;
  if (a.shades.length !== b.shades.length) return false;
  for (let i = 0; i < a.shades.length; i++) if (a.shades[i] !== b.shades[i]) return false;
  return true;
}
