/*
 * Runs calculateStreaks over tables of check-in dates and compares the current and longest streak
 * it returns. Dates are built from local calendar fields, habits come from makeHabit with a goal
 * and an optional settings history, and streaksOn puts the two together after setting a faked
 * clock to the day a case calls today. The fake timers switched on before each test must be in
 * place before that clock is set. Most expectations sit in the table rows; the remaining tests
 * state theirs inline.
 */
import type { Habit, SettingsHistoryEntry } from './schemas';
import { calculateStreaks } from './streaks';
import { makeHabit } from './testing/builders';

// 2025: 3 March is a Monday; Berlin's clocks change on 30 March and 26 October.
const day = (month: number, date: number, hour = 0, minute = 0) => new Date(2025, month - 1, date, hour, minute);
/**
 * Each date is a local midnight, the first moment that still belongs to its day.
 */
const march = (...dates: number[]) => dates.map((date) => day(3, date));
/**
 * Check-ins one minute apart, so a handful starting at midnight all fall on the same day: five
 * from 4 March 00:00 end at 00:04.
 */
const times = (date: Date, count: number) =>
  Array.from({ length: count }, (_, i) => new Date(date.getTime() + i * 60_000));
/**
 * The start of a day as a number, the form effectiveFrom takes in a settings history entry.
 */
const from = (month: number, date: number) => day(month, date).getTime();

/**
 * A weekly or monthly goal must bring its own count, so a case cannot leave the threshold to the
 * default of makeHabit by accident.
 */
type Goal =
  | { streakGoal: 'none' | 'daily' }
  | { streakGoal: 'weekly'; weeklyCompletionPerInterval: number }
  | { streakGoal: 'monthly'; monthlyCompletionPerInterval: number };

/**
 * The settingsHistory key is left out when no history is given, so these habits also cover the
 * fallback to an empty list in calculateStreaks.
 */
const habit = (goal: Goal, completionsPerDay = 1, settingsHistory?: SettingsHistoryEntry[]): Habit =>
  makeHabit({ completionsPerDay, ...goal, ...(settingsHistory ? { settingsHistory } : {}) });

const daily = habit({ streakGoal: 'daily' });

/**
 * The expected numbers travel with the input so that one table row holds a whole example.
 * streaksOn does not read current and longest; tests that assert their own values pass 0 for both.
 */
interface Case {
  habit: Habit;
  dates: Date[];
  today: Date;
  current: number;
  longest: number;
}

function streaksOn({ habit: subject, dates, today }: Case) {
  // No moment is passed to calculateStreaks here, so it reads the clock, which must be set first.
  // Only the calendar day of today matters: its time is replaced by 15:30.
  jest.setSystemTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 15, 30));
  return calculateStreaks({ dates, habit: subject });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a clock set by one case cannot decide the current
// period of the next.
afterEach(() => jest.useRealTimers());

/**
 * The gap on 4 March splits these into a run of three and a run of two. On 7 March the last day is
 * one day back and the two still count; on 8 March it is two back and the current streak is 0.
 */
const daily1to6 = march(1, 2, 3, 5, 6);
const weekly3 = habit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3 });
/**
 * The weeks of 3 and 10 March have three days each and are met; the week of 17 March has two and
 * is not. An unmet running week does not break the streak, because the last met week is only one
 * week back.
 */
const weeklyDates = march(3, 5, 7, 10, 12, 14, 17, 18);
/**
 * Every second day from the 1st to the 19th, which fits in February too.
 */
const tenDays = (month: number) => Array.from({ length: 10 }, (_, i) => day(month, 1 + 2 * i));
const monthly10 = habit({ streakGoal: 'monthly', monthlyCompletionPerInterval: 10 });
/**
 * January and February reach exactly ten days, March only four. Seen from 20 March the last met
 * month is one back, so the streak is 2; from 2 April it is two back, so it is 0.
 */
const monthlyDates = [...tenDays(1), ...tenDays(2), ...march(1, 4, 6, 9)];

