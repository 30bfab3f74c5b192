/*
 * Checks how check-in dates become per-day counts and goals, and how a day is read back. Each case
 * builds a lookup from a list of dates and a habit, then compares whole entries, so a wrong key,
 * count or goal shows up. The habit's own target of 4 differs from the 2 and 3 in its history,
 * which tells a dated goal from a current one.
 */
import { makeHabit } from '@/store/testing/builders';

import { buildCountGoalLookup, readDay } from './countGoalLookup';

const day = (month: number, date: number, hours = 0) => new Date(2025, month - 1, date, hours);
/**
 * Local midnight, the same time value the lookup uses as its key.
 */
const key = (month: number, date: number) => day(month, date).getTime();

const habit = makeHabit({
  completionsPerDay: 4,
  createdAt: key(1, 1),
  settingsHistory: [
    { effectiveFrom: key(1, 1), completionsPerDay: 2, streakGoal: 'daily' },
    { effectiveFrom: key(3, 31), completionsPerDay: 3, streakGoal: 'daily' },
  ],
});

describe('buildCountGoalLookup', () => {
  test('counts per local midnight and takes each day’s goal from the settings of that date', () => {
    const lookup = buildCountGoalLookup([day(3, 10), day(3, 10, 22), day(3, 10), day(3, 31), day(4, 20)], habit);
    expect([...lookup]).toEqual([
      [key(3, 10), { count: 3, goal: 2 }],
      [key(3, 31), { count: 1, goal: 3 }], // the first midnight after the spring change
      [key(4, 20), { count: 1, goal: 3 }],
    ]);
  });

  test.each([
    ['a fixed goal', habit, 1, 1],
    ['a fixed goal above the target', habit, 6, 6],
    ['a fixed goal of 0 defers to the settings', habit, 0, 2],
    ['no habit', undefined, undefined, 1],
  ])('%s', (_name, withHabit, completionsPerDay, goal) => {
    // The fixed 0 is falsy and becomes undefined, so the goal falls through to the dated 2.
    const lookup = buildCountGoalLookup([day(3, 10), day(3, 10)], withHabit, completionsPerDay);
    expect(readDay(lookup, key(3, 10))).toEqual({ count: 2, goal });
  });

  test('the last check-in of a day in list order decides its goal', () => {
    // A check-in late on the day a new target begins and one earlier that day.
    const history = [{ effectiveFrom: day(3, 10, 12).getTime(), completionsPerDay: 5, streakGoal: 'daily' as const }];
    // The 08:00 check-in comes last in the list and precedes the noon change, so it overwrites the
    // 5 set by 18:00.
    const lookup = buildCountGoalLookup([day(3, 10, 18), day(3, 10, 8)], {
      ...habit,
      completionsPerDay: 1,
      settingsHistory: history,
    });
    expect(readDay(lookup, key(3, 10))).toEqual({ count: 2, goal: 1 });
  });

  test('a day without check-ins reads as none done of a goal of 1', () => {
    expect(readDay(buildCountGoalLookup(undefined, habit), key(3, 10))).toEqual({ count: 0, goal: 1 });
    expect(readDay(buildCountGoalLookup([], habit), key(3, 10))).toEqual({ count: 0, goal: 1 });
  });
});
