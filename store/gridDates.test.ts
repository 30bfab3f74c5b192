/*
 * Checks the grid's calendar arithmetic on local dates, above all around clock changes, where a
 * day is not 24 hours long. The week helpers build on each other: the end day fixes the start day,
 * the two weekdays give the empty days, and those give the week count.
 */
import {
  calendarDaysBetween,
  getCountByDuplicateValues,
  getDayKey,
  getNumEmptyDaysAtEnd,
  getNumEmptyDaysAtStart,
  getStartDate,
  getStartDateWithEmptyDays,
  getWeekCount,
  shiftDate,
} from './gridDates';

const HOUR = 3_600_000;

describe('date and week helpers', () => {
  test('shiftDate steps calendar days across both daylight-saving changes', () => {
    const beforeShortDay = new Date(2025, 2, 29);
    const spring = shiftDate(beforeShortDay, 2);
    expect(spring).toEqual(new Date(2025, 2, 31));
    // Holds in a time zone whose clocks go forward between these two midnights; the 49 hours below
    // need them to go back in late October. Under UTC both would be 48.
    expect(spring.getTime() - beforeShortDay.getTime()).toBe(47 * HOUR);

    const beforeLongDay = new Date(2025, 9, 25);
    const autumn = shiftDate(beforeLongDay, 2);
    expect(autumn).toEqual(new Date(2025, 9, 27));
    expect(autumn.getTime() - beforeLongDay.getTime()).toBe(49 * HOUR);

    expect(shiftDate(new Date(2025, 2, 31, 9, 30), -2)).toEqual(new Date(2025, 2, 29, 9, 30));
  });

  test('calendar days between dates ignore clock time and 23- or 25-hour days', () => {
    // Barely a day passes on the clock, yet two midnights are crossed.
    expect(calendarDaysBetween(new Date(2025, 2, 29, 23), new Date(2025, 2, 31, 0, 30))).toBe(2);
    expect(calendarDaysBetween(new Date(2025, 9, 27), new Date(2025, 9, 25, 12))).toBe(-2);
    expect(getDayKey(new Date(2025, 9, 26, 23, 59))).toBe(new Date(2025, 9, 26).getTime());
  });

  test('14 days ending on Sunday 12 January 2025 touch 3 Sunday weeks', () => {
    const end = new Date(2025, 0, 12, 15);
    expect(getStartDate(14, end)).toEqual(new Date(2024, 11, 30));
    // 30 December is a Monday, so one square before it is empty; (14 + 1 + 6) / 7 makes 3 weeks.
    expect(getNumEmptyDaysAtStart(14, end)).toBe(1);
    expect(getNumEmptyDaysAtEnd(end)).toBe(6);
    expect(getWeekCount(14, end)).toBe(3);
    expect(getStartDateWithEmptyDays(14, end)).toEqual(new Date(2024, 11, 29));
    expect(getWeekCount(14, end.getTime())).toBe(3);
  });

  test('week count over the spring change', () => {
    // Sunday 23 March to Saturday 5 April 2025: two whole Sunday weeks.
    expect(getWeekCount(14, new Date(2025, 3, 5, 23, 59, 59, 999))).toBe(2);
  });
});

describe('getCountByDuplicateValues', () => {
  test('counts dates per local day in order of first appearance', () => {
    const dates = [
      new Date(2025, 10, 9, 0, 0),
      new Date(2025, 2, 3, 12),
      new Date(2025, 10, 9, 23, 59),
      new Date(2025, 2, 30, 1),
    ];
    // Months in keys count from 1, so `new Date(2025, 10, 9)` becomes 9-11-2025.
    expect(getCountByDuplicateValues(dates)).toEqual([
      { key: '9-11-2025', count: 2 },
      { key: '3-3-2025', count: 1 },
      { key: '30-3-2025', count: 1 },
    ]);
    expect(getCountByDuplicateValues([])).toEqual([]);
  });
});
