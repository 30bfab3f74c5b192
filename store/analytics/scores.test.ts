import { addDays } from 'date-fns/addDays';

import { calculateBounceBackScore, calculateConsistencyScore, calculateStdDev, countBounceBacks } from './scores';

// 2025 in Berlin: the clocks go forward on 30 March, inside some of these intervals.
const FIRST = new Date(2025, 2, 10);
const dayAt = (i: number) => addDays(FIRST, i);

/** An interval of as many days as `pattern` has letters, and the days marked "x" in it. */
function fromPattern(pattern: string) {
  const marks = [...pattern];
  const days = new Set(marks.flatMap((mark, i) => (mark === 'x' ? [dayAt(i).getTime()] : [])));
  return { days, interval: { start: dayAt(0), end: dayAt(marks.length - 1) } };
}

describe('calculateBounceBackScore', () => {
  test.each([
    ['x.x', 1, 1],
    ['x...x', 1, 1], // three missed days, back on the third day after the gap began
    ['x....x', 1, 0], // four missed days
    ['xxxxx', 0, 1],
    ['xx.', 1, 0], // the last day missed: a gap still open
    ['x.x....xx.x', 3, 2 / 3],
    ['x', 0, 1],
    ['.', 0, 1], // a single day tells nothing
  ])('%s has %d gaps and scores %d', (pattern, gaps, score) => {
    const { days, interval } = fromPattern(pattern);
    expect(countBounceBacks(days, interval).gaps).toBe(gaps);
    expect(calculateBounceBackScore(days, interval)).toBeCloseTo(score, 10);
  });

  test('an interval of one day or none scores 1', () => {
    expect(calculateBounceBackScore(new Set(), { start: FIRST, end: FIRST })).toBe(1);
    expect(calculateBounceBackScore(new Set(), { start: FIRST, end: addDays(FIRST, -3) })).toBe(1);
  });

  test('ends at any time of their days, across a clock change', () => {
    const { days } = fromPattern('x'.repeat(30));
    const interval = { start: new Date(2025, 2, 10, 18), end: new Date(2025, 3, 8, 23, 59, 59, 999) };
    expect(countBounceBacks(days, interval)).toEqual({ gaps: 0, bouncedBack: 0 });
  });
});

describe('calculateConsistencyScore', () => {
  /** One date per check-in: `perDay[i]` check-ins on day i, at various times. */
  const datesOf = (perDay: number[]) =>
    perDay.flatMap((count, i) => Array.from({ length: count }, (_, k) => new Date(dayAt(i).getTime() + k * 3_600_000)));
  const interval = (days: number) => ({ start: dayAt(0), end: dayAt(days - 1) });

  test.each([
    ['every one of 30 days met', Array(30).fill(1), 1, 1],
    ['no day met', Array(30).fill(0), 1, 1],
    ['15 of 30 days', [...Array(15).fill(1), ...Array(15).fill(0)], 1, 7 / 12],
    ['20 of 30 days', [...Array(20).fill(1), ...Array(10).fill(0)], 1, 1 - Math.sqrt(2 / 9) / 1.2],
    ['every day below a target of 3', Array(30).fill(2), 3, 1],
    ['half the days at a target of 2', [2, 1, 2, 1], 2, 7 / 12],
  ])('%s', (_, perDay, target, score) => {
    expect(calculateConsistencyScore(datesOf(perDay), interval(perDay.length), target)).toBeCloseTo(score, 10);
  });

  test('only the last 30 days of a longer interval count', () => {
    // 40 days: the first 10 unmet, then every day met.
    const perDay = [...Array(10).fill(0), ...Array(30).fill(1)];
    expect(calculateConsistencyScore(datesOf(perDay), interval(40))).toBe(1);
  });

  test('an interval of one day scores 1', () => {
    expect(calculateConsistencyScore([], interval(1))).toBe(1);
  });
});

test.each([
  [[], 0],
  [[1, 1, 1], 0],
  [[0, 1], 0.5],
  [[2, 4, 4, 4, 5, 5, 7, 9], 2],
])('the population deviation of %j is %d', (values, deviation) => {
  expect(calculateStdDev(values)).toBeCloseTo(deviation, 12);
});
