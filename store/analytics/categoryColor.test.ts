/*
 * Checks that a category takes its first habit's colour, and that the palette still yields an
 * entry when there is no habit or no matching colour.
 */
import { habitColors } from '../gridConstants';
import { makeHabit } from '../testing/builders';
import { categoryPageColor, categoryPalette } from './categoryColor';

test.each([
  ['no habits', [], '#607d8b', habitColors[23]],
  ['the first habit', ['#52aedc', '#d94c4e'], '#52aedc', habitColors[6]],
  ['a colour outside the table', ['#123456'], '#123456', habitColors[0]],
])('%s', (_, colors, page, palette) => {
  const habits = colors.map((color) => makeHabit({ color }));
  expect(categoryPageColor(habits)).toBe(page);
  expect(categoryPalette(habits)).toBe(palette);
});
