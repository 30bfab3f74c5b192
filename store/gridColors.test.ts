/*
 * Pins the shading of grid squares as exact hex strings, from the bare ramp through the palette of
 * a colour and target to the fill of a single day. Each stage builds on the one before: a palette
 * holds a generated ramp, and a fill picks from that ramp or from one cached for the day's own
 * goal. The cache is shared by the whole module, so a test that counts its entries has to clear it
 * first.
 */
import {
  generateShades,
  getFillColorFromCountGoal,
  type GridPalette,
  makeColorPalette,
  shadeCache,
} from './gridColors';

const first = { grid: '#f7dbdc', lowerBound: '#eca6a7', upperBound: '#d94c4e' };
/**
 * Pairs the first entry's bounds with hand-picked shades, so a list can be shorter than
 * `generateShades` would make it.
 */
const palette = (shades: string[]): GridPalette => ({ ...first, shades });

describe('shade lists', () => {
  // Halves round up: in the three-step ramp red runs from 236 to 217, the middle is 226.5, and 227
  // gives the e3 of #e3797b.
  test.each([
    ['#eca6a7', '#d94c4e', 2, ['#eca6a7', '#d94c4e']],
    ['#eca6a7', '#d94c4e', 3, ['#eca6a7', '#e3797b', '#d94c4e']],
    ['#eca6a7', '#d94c4e', 5, ['#eca6a7', '#e79091', '#e3797b', '#de6364', '#d94c4e']],
    ['#eca6a7', '#d94c4e', 6, ['#eca6a7', '#e89495', '#e48283', '#e17072', '#dd5e60', '#d94c4e']],
    ['#b4e5f7', '#52aedc', 4, ['#b4e5f7', '#93d3ee', '#73c0e5', '#52aedc']],
  ])('%s to %s in %i steps', (from, to, n, expected) => {
    expect(generateShades(from, to, n)).toEqual(expected);
  });

  test('the last shade is the end colour itself, whatever its case', () => {
    // Channels parse the same in either case, but the end colour is appended as passed in, not
    // rebuilt from its channels.
    expect(generateShades('#eca6a7', '#D94C4E', 3)).toEqual(['#eca6a7', '#e3797b', '#D94C4E']);
  });
});

describe('useColorPalette rules', () => {
  test.each([
    // target, colour, expected shades (or their count with first and last)
    [1, '#d94c4e', ['#d94c4e']],
    [2, '#d94c4e', ['#eca6a7', '#d94c4e']],
    [3, '#d94c4e', ['#eca6a7', '#e3797b', '#d94c4e']],
    [4, '#52aedc', ['#b4e5f7', '#93d3ee', '#73c0e5', '#52aedc']],
    [7, '#52aedc', ['#b4e5f7', '#a4dcf3', '#93d3ee', '#83caea', '#73c0e5', '#62b7e1', '#52aedc']],
  ])('a target of %i for %s', (target, colour, shades) => {
    const result = makeColorPalette(colour, target);
    expect(result.shades).toEqual(shades);
    expect(result.upperBound).toBe(colour);
  });

  test('23 shades end on the upper bound with even steps', () => {
    const { shades } = makeColorPalette('#d94c4e', 23);
    expect(shades).toHaveLength(23);
    expect([shades[0], shades[14], shades[15], shades[22]]).toEqual(['#eca6a7', '#e06d6e', '#df696a', '#d94c4e']);
  });

  test.each([
    ['#D94C4E', 5, 5],
    ['#bada55', 1, 1],
    [undefined, 3, 3],
  ])('a colour outside the table (%s) takes the first entry', (colour, target, length) => {
    const result = makeColorPalette(colour, target);
    // The upper bound comes from the fallback entry as well, so the requested colour does not
    // appear in the palette.
    expect({ grid: result.grid, lowerBound: result.lowerBound, upperBound: result.upperBound }).toEqual(first);
    expect(result.shades).toHaveLength(length);
  });

  test('outside the table the ramp starts at the grid colour', () => {
    expect(makeColorPalette('#D94C4E', 5).shades).toEqual(generateShades('#f7dbdc', '#d94c4e', 5));
    expect(makeColorPalette('#D94C4E', 5).shades[0]).toBe('#f7dbdc');
  });
});

