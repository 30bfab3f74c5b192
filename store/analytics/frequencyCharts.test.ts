/*
 * Pins how check-ins are sorted into month, weekday and hour buckets, and how buckets become chart
 * points, scales and bar colours. The habit and category counts differ in two ways the tests spell
 * out. A habit's own chart starts at its creation day, while a category also takes earlier
 * check-ins, provided the habit existed by the end of the year. A category shows a rounded mean
 * per habit instead of a sum.
 */
import type { CheckIn, Habit } from '../schemas';
import { makeCheckIn, makeHabit } from '../testing/builders';
import { at } from '../testing/series';
import {
  chartBarColor,
  countCategoryFrequency,
  countHabitFrequency,
  type FrequencyKind,
  generateDailyChartData,
  generateHourlyChartData,
  generateMonthlyChartData,
} from './frequencyCharts';

// Wednesday 5 March 2025, mid-afternoon in Berlin.
const NOW = new Date(2025, 2, 5, 15);
/**
 * The year is that of `NOW`, so counting stops at today and not at 31 December.
 */
const CONTEXT = { year: 2025, now: NOW };

/**
 * Both times are the same unless a test gives a second one, as the hour cases do to separate the
 * day done from the moment of writing.
 */
const checkIn = (habit: Habit, createdAt: number, updatedAt = createdAt) =>
  makeCheckIn({ habitId: habit.uid, createdAt, updatedAt });

