/*
 * Tests the pure functions behind the icon grid, mostly on the real icon set. Search yields
 * sections, their entries are cut into rows, and the row counts become a flat list of heights and
 * offsets. The scroll target is worked out from the same sections and column count, so it must
 * agree with how the rows are cut.
 */
import { iconCategories, iconMetaDataList } from '@/components/shared/icons/iconMetaData';

import { flatLayout, iconSections, scrollTargetFor, toRows } from './iconSections';

const shape = (search: string) =>
  iconSections(iconMetaDataList, search).map((section) => [section.title, section.data.map((entry) => entry.name)]);

describe('search', () => {
  test('an empty search keeps all 113 icons in ten sections, in category and list order', () => {
    const sections = iconSections(iconMetaDataList, '');
    expect(sections.map((section) => section.title)).toEqual([...iconCategories]);
    // Joining the sections gives back the list itself, so the list must stay grouped by category,
    // in the order of the categories.
    expect(sections.flatMap((section) => section.data)).toEqual(iconMetaDataList);
  });

  test.each<[string, [string, string[]][]]>([
    // A keyword hit and a name hit alike, in any case.
    [
      'water',
      [
        ['fitness', ['Swimming']],
        ['health', ['Hydration']],
        ['household', ['Gardening', 'Plants']],
      ],
    ],
    [
      'WATER',
      [
        ['fitness', ['Swimming']],
        ['health', ['Hydration']],
        ['household', ['Gardening', 'Plants']],
      ],
    ],
    // The search is not trimmed: a leading blank only finds keywords with a word before it.
    [' water', [['health', ['Hydration']]]],
    [
      'run',
      [
        ['fitness', ['Running']],
        ['household', ['Plants']],
      ],
    ],
    ['xyzzy', []],
  ])('%j finds %j', (search, expected) => {
    expect(shape(search)).toEqual(expected);
  });
});

// A column count of 0 acts like 1, one entry per row, so cutting always advances.
test.each<[number, string[][]]>([
  [4, [['a', 'b', 'c', 'd'], ['e']]],
  [5, [['a', 'b', 'c', 'd', 'e']]],
  [0, [['a'], ['b'], ['c'], ['d'], ['e']]],
])('rows of %i', (columns, rows) => {
  expect(toRows(['a', 'b', 'c', 'd', 'e'], columns)).toEqual(rows);
});

describe('scroll target', () => {
  const all = iconSections(iconMetaDataList, '');

  // Eating has index 9 in its section, and the row is the whole part of 9 / columns: 2 for four, 1
  // for nine, 0 for twelve.
  test.each<[string, number, ReturnType<typeof scrollTargetFor>]>([
    ['', 9, undefined],
    ['Not An Icon', 9, undefined],
    // The first section is already in view.
    ['Cycling', 9, undefined],
    ['Hydration', 9, { sectionIndex: 1, row: 0 }],
    // The row is the position over the real column count, not the position modulo four.
    ['Eating', 4, { sectionIndex: 1, row: 2 }],
    ['Eating', 9, { sectionIndex: 1, row: 1 }],
    ['Eating', 12, { sectionIndex: 1, row: 0 }],
    ['Education', 4, { sectionIndex: 3, row: 0 }],
    // Position 40 and on are left alone.
    ['Student', 4, undefined],
    ['Family', 9, undefined],
  ])('%j with %i columns', (name, columns, target) => {
    expect(scrollTargetFor(all, name, columns)).toEqual(target);
  });

  // The search leaves three sections. Plants is the second hit of the third, so with one column it
  // is row 1 of section 2, whatever its place in the full set.
  test('positions count within the searched sections', () => {
    const water = iconSections(iconMetaDataList, 'water');
    expect(scrollTargetFor(water, 'Plants', 1)).toEqual({ sectionIndex: 2, row: 1 });
  });
});

// Offsets are running sums: 32 for the title and two rows of 38 put the closing space at 108, and
// its 20 start the next section at 128. The list looks these entries up by flat index, so titles
// and closing spaces need entries of their own.
test('the flat layout counts a title, the rows and the space after each section', () => {
  expect(flatLayout([2, 1]).map(({ length, offset }) => [length, offset])).toEqual([
    [32, 0],
    [38, 32],
    [38, 70],
    [20, 108],
    [32, 128],
    [38, 160],
    [20, 198],
  ]);
});
