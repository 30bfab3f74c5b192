/*
 * Pins down how an end date and a number of days grow into whole weeks: the start moves back to
 * the first day of its week and the end forward to the last millisecond of its own. The table runs
 * the plain function, while the hook test checks that equal arguments give back the very same
 * object.
 */
import { renderHook } from '@testing-library/react-native';

import { computeDateRange, useDateRange, type WeekStart } from './useDateRange';

// Local dates; the suite runs in Europe/Berlin, where clocks went forward on 30 March 2025.
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('computeDateRange', () => {
  // The end date counts as one of the days. For 200 days ending on 5 March, the first is Sunday 18
  // August; its week began on Monday the 12th, and from there to Sunday 9 March is 210 days, or 30
  // weeks.
  test.each<[string, Date, number, WeekStart, Date, Date, number]>([
    ['365 days ending on a Wednesday', local(2025, 3, 5, 15), 365, 1, local(2024, 3, 4), local(2025, 3, 9), 53],
    ['the default 200 days', local(2025, 3, 5, 15), 200, 1, local(2024, 8, 12), local(2025, 3, 9), 30],
    ['one day on the first day of a week', local(2025, 3, 3), 1, 1, local(2025, 3, 3), local(2025, 3, 9), 1],
    ['weeks from Sunday', local(2025, 3, 5), 1, 0, local(2025, 3, 2), local(2025, 3, 8), 1],
    // Seven calendar days before Monday 31 March is Monday 24 March at midnight;
    // seven times 24 hours would land on Sunday 23:00 and add a column.
    ['across the spring change', local(2025, 3, 31), 8, 1, local(2025, 3, 24), local(2025, 4, 6), 2],
    ['across the autumn change', local(2025, 10, 27), 8, 1, local(2025, 10, 20), local(2025, 11, 2), 2],
  ])('%s', (_name, endDate, numDays, weekStartsOn, start, lastDay, weekCount) => {
    const range = computeDateRange({ endDate, numDays, weekStartsOn });
    expect(range.adjustedStartDate).toEqual(start);
    expect(range.adjustedEndDate).toEqual(
      new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59, 999),
    );
    expect(range.weekCount).toBe(weekCount);
    expect(range.adjustedNumDays).toBe(weekCount * 7);
  });

  test('defaults to weeks from Monday', () => {
    expect(computeDateRange({ endDate: local(2025, 3, 5), numDays: 1 }).adjustedStartDate).toEqual(local(2025, 3, 3));
  });
});

describe('useDateRange', () => {
  test('keeps its result while the arguments are equal, comparing the end date by time', () => {
    const { result, rerender } = renderHook((props: { endDate: Date; numDays: number }) => useDateRange(props), {
      initialProps: { endDate: local(2025, 3, 5), numDays: 200 },
    });
    const first = result.current;
    // A new Date object with the same time: comparing by identity would compute a new range here.
    rerender({ endDate: local(2025, 3, 5), numDays: 200 });
    expect(result.current).toBe(first);
    rerender({ endDate: local(2025, 3, 12), numDays: 200 });
    expect(result.current).not.toBe(first);
    // The 12th is a Wednesday, and its week from Monday closes on Sunday the 16th.
    expect(result.current.adjustedEndDate.getDate()).toBe(16);
  });
});
