/*
 * Covers the path of a goal edit: finding what changed, choosing the question to ask, and storing
 * the answer. Changes are measured against the settings in force on a given day, which may come
 * from the history and not from the habit's own fields. The two fixed local midnights, 5 and 12
 * March 2025, stand for an earlier entry and for today.
 */
import { applyGoingForward, goalChangeOf, streakUpdateQuestion, withOwnGoal } from './settingsHistory';
import { makeHabit } from './testing/builders';

/**
 * Months count from 0, so 2 is March.
 */
const TODAY = new Date(2025, 2, 12).getTime();
const LAST_WEEK = new Date(2025, 2, 5).getTime();

describe('what a save changes', () => {
  const weekly = makeHabit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3, completionsPerDay: 2 });

  test.each([
    ['nothing', {}, false, false],
    ['the per-day count', { completionsPerDay: 3 }, false, true],
    ['the weekly count', { weeklyCompletionPerInterval: 4 }, true, false],
    ['the goal', { streakGoal: 'daily' }, true, false],
    [
      'the goal and the per-day count',
      { streakGoal: 'monthly', monthlyCompletionPerInterval: 1, completionsPerDay: 1 },
      true,
      true,
    ],
  ] as const)('%s', (_, change, goalChanged, targetChanged) => {
    // The interval count matters only while both sides have the same goal: in the switch to daily,
    // the leftover weekly 3 is not compared. Going from 3 to 4 within weekly does count as a goal
    // change.
    expect(goalChangeOf(weekly, { ...weekly, ...change }, TODAY)).toEqual({ goalChanged, targetChanged });
  });

  test('is judged against the goal in force today, not the own fields', () => {
    const habit = makeHabit({
      streakGoal: 'daily',
      settingsHistory: [
        { effectiveFrom: LAST_WEEK, completionsPerDay: 4, streakGoal: 'monthly', monthlyCompletionPerInterval: 9 },
      ],
    });
    // Stands for the form's values: the entry from last week (monthly 9, 4 a day) overrides the
    // habit's own daily goal. Saving them untouched is no change.
    const shown = { ...habit, streakGoal: 'monthly' as const, monthlyCompletionPerInterval: 9, completionsPerDay: 4 };
    expect(goalChangeOf(habit, shown, TODAY)).toEqual({ goalChanged: false, targetChanged: false });
    expect(withOwnGoal(shown, habit)).toMatchObject({ streakGoal: 'daily', completionsPerDay: 1 });
  });
});

test.each([
  [true, false, 'Apply new streak goal to past check-ins or only going forward?'],
  [false, true, 'Apply new daily target to past check-ins or only going forward?'],
  [true, true, 'Apply new streak goal and daily target to past check-ins or only going forward?'],
  [false, false, undefined],
])('goal changed %p, target changed %p: %p', (goalChanged, targetChanged, question) => {
  expect(streakUpdateQuestion({ goalChanged, targetChanged })).toBe(question);
});

test('going forward keeps earlier entries, replaces today’s, and writes only the new goal’s count', () => {
  const original = makeHabit({
    streakGoal: 'weekly',
    weeklyCompletionPerInterval: 2,
    settingsHistory: [
      { effectiveFrom: LAST_WEEK, completionsPerDay: 1, streakGoal: 'daily' },
      { effectiveFrom: TODAY, completionsPerDay: 5, streakGoal: 'daily' },
    ],
  });
  // The spread leaves the weekly count of 2 in place next to the monthly goal, which is what the
  // last check of this test relies on.
  const updated = {
    ...original,
    streakGoal: 'monthly' as const,
    monthlyCompletionPerInterval: 6,
    completionsPerDay: 2,
  };
  expect(applyGoingForward(original, updated, TODAY)).toMatchObject({
    streakGoal: 'weekly',
    weeklyCompletionPerInterval: 2,
    completionsPerDay: 1,
    settingsHistory: [
      { effectiveFrom: LAST_WEEK, completionsPerDay: 1, streakGoal: 'daily' },
      { effectiveFrom: TODAY, completionsPerDay: 2, streakGoal: 'monthly', monthlyCompletionPerInterval: 6 },
    ],
  });
  // `toMatchObject` ignores extra keys, so the dropped weekly count needs its own check. Index 1
  // is today's entry, appended after the kept one.
  expect(applyGoingForward(original, updated, TODAY).settingsHistory?.[1]).not.toHaveProperty(
    'weeklyCompletionPerInterval',
  );
});