describe('chart data', () => {
  test.each([
    ['month', generateMonthlyChartData, 12, 'Jan', 'Dec'],
    ['day', generateDailyChartData, 7, 'Mon', 'Sun'],
    ['hour', generateHourlyChartData, 24, '0h', '23h'],
  ] as const)('%s points in bucket order', (key, generate, length, first, last) => {
    // The repeating 0, 1, 2 makes a shifted bucket visible: the last of twelve months must hold 11
    // % 3 = 2.
    const buckets = Array.from({ length }, (_, i) => i % 3);
    const { data } = generate(buckets);
    expect(data).toHaveLength(length);
    expect(data[0]).toEqual({ [key]: first, value: 0 });
    expect(data[length - 1]).toEqual({ [key]: last, value: (length - 1) % 3 });
  });

  test('the average hour chart writes bare hours', () => {
    expect(
      generateHourlyChartData(new Array(24).fill(0), '')
        .data.slice(0, 3)
        .map((p) => p.hour),
    ).toEqual(['0', '1', '2']);
  });

  // The scale never drops below 5, so an empty chart still has an axis; from 6 on it follows the
  // highest bar.
  test.each([
    [new Array(12).fill(0), 5],
    [[0, 5, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 5],
    [[0, 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2], 6],
  ])('the scale of %j reaches %d', (buckets, max) => {
    expect(generateMonthlyChartData(buckets).maxValue).toBe(max);
  });
});

describe('one habit', () => {
  const habit = makeHabit({ createdAt: at(2025, 1, 10, 12) });

  // Each row gives the kind, the check-ins, the index of the one bucket they fall into and its
  // expected height.
  test.each<[FrequencyKind, CheckIn[], number, number]>([
    // February only: one bar.
    ['month', [checkIn(habit, at(2025, 2, 3)), checkIn(habit, at(2025, 2, 20))], 1, 2],
    // Three completions on one day count three.
    ['month', [1, 2, 3].map((i) => checkIn(habit, at(2025, 3, 3, 0, i))), 2, 3],
    // Sunday 2 March is the last weekday bar, Monday 3 March the first.
    ['day', [checkIn(habit, at(2025, 3, 2))], 6, 1],
    ['day', [checkIn(habit, at(2025, 3, 3))], 0, 1],
    // The hour is when it was written, not the midnight of its day.
    ['hour', [checkIn(habit, at(2025, 3, 3), at(2025, 3, 3, 21, 40))], 21, 1],
  ])('%s: the bucket', (kind, checkIns, bucket, value) => {
    const buckets = countHabitFrequency(kind, habit, checkIns, CONTEXT);
    expect(buckets[bucket]).toBe(value);
    // The sum over all buckets equals that one bar, so nothing was counted a second time
    // elsewhere.
    expect(buckets.reduce((a, b) => a + b, 0)).toBe(value);
  });

  test('check-ins from before its creation day, or after today, are no part of its chart', () => {
    // The limits are whole days: 10 January counts although the habit was created at noon, and 5
    // March at 20:00 counts although it is later than `NOW`. The days just outside, 9 January and
    // 6 March, do not.
    const checkIns = [at(2025, 1, 9), at(2025, 1, 10), at(2025, 3, 5, 20), at(2025, 3, 6)].map((t) =>
      checkIn(habit, t),
    );
    expect(countHabitFrequency('month', habit, checkIns, CONTEXT)).toEqual([1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test.each([
    ['a past year before it existed', habit, 2024],
    ['no creation time', { ...habit, createdAt: undefined } as unknown as Habit, 2025],
    ['no habit', undefined, 2025],
  ])('%s: zero bars', (_, subject, year) => {
    const checkIns = [checkIn(habit, at(year, 6, 1))];
    expect(countHabitFrequency('day', subject, checkIns, { year, now: NOW })).toEqual(new Array(7).fill(0));
  });

  test('a whole past year counts up to its last day', () => {
    const old = makeHabit({ createdAt: at(2023, 5, 1) });
    // The first and the last day of the year are both inside, the last one up to its late evening.
    const checkIns = [checkIn(old, at(2024, 1, 1)), checkIn(old, at(2024, 12, 31, 23, 59))];
    expect(countHabitFrequency('month', old, checkIns, { year: 2024, now: NOW })).toEqual([
      1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1,
    ]);
  });
});

describe('a category', () => {
  // The check-ins fall on 1 March and the days after it, so a count of up to five stays within
  // today.
  const march = (habit: Habit, n: number) => Array.from({ length: n }, (_, i) => checkIn(habit, at(2025, 3, 1 + i)));

  test.each([
    [[3, 0], 2], // 1.5 rounds up
    [[1, 0], 1], // 0.5 rounds up
    [[1, 0, 0], 0],
    [[4, 4, 1], 3],
  ])('March counts %j average to %d', (counts, mean) => {
    const habits = counts.map(() => makeHabit({ createdAt: at(2025, 1, 1) }));
    // The map is keyed by the habit object itself, and the callback hands each habit its own list.
    const checkIns = new Map(habits.map((habit, i) => [habit, march(habit, counts[i])]));
    expect(countCategoryFrequency('month', habits, (habit) => checkIns.get(habit), CONTEXT)[2]).toBe(mean);
  });

  test('a habit created after the year is left out; retro check-ins of one that existed count', () => {
    const existing = makeHabit({ createdAt: at(2024, 6, 1) });
    const newer = makeHabit({ createdAt: at(2025, 1, 1) });
    // The check-ins are from before the habit's creation in June and still count. The expected 2
    // is 2 / 1; with the newer habit in the divisor it would be 1.
    const checkIns = new Map([
      [existing, [checkIn(existing, at(2024, 3, 1)), checkIn(existing, at(2024, 3, 2))]],
      [newer, []],
    ]);
    const buckets = countCategoryFrequency('month', [existing, newer], (habit) => checkIns.get(habit), {
      year: 2024,
      now: NOW,
    });
    expect(buckets[2]).toBe(2);
  });

  test.each<FrequencyKind>(['month', 'day', 'hour'])('an empty category: zero %s bars', (kind) => {
    const buckets = countCategoryFrequency(kind, [], () => [], CONTEXT);
    // A mean over no habits would be 0 / 0, and NaN would fail this comparison.
    expect(buckets.every((value) => value === 0)).toBe(true);
  });

  test('hours by the moment of writing, weekdays from Monday', () => {
    const habit = makeHabit({ createdAt: at(2025, 1, 1) });
    // 2 March 2025 is a Sunday, hence weekday index 6, and the writing time of 7:05 puts it in
    // hour 7.
    const checkIns = [checkIn(habit, at(2025, 3, 2), at(2025, 3, 2, 7, 5))];
    expect(countCategoryFrequency('hour', [habit], () => checkIns, CONTEXT)[7]).toBe(1);
    expect(countCategoryFrequency('day', [habit], () => checkIns, CONTEXT)[6]).toBe(1);
  });
});

// Each channel is averaged on its own: for the first row red is (236 + 217) / 2 = 226.5, rounded
// up to 227, which is e3.
test.each([
  ['#d94c4e', '#e3797b'], // between #eca6a7 and #d94c4e, halves up
  ['#607d8b', '#849aa7'], // the category without habits; 153.5 rounds up
  ['#52aedc', '#83caea'],
  ['#123456', '#e89495'], // not in the table: the first entry from its empty colour
  [undefined, '#e89495'],
])('the bars of %s are %s', (color, bar) => {
  expect(chartBarColor(color)).toBe(bar);
});
