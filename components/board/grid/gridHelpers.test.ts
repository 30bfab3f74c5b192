/*
 * Pins the exact colours, dates, positions and counts that the grid helpers return. Colour cases
 * build a palette for a daily target and then ask for the fill of one day, so they reach both the
 * palette's own shades and the ramps generated for a day's own goal. Those ramps stay in a
 * module-level cache that outlives a test, so a case that checks its size must empty it first.
 * Dates are built from local fields, and the daylight-saving cases need a time zone whose clocks
 * change on 30 March and 26 October 2025.
 */
import {
  calendarDaysBetween,
  generateShades,
  getCountByDuplicateValues,
  getDayKey,
  getFillColorFromCountGoal,
  getGridHeight,
  getGridWidth,
  getMonthLabelCoordinates,
  getMonthLabelPositions,
  getMonthLabelSize,
  getNumEmptyDaysAtEnd,
  getNumEmptyDaysAtStart,
  getSquareCoordinates,
  getSquareSizeWithGutter,
  getStartDate,
  getStartDateWithEmptyDays,
  getTransformForWeek,
  getWeekCount,
  type GridPalette,
  makeColorPalette,
  shadeCache,
  shiftDate,
} from './gridHelpers';

const HOUR = 3_600_000;
const first = { grid: '#f7dbdc', lowerBound: '#eca6a7', upperBound: '#d94c4e' };
const palette = (shades: string[]): GridPalette => ({ ...first, shades });

describe('shade lists', () => {
  // With three steps the middle red channel is (217 - 236) / 2 + 236 = 226.5, which rounds half up
  // to 227, or e3. Truncating would give e2, so these strings fix the rounding rule as well as the
  // spacing.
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
    expect(generateShades('#eca6a7', '#D94C4E', 3)).toEqual(['#eca6a7', '#e3797b', '#D94C4E']);
  });
});

describe('useColorPalette rules', () => {
  // A target of 1 is answered before a ramp is made, since a ramp has at least two shades and
  // would put the lower bound first.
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

  // '#D94C4E' differs from a listed colour only in case and still counts as unlisted, so the
  // lookup must stay case-sensitive.
  test.each([
    ['#D94C4E', 5, 5],
    ['#bada55', 1, 1],
    [undefined, 3, 3],
  ])('a colour outside the table (%s) takes the first entry', (colour, target, length) => {
    const result = makeColorPalette(colour, target);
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

  // With five shades and a goal of 3, two completions give floor(1 / 2 * 4) = 2, the third shade.
  // Goals of 1 and 0 return the upper bound early, so the division by goal - 1 is not reached with
  // zero.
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
    // The goal 3 case above has already cached a ramp; without this the size check below would
    // count it too.
    shadeCache.clear();
    expect(getFillColorFromCountGoal(2, 6, five)).toBe('#e89495');
    const cached = shadeCache.get('#eca6a7_#d94c4e_6');
    expect(cached).toEqual(['#eca6a7', '#e89495', '#e48283', '#e17072', '#dd5e60', '#d94c4e']);
    expect(getFillColorFromCountGoal(6, 6, five)).toBe('#d94c4e');
    // Identity, not equality, shows that the second call reused the stored array.
    expect(shadeCache.get('#eca6a7_#d94c4e_6')).toBe(cached);
    expect(shadeCache.size).toBe(1);
  });

  // In floating point (15 / 22) * 22 falls just below 15 and floors to 14, while multiplying first
  // would give exactly 15. Reordering the formula would therefore change the colour of some days.
  test('the index is evaluated with the division first (goal 23, 16 done gives shade 14)', () => {
    const ramp = generateShades('#eca6a7', '#d94c4e', 23);
    expect(getFillColorFromCountGoal(16, 23, makeColorPalette('#d94c4e', 23))).toBe(ramp[14]);
    expect(getFillColorFromCountGoal(17, 23, makeColorPalette('#d94c4e', 23))).toBe(ramp[16]);
  });

  // Five shades outnumber a goal of 2, so the palette's own ramp serves, and for an unlisted
  // colour that ramp starts at the grid colour.
  test('a colour outside the table with target 5: one of a goal of 2 is the grid colour', () => {
    expect(getFillColorFromCountGoal(1, 2, makeColorPalette('#D94C4E', 5))).toBe('#f7dbdc');
  });

  // The ramp for 1.5 is rounded up to two shades. Two completions are capped at 1.5, and (0.5 /
  // 0.5) * 1 gives index 1, the last shade.
  test('a fractional goal still ends on the upper bound', () => {
    const one = palette(['#d94c4e']);
    expect(getFillColorFromCountGoal(1, 1.5, one)).toBe('#eca6a7');
    expect(getFillColorFromCountGoal(2, 1.5, one)).toBe('#d94c4e');
  });
});