describe('the worked examples', () => {
  // Where the goal changes, periods of different kinds can join: the daily run 7, 8, 9 March is
  // followed by a met week starting on 10 March, giving 4. Once today's goal differs in kind from
  // the last met period, that period has to contain today, so even a daily run that ended
  // yesterday gives 0.
  test.each<[string, Case]>([
    ['daily, on the last day', { habit: daily, dates: daily1to6, today: day(3, 6), current: 2, longest: 3 }],
    ['daily, the day after', { habit: daily, dates: daily1to6, today: day(3, 7), current: 2, longest: 3 }],
    ['daily, two days after', { habit: daily, dates: daily1to6, today: day(3, 8), current: 0, longest: 3 }],
    [
      'two a day needed, one day short',
      {
        habit: habit({ streakGoal: 'daily' }, 2),
        dates: [...times(day(3, 1), 2), day(3, 2), ...times(day(3, 3), 2)],
        today: day(3, 3),
        current: 1,
        longest: 1,
      },
    ],
    ['weekly 3, this week running', { habit: weekly3, dates: weeklyDates, today: day(3, 19), current: 2, longest: 2 }],
    ['weekly 3, a week missed', { habit: weekly3, dates: weeklyDates, today: day(3, 24), current: 0, longest: 2 }],
    [
      'monthly 10, this month running',
      { habit: monthly10, dates: monthlyDates, today: day(3, 20), current: 2, longest: 2 },
    ],
    ['monthly 10, a month missed', { habit: monthly10, dates: monthlyDates, today: day(4, 2), current: 0, longest: 2 }],
    [
      'daily days continued by a met week',
      {
        habit: habit({ streakGoal: 'daily' }, 1, [
          { effectiveFrom: from(3, 10), completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 2 },
        ]),
        dates: march(7, 8, 9, 11, 13),
        today: day(3, 14),
        current: 4,
        longest: 4,
      },
    ],
    [
      'goal changed to weekly on a Wednesday',
      {
        habit: habit({ streakGoal: 'daily' }, 1, [
          { effectiveFrom: from(3, 12), completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 2 },
        ]),
        dates: march(10, 11, 12, 13),
        today: day(3, 14),
        current: 0,
        longest: 2,
      },
    ],
    [
      'goal changed to weekly today, last day yesterday',
      {
        habit: habit({ streakGoal: 'daily' }, 1, [
          { effectiveFrom: from(3, 14), completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 1 },
        ]),
        dates: march(12, 13),
        today: day(3, 14),
        current: 0,
        longest: 2,
      },
    ],
    [
      'goal set to none from today',
      {
        habit: habit({ streakGoal: 'daily' }, 1, [
          { effectiveFrom: from(3, 20), completionsPerDay: 1, streakGoal: 'none' },
        ]),
        dates: [...march(15, 16, 17, 18, 19), day(3, 20, 9)],
        today: day(3, 20),
        current: 0,
        longest: 5,
      },
    ],
  ])('%s', (_, example) => {
    expect(streaksOn(example)).toEqual({ currentStreak: example.current, longestStreak: example.longest });
  });
});

describe('a habit without a goal', () => {
  // The const assertion keeps the literal type, which the Goal union needs to tell its members
  // apart.
  const none = { streakGoal: 'none' } as const;
  test.each<[string, Habit]>([
    ['no history', habit(none)],
    [
      'a history of "none" only',
      habit(none, 1, [{ effectiveFrom: from(3, 1), completionsPerDay: 2, streakGoal: 'none' }]),
    ],
  ])('gives -1 and -1 with %s, check-ins or not', (_, subject) => {
    expect(streaksOn({ habit: subject, dates: march(1, 2, 3), today: day(3, 3), current: 0, longest: 0 })).toEqual({
      currentStreak: -1,
      longestStreak: -1,
    });
    // The check for a goal comes before the check for an empty list, so -1 wins over the 0 that a
    // habit with a goal gets.
    expect(streaksOn({ habit: subject, dates: [], today: day(3, 3), current: 0, longest: 0 })).toEqual({
      currentStreak: -1,
      longestStreak: -1,
    });
  });

  test('that got a goal going forward (its own field still "none") counts from the change on', () => {
    // One history entry with a goal is enough to leave the -1 case. 10, 11 and 12 March then form
    // a run of three that ends today.
    const subject = habit(none, 1, [{ effectiveFrom: from(3, 10), completionsPerDay: 1, streakGoal: 'daily' }]);
    // Days before the change had no goal and add nothing.
    const result = streaksOn({
      habit: subject,
      dates: march(7, 8, 9, 10, 11, 12),
      today: day(3, 12),
      current: 0,
      longest: 0,
    });
    expect(result).toEqual({ currentStreak: 3, longestStreak: 3 });
  });
});

test.each([
  ['daily', daily],
  ['weekly', weekly3],
  ['monthly', monthly10],
])('no check-ins give 0 and 0 for a %s goal', (_, subject) => {
  expect(streaksOn({ habit: subject, dates: [], today: day(3, 3), current: 0, longest: 0 })).toEqual({
    currentStreak: 0,
    longestStreak: 0,
  });
});

