// Where the parts of a grid stand, in layout units of the drawing surface:
// columns, squares, the shown-day marker and the month labels. Shared by both
// renderers; nothing here may import the canvas or React.
import { DAYS_IN_WEEK, MONTH_LABEL_GUTTER_SIZE, MONTH_LABELS, SQUARE_SIZE } from '@/store/gridConstants';
import { getStartDateWithEmptyDays, getWeekCount, shiftDate } from '@/store/gridDates';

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
/** Corner radius of a day square and of its marker. */
export const SQUARE_RADIUS = 2;
export const MARKER_RADIUS = 1;
/** Marker square inside a day square. */
export const MARKER_SIZE = SQUARE_SIZE * 0.4;
export const MARKER_INSET = (SQUARE_SIZE - MARKER_SIZE) / 2;

/**
 * Left edge of a label of `textWidth` that starts at `x`, moved left just far
 * enough to end inside a picture of `pictureWidth`: the label under the newest
 * column would otherwise be cut after its first letters.
 */
export function fitLabelInside(x: number, textWidth: number, pictureWidth: number): number {
  return Math.max(0, Math.min(x, pictureWidth - textWidth));
}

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
