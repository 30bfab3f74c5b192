import {
  getGridHeight,
  getGridWidth,
  getMonthLabelCoordinates,
  getMonthLabelPositions,
  getMonthLabelSize,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  getTransformForWeek,
} from './gridGeometry';

describe('geometry', () => {
  test.each([
    [2, 12, 18],
    [0, 10, 18],
  ])('gutter %i', (gutter, step, labelRow) => {
    expect(getSquareSizeWithGutter(gutter)).toBe(step);
    expect(getMonthLabelSize()).toBe(labelRow);
    expect(getSquareCoordinates(3, gutter)).toEqual([0, 3 * step]);
    expect(getTransformForWeek(5, gutter)).toEqual([5 * step, 18]);
    expect(getMonthLabelCoordinates(5, gutter)).toEqual([5 * step, 0]);
  });

  test('picture sizes', () => {
    expect(getGridWidth(53, 2)).toBe(634);
    expect(getGridWidth(1, 2)).toBe(10);
    expect(getGridHeight(true)).toBe(95);
    expect(getGridHeight(false)).toBe(83);
  });
});

describe('month labels', () => {
  test('Monday weeks: every column holding a 1st, the newest included', () => {
    // Mon 24 Feb 2025 to Sun 6 Apr 2025, six columns, across the spring change.
    const end = new Date(2025, 3, 6, 23, 59, 59, 999);
    expect(getMonthLabelPositions(42, end, 2)).toEqual([
      { slot: 0, x: 0, label: 'MAR' },
      { slot: 5, x: 60, label: 'APR' },
    ]);
  });

  test.each([
    // Sun 23 Feb to Sat 5 Apr 2025: the 1st of April lies in the newest column, which never gets one.
    ['the newest column', new Date(2025, 3, 5, 23, 59, 59, 999), 42, [{ slot: 0, x: 0, label: 'MAR' }]],
    // Sun 25 May to Sat 7 Jun 2025: 1 June is a Sunday, so its label stands one column earlier.
    ['a 1st on a Sunday', new Date(2025, 5, 7, 23, 59, 59, 999), 14, [{ slot: 0, x: 0, label: 'JUN' }]],
  ])('Sunday weeks: %s', (_name, end, days, expected) => {
    expect(getMonthLabelPositions(days, end, 2)).toEqual(expected);
  });
});