// The clock-change rows meet a 23-hour or 25-hour day only in a time zone that changes its clocks
// on those dates, since every date here is local.
describe('calendar edges', () => {
  const weekly2 = habit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 2 });
  // Thresholds are read at the start of a period: the week of 10 March needs three days although
  // the setting drops to one on the 12th, so two days fail. For a check-in after today the
  // distance is negative, which passes the "at most one" test for the same kind of goal but not
  // the "exactly zero" test for another kind.
  test.each<[string, Case]>([
    [
      'daily across the spring change, check-ins at midnight and late evening',
      {
        habit: daily,
        dates: [day(3, 28), day(3, 29, 23, 30), day(3, 30), day(3, 31, 23, 59)],
        today: day(3, 31),
        current: 4,
        longest: 4,
      },
    ],
    [
      'daily across the autumn change, with the 25-hour day checked twice',
      {
        habit: daily,
        dates: [day(10, 25), day(10, 26, 0, 0), day(10, 26, 23, 59), day(10, 27)],
        today: day(10, 28),
        current: 3,
        longest: 3,
      },
    ],
    [
      'weekly across the spring change',
      {
        habit: weekly2,
        dates: [day(3, 24), day(3, 27), day(3, 31), day(4, 2)],
        today: day(4, 8),
        current: 2,
        longest: 2,
      },
    ],
    [
      'monthly across the year end',
      {
        habit: habit({ streakGoal: 'monthly', monthlyCompletionPerInterval: 1 }),
        dates: [new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1)],
        today: day(2, 3),
        current: 2,
        longest: 2,
      },
    ],
    [
      'several check-ins on one day count once toward a week',
      { habit: weekly2, dates: times(day(3, 4), 3), today: day(3, 5), current: 0, longest: 0 },
    ],
    [
      'over-completed days count as done',
      {
        habit: habit({ streakGoal: 'daily' }, 2),
        dates: [...times(day(3, 4), 5), ...times(day(3, 5), 2)],
        today: day(3, 5),
        current: 2,
        longest: 2,
      },
    ],
    [
      'a weekly threshold is the one in force on the week’s Monday',
      {
        habit: habit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3 }, 1, [
          { effectiveFrom: from(3, 12), completionsPerDay: 1, streakGoal: 'weekly', weeklyCompletionPerInterval: 1 },
        ]),
        dates: march(12, 13),
        today: day(3, 14),
        current: 0,
        longest: 0,
      },
    ],
    [
      'a check-in dated after today keeps a run of the same kind',
      { habit: daily, dates: march(4, 5, 6), today: day(3, 5), current: 3, longest: 3 },
    ],
    [
      'a check-in dated after today ends a run of another kind',
      {
        habit: habit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 1 }, 1, [
          { effectiveFrom: from(3, 6), completionsPerDay: 1, streakGoal: 'daily' },
        ]),
        dates: march(3, 7),
        today: day(3, 5),
        current: 0,
        longest: 1,
      },
    ],
  ])('%s', (_, edge) => {
    expect(streaksOn(edge)).toEqual({ currentStreak: edge.current, longestStreak: edge.longest });
  });

  test('the current streak moves at midnight without any new input', () => {
    const dates = march(3, 4, 5);
    // The dates stay the same and only the clock moves: 5 March is one day back on the 6th and two
    // days back on the 7th.
    expect(streaksOn({ habit: daily, dates, today: day(3, 6), current: 0, longest: 0 }).currentStreak).toBe(3);
    expect(streaksOn({ habit: daily, dates, today: day(3, 7), current: 0, longest: 0 }).currentStreak).toBe(0);
  });

  test('a given moment decides the current period instead of the clock', () => {
    // By this clock the last check-in is 15 days old and the streak would be 0, so the 3 expected
    // below can only come from the given moment. It is passed once as a Date and once as a number.
    jest.setSystemTime(day(3, 20, 12));
    const dates = march(3, 4, 5);
    expect(calculateStreaks({ dates, habit: daily, now: day(3, 6, 9) }).currentStreak).toBe(3);
    expect(calculateStreaks({ dates, habit: daily, now: day(3, 7).getTime() }).currentStreak).toBe(0);
  });

  test('times given as numbers count like dates', () => {
    const result = calculateStreaks({ dates: march(1, 2).map((date) => date.getTime()), habit: daily });
    // Only the longest streak is checked, because the clock is not set here and the current one
    // would depend on the day the test runs.
    expect(result.longestStreak).toBe(2);
  });
});
