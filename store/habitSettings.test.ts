/*
 * Checks which goal settings hold on a date: the habit's own fields until a history entry has
 * begun, then those of the last entry begun by that date. The tests build habits with a chosen
 * history, ask for dates on both sides of an entry's start and compare the whole result, so that
 * an interval count from another goal is noticed. Most pass the date in; the last one leaves it
 * out and moves a fake clock instead.
 */
import { getHabitSettingsForDate } from './habitSettings';
import type { Habit, SettingsHistoryEntry } from './schemas';
import { type HabitOverrides, makeHabit } from './testing/builders';

const MARCH_10 = new Date(2025, 2, 10).getTime();

/**
 * With no history given, the member is left out instead of being set to `undefined`. `own` is
 * spread last, so it wins over what comes before it.
 */
const habit = (settingsHistory?: SettingsHistoryEntry[], own: HabitOverrides = {}): Habit =>
  makeHabit({ ...(settingsHistory ? { settingsHistory } : {}), ...own });

const weeklyFrom10 = {
  effectiveFrom: MARCH_10,
  completionsPerDay: 2,
  streakGoal: 'weekly',
  weeklyCompletionPerInterval: 3,
} as const;
const own = { completionsPerDay: 1, streakGoal: 'daily' };

test.each([
  ['no history', undefined],
  ['an empty history', []],
])('a habit with %s gives its own fields for every date, the interval fields it holds included', (_, history) => {
  const weekly = habit(history, { streakGoal: 'weekly', weeklyCompletionPerInterval: 4 } as Partial<Habit>);
  // Dates far in the past and future show that no date limit applies while there is no entry.
  for (const date of [new Date(1990, 0, 1), new Date(2025, 2, 10), new Date(2100, 0, 1)]) {
    expect(getHabitSettingsForDate(weekly, date)).toEqual({
      completionsPerDay: 1,
      streakGoal: 'weekly',
      weeklyCompletionPerInterval: 4,
    });
  }
});

// The entry holds from its first millisecond: at 10 March 00:00 `effectiveFrom` equals the date
// asked for and counts as begun, while one millisecond earlier the habit's own fields still apply.
test.each([
  ['9 March 00:00', new Date(2025, 2, 9), own],
  ['9 March 23:59:59.999', new Date(2025, 2, 9, 23, 59, 59, 999), own],
  [
    '10 March 00:00',
    new Date(2025, 2, 10),
    { completionsPerDay: 2, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
  ],
  [
    '10 March 18:00',
    new Date(2025, 2, 10, 18),
    { completionsPerDay: 2, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
  ],
  [
    'a later year',
    new Date(2030, 0, 1),
    { completionsPerDay: 2, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
  ],
])('an entry from 10 March: %s', (_, date, expected) => {
  const result = getHabitSettingsForDate(habit([weeklyFrom10]), date);
  expect(result).toEqual(expected);
  // `toEqual` treats a member set to `undefined` like a missing one; this line also fails if the
  // key merely exists.
  expect(result).not.toHaveProperty('monthlyCompletionPerInterval');
});

test('entries out of order give the results of the same entries in order, and the list is not changed', () => {
  const monthlyFrom20 = {
    effectiveFrom: new Date(2025, 2, 20).getTime(),
    completionsPerDay: 1,
    streakGoal: 'monthly',
    monthlyCompletionPerInterval: 5,
  } as const;
  const unordered = [monthlyFrom20, weeklyFrom10];
  // The habit gets a copy of the list, so sorting its history in place would leave `unordered` as
  // it was and fail the last check of this test.
  const subject = habit([...unordered]);
  for (const date of [new Date(2025, 2, 1), new Date(2025, 2, 15), new Date(2025, 2, 25)]) {
    expect(getHabitSettingsForDate(subject, date)).toEqual(
      getHabitSettingsForDate(habit([weeklyFrom10, monthlyFrom20]), date),
    );
  }
  expect(getHabitSettingsForDate(subject, new Date(2025, 2, 25))).toEqual({
    completionsPerDay: 1,
    streakGoal: 'monthly',
    monthlyCompletionPerInterval: 5,
  });
  expect(subject.settingsHistory).toEqual(unordered);
});

test('of two entries with the same day, the later one in the list wins from that day on', () => {
  const first = { effectiveFrom: MARCH_10, completionsPerDay: 3, streakGoal: 'daily' } as const;
  const second = { effectiveFrom: MARCH_10, completionsPerDay: 5, streakGoal: 'daily' } as const;
  // Both entries have begun by 11 March and the stable sort keeps their list order, so the walk
  // ends on the second: 5 here, 3 when they are swapped.
  expect(getHabitSettingsForDate(habit([first, second]), new Date(2025, 2, 11)).completionsPerDay).toBe(5);
  expect(getHabitSettingsForDate(habit([second, first]), new Date(2025, 2, 11)).completionsPerDay).toBe(3);
});

test('an entry never inherits an interval from the habit or an earlier entry', () => {
  const dailyFrom20 = {
    effectiveFrom: new Date(2025, 2, 20).getTime(),
    completionsPerDay: 1,
    streakGoal: 'daily',
  } as const;
  const ownWeekly = { streakGoal: 'weekly', weeklyCompletionPerInterval: 2 } as Partial<Habit>;
  // Two intervals could leak in here, 2 from the habit and 3 from the entry of the 10th; the daily
  // entry in force has none.
  expect(getHabitSettingsForDate(habit([weeklyFrom10, dailyFrom20], ownWeekly), new Date(2025, 2, 21))).toEqual({
    completionsPerDay: 1,
    streakGoal: 'daily',
  });
});

test('without a date the settings in force now are given, and the habit is left as it was', () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9) });
  const subject = habit([weeklyFrom10]);
  const copy = JSON.parse(JSON.stringify(subject));
  expect(getHabitSettingsForDate(subject).streakGoal).toBe('weekly');
  // The default date is read anew on each call, so moving the clock back to the 9th brings the
  // habit's own daily goal back.
  jest.setSystemTime(new Date(2025, 2, 9, 9));
  expect(getHabitSettingsForDate(subject).streakGoal).toBe('daily');
  expect(subject).toEqual(copy);
  jest.useRealTimers();
});
