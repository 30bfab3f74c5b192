/*
 * Checks the rules that decide when a single grid square may skip a redraw, which square carries
 * the marker and what colour the marker takes. The redraw cases each change one input of a common
 * base square, 10 March with one check-in of a goal of 3, and state whether its picture stays the
 * same.
 */
import { makeColorPalette } from '@/store/gridColors';

import { buildCountGoalLookup } from './countGoalLookup';
import { areSquarePropsEqual, getInnerFillColor, getMarkerIndex, type SquareProps } from './squareRules';

const day = (month: number, date: number) => new Date(2025, month - 1, date);

const palette = makeColorPalette('#d94c4e', 3);
const lookup = buildCountGoalLookup([day(3, 10), day(3, 12)], undefined, 3);
// Square 14 of a range from Monday 24 February is 10 March.
const base: SquareProps = {
  dayIndex: 0,
  index: 14,
  adjustedNumDays: 42,
  countGoalLookup: lookup,
  adjustedStartDate: day(2, 24),
  colorPalette: palette,
  isToday: false,
  innerFillColor: '#d94c4e',
  enableCurrentDayIndicator: true,
};

describe('the per-square redraw test', () => {
  // Lookups and palettes are compared by what they give this square, not by identity. Starting two
  // days later makes square 14 fall on 12 March, also with one check-in, so nothing changes; one
  // day later it is 11 March with none.
  test.each<[string, Partial<SquareProps>, boolean]>([
    ['nothing changed', {}, true],
    ['an equal palette in a new object', { colorPalette: makeColorPalette('#d94c4e', 3) }, true],
    [
      'another day got a check-in',
      { countGoalLookup: buildCountGoalLookup([day(3, 10), day(3, 12), day(3, 12)], undefined, 3) },
      true,
    ],
    ['the marker colour changed on another square', { innerFillColor: '#f7dbdc' }, true],
    ['the range moved two days onto a day of the same count', { adjustedStartDate: day(2, 26) }, true],
    [
      'this day got a check-in',
      { countGoalLookup: buildCountGoalLookup([day(3, 10), day(3, 10)], undefined, 3) },
      false,
    ],
    [
      'this day’s goal changed',
      { countGoalLookup: buildCountGoalLookup([day(3, 10), day(3, 12)], undefined, 2) },
      false,
    ],
    ['the range moved onto a day with another count', { adjustedStartDate: day(2, 25) }, false],
    ['it became the marker square', { isToday: true }, false],
    ['the switch changed', { enableCurrentDayIndicator: false }, false],
    ['one shade changed', { colorPalette: { ...palette, shades: ['#eca6a7', '#e3797c', '#d94c4e'] } }, false],
    ['the number of shades changed', { colorPalette: makeColorPalette('#d94c4e', 4) }, false],
    ['the empty colour changed', { colorPalette: { ...palette, grid: '#ffffff' } }, false],
  ])('%s: same picture %s', (_name, change, same) => {
    expect(areSquarePropsEqual(base, { ...base, ...change })).toBe(same);
  });

  // The same colour change is ignored on a square without the marker, as in the table above.
  test('the marker square redraws when its colour changes', () => {
    const marker = { ...base, isToday: true };
    expect(areSquarePropsEqual(marker, { ...marker, innerFillColor: '#f7dbdc' })).toBe(false);
  });
});

describe('the marker', () => {
  // 31 March is 35 calendar days after 24 February, though an hour less in elapsed time where the
  // clocks change. With the switch off the answer is -1, since 0 is a real square.
  test.each([
    [day(3, 10), true, 14],
    [day(3, 31), true, 35], // after the spring change
    [day(2, 24), false, -1],
  ])('index of %s (switch %s)', (shown, enabled, index) => {
    expect(getMarkerIndex(day(2, 24), shown, enabled)).toBe(index);
  });

  // Reaching or passing the goal counts as complete, but only a day before today then gets the
  // empty colour; 4 of 3 today still gives the full one.
  test.each([
    ['a complete past day', { count: 3, goal: 3 }, day(3, 10), day(3, 11), '#f7dbdc'],
    ['a complete today', { count: 4, goal: 3 }, day(3, 10), day(3, 10), '#d94c4e'],
    ['an incomplete past day', { count: 1, goal: 3 }, day(3, 10), day(3, 11), '#d94c4e'],
    ['an empty today', { count: 0, goal: 1 }, day(3, 10), day(3, 10), '#d94c4e'],
  ])('colour on %s', (_name, entry, shown, today, colour) => {
    expect(getInnerFillColor(entry, palette, shown, today)).toBe(colour);
  });
});
