/*
 * Guards the colour table and month labels against edits that would shift positions, change the
 * notation or break the lookup by upper bound.
 */
import { findHabitColor, habitColors, MONTH_LABELS } from './gridConstants';

describe('habit colours', () => {
  test('24 entries of lower-case six-digit colours with distinct upper bounds', () => {
    expect(habitColors).toHaveLength(24);
    for (const entry of habitColors) {
      for (const colour of [entry.grid, entry.lowerBound, entry.upperBound]) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    }
    // The lookup returns the first match, so a repeated upper bound would leave the later entry
    // out of reach.
    expect(new Set(habitColors.map((entry) => entry.upperBound)).size).toBe(24);
  });

  test.each([
    ['#52aedc', 6, '#e8f4fb', '#b4e5f7'],
    ['#f1c40f', 2, '#fdf2d0', '#f7dc6f'],
    ['#d94c4e', 0, '#f7dbdc', '#eca6a7'],
    ['#607d8b', 23, '#d9e0e6', '#a8b6c2'],
  ])('%s is position %i', (colour, position, grid, lowerBound) => {
    expect(habitColors[position]).toEqual({ grid, lowerBound, upperBound: colour });
    // `toBe` expects the table's own entry, not a copy.
    expect(findHabitColor(colour)).toBe(habitColors[position]);
  });

  test('lookup is exact', () => {
    // Upper-case digits miss because strings are compared without normalising case.
    expect(findHabitColor('#52AEDC')).toBeUndefined();
    expect(findHabitColor(undefined)).toBeUndefined();
  });

  test('month labels run from 0 to 11', () => {
    expect(MONTH_LABELS[0]).toBe('Jan');
    expect(MONTH_LABELS[11]).toBe('Dec');
    expect(MONTH_LABELS[12]).toBeUndefined();
  });
});