describe('date and week helpers', () => {
  test('shiftDate steps calendar days across both daylight-saving changes', () => {
    const beforeShortDay = new Date(2025, 2, 29);
    const spring = shiftDate(beforeShortDay, 2);
    expect(spring).toEqual(new Date(2025, 2, 31));
    // Two calendar days here last 47 hours because one hour is skipped; adding 48 hours would land
    // at 01:00.
    expect(spring.getTime() - beforeShortDay.getTime()).toBe(47 * HOUR);

    const beforeLongDay = new Date(2025, 9, 25);
    const autumn = shiftDate(beforeLongDay, 2);
    expect(autumn).toEqual(new Date(2025, 9, 27));
    expect(autumn.getTime() - beforeLongDay.getTime()).toBe(49 * HOUR);

    expect(shiftDate(new Date(2025, 2, 31, 9, 30), -2)).toEqual(new Date(2025, 2, 29, 9, 30));
  });

  test('calendar days between dates ignore clock time and 23- or 25-hour days', () => {
    // Only 24.5 hours pass between these times, yet two midnights are crossed.
    expect(calendarDaysBetween(new Date(2025, 2, 29, 23), new Date(2025, 2, 31, 0, 30))).toBe(2);
    expect(calendarDaysBetween(new Date(2025, 9, 27), new Date(2025, 9, 25, 12))).toBe(-2);
    expect(getDayKey(new Date(2025, 9, 26, 23, 59))).toBe(new Date(2025, 9, 26).getTime());
  });

  // The range starts on Monday 30 December, so one empty day before it and six after it make (14 +
  // 1 + 6) / 7 = 3.
  test('14 days ending on Sunday 12 January 2025 touch 3 Sunday weeks', () => {
    const end = new Date(2025, 0, 12, 15);
    expect(getStartDate(14, end)).toEqual(new Date(2024, 11, 30));
    expect(getNumEmptyDaysAtStart(14, end)).toBe(1);
    expect(getNumEmptyDaysAtEnd(end)).toBe(6);
    expect(getWeekCount(14, end)).toBe(3);
    expect(getStartDateWithEmptyDays(14, end)).toEqual(new Date(2024, 11, 29));
    expect(getWeekCount(14, end.getTime())).toBe(3);
  });

  // Stepping back 13 times 24 hours from midnight on 5 April would reach 23:00 on Saturday 22
  // March, adding six empty days and a third week.
  test('week count over the spring change', () => {
    // Sunday 23 March to Saturday 5 April 2025: two whole Sunday weeks.
    expect(getWeekCount(14, new Date(2025, 3, 5, 23, 59, 59, 999))).toBe(2);
  });
});

describe('geometry', () => {
  // The gutter widens the step between squares but leaves the label row at 18.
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
    // 53 columns of 12 less the last gutter of 2.
    expect(getGridWidth(53, 2)).toBe(634);
    expect(getGridWidth(1, 2)).toBe(10);
    expect(getGridHeight(true)).toBe(95);
    expect(getGridHeight(false)).toBe(83);
  });
});

describe('month labels', () => {
  // Seven Sunday weeks are touched, leaving six slots. The last one probes 6 April, which is
  // within the first seven days, so it is labelled at 5 * 12 = 60.
  test('Monday weeks: every column holding a 1st, the newest included', () => {
    // Mon 24 Feb 2025 to Sun 6 Apr 2025, six columns, across the spring change.
    const end = new Date(2025, 3, 6, 23, 59, 59, 999);
    expect(getMonthLabelPositions(42, end, 2)).toEqual([
      { slot: 0, x: 0, label: 'MAR' },
      { slot: 5, x: 60, label: 'APR' },
    ]);
  });

  // Sunday columns have no empty days, so there is one slot fewer than columns. In the first case
  // the last probe is 30 March, too late in its month to earn a label.
  test.each([
    // Sun 23 Feb to Sat 5 Apr 2025: the 1st of April lies in the newest column, which never gets one.
    ['the newest column', new Date(2025, 3, 5, 23, 59, 59, 999), 42, [{ slot: 0, x: 0, label: 'MAR' }]],
    // Sun 25 May to Sat 7 Jun 2025: 1 June is a Sunday, so its label stands one column earlier.
    ['a 1st on a Sunday', new Date(2025, 5, 7, 23, 59, 59, 999), 14, [{ slot: 0, x: 0, label: 'JUN' }]],
  ])('Sunday weeks: %s', (_name, end, days, expected) => {
    expect(getMonthLabelPositions(days, end, 2)).toEqual(expected);
  });
});

describe('getCountByDuplicateValues', () => {
  // November comes first in the input and so in the result, which shows that the output is not
  // sorted by date.
  test('counts dates per local day in order of first appearance', () => {
    const dates = [
      new Date(2025, 10, 9, 0, 0),
      new Date(2025, 2, 3, 12),
      new Date(2025, 10, 9, 23, 59),
      new Date(2025, 2, 30, 1),
    ];
    expect(getCountByDuplicateValues(dates)).toEqual([
      { key: '9-11-2025', count: 2 },
      { key: '3-3-2025', count: 1 },
      { key: '30-3-2025', count: 1 },
    ]);
    expect(getCountByDuplicateValues([])).toEqual([]);
  });
});
