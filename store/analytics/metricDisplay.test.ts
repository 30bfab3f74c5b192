/*
 * Pins how metrics become card text and how that text is read back. `formatMetric` writes the
 * string; `leadingNumber`, `isWholeNumber` and `healthLevel` work on the string alone, so a change
 * of format can break them.
 */
import { formatMetric, healthLevel, isWholeNumber, leadingNumber, type Metric } from './metricDisplay';

describe('formatMetric', () => {
  test.each<[Metric, string]>([
    [{ kind: 'count', value: 0 }, '0'],
    [{ kind: 'count', value: 1234 }, '1234'],
    [{ kind: 'mean', sum: 5, count: 2 }, '2.5'],
    [{ kind: 'mean', sum: 8, count: 3 }, '2.7'],
    [{ kind: 'mean', sum: 9, count: 4 }, '2.3'], // 2.25, half up
    [{ kind: 'mean', sum: 6, count: 2 }, '3'],
    [{ kind: 'mean', sum: 0, count: 0 }, '—'],
    [{ kind: 'ratio', part: 23, whole: 40 }, '58%'], // 57.4999… in floating point
    [{ kind: 'ratio', part: 1, whole: 8 }, '13%'], // 12.5, half up
    [{ kind: 'ratio', part: 0, whole: 5 }, '0%'],
    [{ kind: 'ratio', part: 1, whole: 1 }, '100%'],
    [{ kind: 'ratio', part: 3, whole: 0 }, 'N/A'],
    [{ kind: 'score', value: 23 / 40 }, '58%'],
    [{ kind: 'score', value: 7 / 12 }, '58%'],
    [{ kind: 'score', value: (0.5 + 1 + 7 / 12 + 0.25 + 0.1) / 5 }, '49%'],
    [{ kind: 'score', value: Number.NaN }, 'N/A'],
    [{ kind: 'none' }, '—'],
    [{ kind: 'unavailable' }, 'N/A'],
  ])('%j shows as %s', (metric, text) => {
    expect(formatMetric(metric)).toBe(text);
  });
});

// "0" and "N/A" both lead with 0; only the whole-number check tells them apart. A percentage or a
// decimal is not whole, even "100%".
test.each([
  ['85%', 85, false],
  ['100%', 100, false],
  ['2.5', 2.5, false],
  ['1234', 1234, true],
  ['0', 0, true],
  ['N/A', 0, false],
  ['—', 0, false],
])('%s leads with %d; a whole number: %s', (value, number, whole) => {
  expect(leadingNumber(value)).toBe(number);
  expect(isWholeNumber(value)).toBe(whole);
});

// The rows sit on both sides of each threshold: 90, 70, 50 and 30 belong to the higher level. "0%"
// is empty, while text without a leading digit is unknown.
test.each([
  ['N/A', 'unknown'],
  ['—', 'unknown'],
  ['100%', 'full'],
  ['90%', 'full'],
  ['89%', 'medium'],
  ['70%', 'medium'],
  ['69%', 'low'],
  ['50%', 'low'],
  ['49%', 'warning'],
  ['30%', 'warning'],
  ['29%', 'empty'],
  ['0%', 'empty'],
])('a health score of %s reads %s', (value, level) => {
  expect(healthLevel(value)).toBe(level);
});