describe('getFillColorFromCountGoal', () => {
  const three = makeColorPalette('#d94c4e', 3);
  const five = makeColorPalette('#d94c4e', 5);

  // With goal 3 the five shades of target 5 are enough (3 + 1 or more), so count 2 takes index
  // floor(1/2 * 4) = 2. Target 3 has too few for the same goal and goes through the cached ramp,
  // where floor(1/2 * 2) = 1 lands on the same colour. Counts above the goal are cut to it.
  test.each([
    [
      'target 3, goal 3',
      three,
      3,
      [
        [0, '#f7dbdc'],
        [1, '#eca6a7'],
        [2, '#e3797b'],
        [3, '#d94c4e'],
        [4, '#d94c4e'],
      ],
    ],
    [
      'target 5, day goal 3',
      five,
      3,
      [
        [1, '#eca6a7'],
        [2, '#e3797b'],
        [3, '#d94c4e'],
        [9, '#d94c4e'],
      ],
    ],
    [
      'target 5, day goal 2',
      five,
      2,
      [
        [0, '#f7dbdc'],
        [1, '#eca6a7'],
        [2, '#d94c4e'],
        [3, '#d94c4e'],
      ],
    ],
    [
      'goal 1',
      three,
      1,
      [
        [0, '#f7dbdc'],
        [1, '#d94c4e'],
        [7, '#d94c4e'],
      ],
    ],
    [
      'goal 0',
      three,
      0,
      [
        [0, '#f7dbdc'],
        [1, '#d94c4e'],
        [2, '#d94c4e'],
      ],
    ],
  ] as [string, GridPalette, number, [number, string][]][])('%s', (_name, usedPalette, goal, cases) => {
    expect(cases.map(([count]) => [count, getFillColorFromCountGoal(count, goal, usedPalette)])).toEqual(cases);
  });

  test('a goal above the palette target uses a cached ramp for that goal, generated once', () => {
    // Earlier cases have already filled the cache, which would spoil the size check at the end.
    shadeCache.clear();
    expect(getFillColorFromCountGoal(2, 6, five)).toBe('#e89495');
    const cached = shadeCache.get('#eca6a7_#d94c4e_6');
    expect(cached).toEqual(['#eca6a7', '#e89495', '#e48283', '#e17072', '#dd5e60', '#d94c4e']);
    expect(getFillColorFromCountGoal(6, 6, five)).toBe('#d94c4e');
    // `toBe` compares identity: a regenerated list with equal colours would fail here.
    expect(shadeCache.get('#eca6a7_#d94c4e_6')).toBe(cached);
    expect(shadeCache.size).toBe(1);
  });

  test('the index is evaluated with the division first (goal 23, 16 done gives shade 14)', () => {
    const ramp = generateShades('#eca6a7', '#d94c4e', 23);
    // 15 / 22 * 22 falls just below 15 in floating point and is floored to 14. Multiplying first
    // would give exactly 15 and a different shade.
    expect(getFillColorFromCountGoal(16, 23, makeColorPalette('#d94c4e', 23))).toBe(ramp[14]);
    expect(getFillColorFromCountGoal(17, 23, makeColorPalette('#d94c4e', 23))).toBe(ramp[16]);
  });

  test('a colour outside the table with target 5: one of a goal of 2 is the grid colour', () => {
    // Five shades are enough for goal 2, and count 1 takes index 0, which for such a palette is
    // the grid colour.
    expect(getFillColorFromCountGoal(1, 2, makeColorPalette('#D94C4E', 5))).toBe('#f7dbdc');
  });

  test('a fractional goal still ends on the upper bound', () => {
    const one = palette(['#d94c4e']);
    // Goal 1.5 needs more than one shade, so a ramp of ceil(1.5) = 2 colours is made. Count 2 is
    // cut to 1.5, and 0.5 / 0.5 * 1 reaches the last index.
    expect(getFillColorFromCountGoal(1, 1.5, one)).toBe('#eca6a7');
    expect(getFillColorFromCountGoal(2, 1.5, one)).toBe('#d94c4e');
  });
});
