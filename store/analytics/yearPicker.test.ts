/*
 * Pins down the year picker's date arithmetic, its paging and its scroll rule with fixed inputs.
 * The scroll cases expect three answers: true, false, or null when an event gives no reason to
 * change anything.
 */
import {
  daysInYear,
  lastMomentOfYear,
  olderYears,
  YEAR_PICKER_PAGE_SIZE,
  yearPickerVisibilityAfterScroll,
  yearsFrom,
} from './yearPicker';

// Century years are leap years only when divisible by 400, so 2000 has 366 days but 1900 and 2100
// have 365.
test.each([
  [2024, 366],
  [2025, 365],
  [2000, 366],
  [1900, 365],
  [2100, 365],
])('%d has %d days', (year, days) => {
  expect(daysInYear(year)).toBe(days);
});

test('a year ends at its last millisecond, local time', () => {
  const end = lastMomentOfYear(2025);
  expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMilliseconds()]).toEqual([
    2025, 11, 31, 23, 999,
  ]);
  expect(end.getTime() + 1).toBe(new Date(2026, 0, 1).getTime());
});

test('the years come in pages of ten, newest first, without a lower end', () => {
  const first = yearsFrom(2026);
  expect(first).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017]);
  const second = olderYears(first);
  expect(second).toHaveLength(YEAR_PICKER_PAGE_SIZE);
  expect([second[0], second[9]]).toEqual([2016, 2007]);
  // Paging goes on past year 1: the next page starts at 0 and its tenth entry is -9.
  expect(olderYears([1])[9]).toBe(-9);
});

describe('yearPickerVisibilityAfterScroll', () => {
  // A page of 2000 seen through 800: its bottom is reached at an offset of 1200.
  const page = { viewportHeight: 800, contentHeight: 2000 };
  // The bottom counts as reached from 1199, one short of 1200, so 1199.5 yields null while 1190
  // yields true.
  test.each([
    ['at the top', 1, 300, true],
    ['back at the top from below', 0.5, 0, true],
    ['down by 2', 102, 100, false],
    ['down by exactly 1', 101, 100, null],
    ['up by exactly 1', 99, 100, null],
    ['up by 2', 98, 100, true],
    ['up by 5, the bottom still in view', 1199.5, 1204.5, null],
    ['up by 5, off the bottom', 1190, 1195, true],
    ['down into the bottom', 1200, 1100, false],
  ])('%s', (_, offset, lastOffset, visible) => {
    expect(yearPickerVisibilityAfterScroll({ ...page, offset, lastOffset })).toBe(visible);
  });
});
