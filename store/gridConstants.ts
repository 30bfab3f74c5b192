/** Side of one day square of a grid, in layout units. */
export const SQUARE_SIZE = 10;
/** Gap between two squares. */
export const GUTTER_SIZE = 2;
/** Added to one square's size for the row of month labels (10 + 8 = 18). */
export const MONTH_LABEL_GUTTER_SIZE = 8;
/** Squares of one grid column. */
export const DAYS_IN_WEEK = 7;

/** Month number of the date library (0 = January) to its short label. */
export const MONTH_LABELS: Readonly<Record<number, string>> = Object.freeze({
  0: 'Jan',
  1: 'Feb',
  2: 'Mar',
  3: 'Apr',
  4: 'May',
  5: 'Jun',
  6: 'Jul',
  7: 'Aug',
  8: 'Sep',
  9: 'Oct',
  10: 'Nov',
  11: 'Dec',
});

export interface HabitColor {
  /** Colour of a day without check-ins. */
  grid: string;
  /** First colour of the ramp for partly done days. */
  lowerBound: string;
  /** Colour of a fully done day; what a habit stores as its `color`. */
  upperBound: string;
}

/**
 * The 24 habit colours. Positions are fixed: other screens pick entries by
 * index (0 is the fallback palette, 23 the colour of a grid without a habit),
 * so entries are only ever appended to, never reordered.
 */
export const habitColors: readonly HabitColor[] = Object.freeze(
  [
    { grid: '#f7dbdc', lowerBound: '#eca6a7', upperBound: '#d94c4e' },
    { grid: '#f2d7d5', lowerBound: '#e6b0aa', upperBound: '#c0392b' },
    { grid: '#fdf2d0', lowerBound: '#f7dc6f', upperBound: '#f1c40f' },
    { grid: '#e3f3de', lowerBound: '#d5e8d4', upperBound: '#75c358' },
    { grid: '#d4efdf', lowerBound: '#a9dfbf', upperBound: '#27ae60' },
    { grid: '#d0ece7', lowerBound: '#a2d9ce', upperBound: '#16a085' },
    { grid: '#e8f4fb', lowerBound: '#b4e5f7', upperBound: '#52aedc' },
    { grid: '#e1f0fa', lowerBound: '#9cc4e4', upperBound: '#2980b9' },
    { grid: '#e6dcec', lowerBound: '#d9c8e8', upperBound: '#8052a1' },
    { grid: '#e8d5ef', lowerBound: '#d1acdf', upperBound: '#9b59b6' },
    { grid: '#e4d3ea', lowerBound: '#c9a6d6', upperBound: '#8e44ad' },
    { grid: '#f7d7e7', lowerBound: '#e091b9', upperBound: '#c71585' },
    { grid: '#dfe4e4', lowerBound: '#bfc9c9', upperBound: '#7f8c8d' },
    { grid: '#cce8e6', lowerBound: '#85c7c0', upperBound: '#2aa198' },
    { grid: '#ffe0cc', lowerBound: '#ffb280', upperBound: '#cb6d2d' },
    { grid: '#e8e8cc', lowerBound: '#c2c280', upperBound: '#859900' },
    { grid: '#f8ccf0', lowerBound: '#e885d0', upperBound: '#d33682' },
    { grid: '#ccdbe8', lowerBound: '#80a7c2', upperBound: '#268bd2' },
    { grid: '#fff0b3', lowerBound: '#ffd966', upperBound: '#b58900' },
    { grid: '#e0d8f0', lowerBound: '#b099d4', upperBound: '#6c71c4' },
    { grid: '#f8cccc', lowerBound: '#e88080', upperBound: '#dc322f' },
    { grid: '#eaded6', lowerBound: '#c9b2a2', upperBound: '#8b6b4c' },
    { grid: '#d4e8d0', lowerBound: '#99c290', upperBound: '#3d8b3d' },
    { grid: '#d9e0e6', lowerBound: '#a8b6c2', upperBound: '#607d8b' },
  ].map((entry) => Object.freeze(entry)),
);

/** The entry whose `upperBound` is exactly `color`, if any. */
export function findHabitColor(color: string | undefined): HabitColor | undefined {
  if (color === undefined) return undefined;
  return habitColors.find((entry) => entry.upperBound === color);
}
