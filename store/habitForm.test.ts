/*
 * Checks the values the habit editor starts from: the blanks of a new habit, the goal of a stored
 * habit on a given day, and the lookup of a habit by uid. The functions under test take the time
 * or day as an argument, so no fake clock is needed and `TODAY` is a fixed local date.
 */
import { habitFormValues, newHabitValues, storedHabit } from './habitForm';
import { makeHabit } from './testing/builders';

const TODAY = new Date(2025, 2, 10);
/**
 * The `Date` constructor rolls days over, so an offset of -7 gives 3 March at local midnight, the
 * kind of instant a history entry starts at.
 */
const day = (offset: number) => new Date(2025, 2, 10 + offset).getTime();

test('a new habit starts empty, with no goal, once a day, in the seventh colour', () => {
  expect(newHabitValues('uid-1', 1234)).toEqual({
    uid: 'uid-1',
    name: '',
    description: '',
    streakGoal: 'none',
    completionsPerDay: 1,
    color: '#52aedc',
    icon: '',
    categories: [],
    reminders: [],
    createdAt: 1234,
    updatedAt: 1234,
    deleted: false,
  });
});

describe('a stored habit shows the goal in force today', () => {
  // Both the weekly interval and the count of 2 differ from the entries below, so a value carried
  // over from the habit shows up.
  const habit = makeHabit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3, completionsPerDay: 2 });

  test.each([
    [
      'without history: its own fields',
      undefined,
      { streakGoal: 'weekly', weeklyCompletionPerInterval: 3, completionsPerDay: 2 },
    ],
    [
      'an entry from today on: the entry, with no interval it lacks',
      [
        {
          effectiveFrom: day(0),
          completionsPerDay: 4,
          streakGoal: 'monthly' as const,
          monthlyCompletionPerInterval: 9,
        },
      ],
      { streakGoal: 'monthly', monthlyCompletionPerInterval: 9, completionsPerDay: 4 },
    ],
    [
      'an entry from tomorrow on: still its own fields',
      [{ effectiveFrom: day(1), completionsPerDay: 4, streakGoal: 'daily' as const }],
      { streakGoal: 'weekly', weeklyCompletionPerInterval: 3, completionsPerDay: 2 },
    ],
    [
      'a daily entry of last week: no interval count at all',
      [{ effectiveFrom: day(-7), completionsPerDay: 1, streakGoal: 'daily' as const }],
      { streakGoal: 'daily', completionsPerDay: 1 },
    ],
  ])('%s', (_, settingsHistory, goal) => {
    const values = habitFormValues({ ...habit, settingsHistory }, TODAY);
    expect(values).toMatchObject({ ...goal, uid: habit.uid, name: habit.name, order: habit.order });
    for (const field of ['weeklyCompletionPerInterval', 'monthlyCompletionPerInterval'] as const) {
      // `toMatchObject` ignores extra members, so a leftover interval has to be looked for by
      // itself. For the daily entry both fields are checked.
      if (!(field in goal)) expect(values[field]).toBeUndefined();
    }
    expect(values.settingsHistory).toEqual(settingsHistory);
  });

  test('the lists are copies, so typing never reaches the store', () => {
    const values = habitFormValues(habit, TODAY);
    // The `habit` of this group is shared, and a list passed on by reference would take these
    // pushes too.
    values.categories.push('x');
    values.reminders.push('0 0 9 * * *');
    expect(habit.categories).toEqual([]);
    expect(habit.reminders).toEqual([]);
  });
});

// Even `{}` answers to the three names through its prototype, so a plain index would return a
// function or an object instead of `undefined`.
test.each(['constructor', '__proto__', 'toString', undefined])('the uid %p finds no stored habit', (uid) => {
  expect(storedHabit({}, uid)).toBeUndefined();
});
