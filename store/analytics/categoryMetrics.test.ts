/*
 * Pins the display strings of a category's cards against hand-counted histories at a fixed moment.
 * Habits and their check-ins go in as pairs, each habit yields its share, and the shares are
 * averaged into the cards. Much of what is tested is who enters which mean: a habit without a
 * goal, too young, or without check-ins in the year drops out of some cards but still counts in
 * others. The clock is passed in with the context, so no fake timers are needed.
 */
import { addDays } from 'date-fns/addDays';

import type { CheckIn, Habit } from '../schemas';
import { makeCheckIn, makeHabit } from '../testing/builders';
import { at, dailyCheckIns } from '../testing/series';
import { getCategoryMetrics } from './categoryMetrics';
import { getHabitMetrics } from './habitMetrics';

// Wednesday 5 March 2025, mid-afternoon in Berlin.
const NOW = new Date(2025, 2, 5, 15);
const TODAY = at(2025, 3, 5);

/**
 * Splits the pairs into the two arguments of the real call: the habits in order, and their
 * check-ins keyed by uid.
 */
function metrics(entries: [Habit, CheckIn[]][], year = 2025, now = NOW) {
  const checkInsByHabit = Object.fromEntries(entries.map(([habit, checkIns]) => [habit.uid, checkIns]));
  return getCategoryMetrics(
    entries.map(([habit]) => habit),
    checkInsByHabit,
    { year, now },
  );
}

/** A daily habit whose current streak is `length` days, ending yesterday. */
function streakOf(length: number): [Habit, CheckIn[]] {
  const habit = makeHabit({ createdAt: at(2025, 1, 1) });
  // The first day is `length - 1` days before yesterday: a length of 3 gives 2, 3 and 4 March.
  // Today stays open, which must not break the streak.
  const yesterday = addDays(TODAY, -1).getTime();
  return [habit, dailyCheckIns(habit.uid, addDays(yesterday, 1 - length).getTime(), yesterday)];
}

test('a category without habits', () => {
  expect(metrics([])).toEqual({
    totalHabits: '0',
    avgActiveStreak: '0',
    avgBestStreak: '0',
    totalCompletions: '0',
    avgHealthScore: 'N/A',
    avgBounceBackScore: 'N/A',
    avgVariabilityScore: 'N/A',
    avgCompletionRate: '—',
  });
});

test('daily, weekly, monthly and goalless habits together', () => {
  const daily = makeHabit({ createdAt: at(2025, 1, 1, 10) });
  // Mondays, Wednesdays and Fridays from 6 January give 24 check-ins in eight full weeks, plus 3
  // and 5 March: 26 in total. The completion rate sees only 25 of them over 58 days, because its
  // window ends yesterday.
  const weekly = makeHabit({ createdAt: at(2025, 1, 6), streakGoal: 'weekly', weeklyCompletionPerInterval: 3 });
  const monthly = makeHabit({ createdAt: at(2024, 6, 15), streakGoal: 'monthly', monthlyCompletionPerInterval: 2 });
  const goalless = makeHabit({ createdAt: at(2025, 1, 1), streakGoal: 'none' });
  const values = metrics([
    [daily, dailyCheckIns(daily.uid, at(2025, 1, 1), at(2025, 3, 4))],
    [weekly, dailyCheckIns(weekly.uid, at(2025, 1, 6), TODAY, { keep: (day) => [1, 3, 5].includes(day.getDay()) })],
    [
      monthly,
      dailyCheckIns(monthly.uid, at(2024, 7, 1), at(2025, 3, 1), { keep: (day) => [1, 15].includes(day.getDate()) }),
    ],
    [goalless, dailyCheckIns(goalless.uid, at(2025, 1, 1), at(2025, 3, 4))],
  ]);
  expect(values).toEqual({
    totalHabits: '4',
    avgActiveStreak: '26.3', // 63 days, 8 weeks and 8 months (since July), the goalless left out
    avgBestStreak: '24.3', // 63, 8 and this year's 2 months
    totalCompletions: '157', // every check-in of the year: 63 + 26 + 5 + 63
    avgHealthScore: expect.stringMatching(/^\d+%$/),
    avgBounceBackScore: expect.stringMatching(/^\d+%$/),
    avgVariabilityScore: expect.stringMatching(/^\d+%$/),
    avgCompletionRate: '63%', // 63/63, 25/58, 5/63 and 63/63
  });
  // The monthly habit's months without check-ins since last June weigh it down: the mean of 100, 78, 25 and 100.
  expect(values.avgHealthScore).toBe('76%');
  expect(values.avgBounceBackScore).toBe('74%'); // 1, 0.96, 0 and 1
  expect(values.avgVariabilityScore).toBe('84%'); // 1, 0.59, 0.79 and 1
});

// The sum is divided once and kept to a tenth: 8 / 3 = 2.67 shows as 2.7, while a whole mean such
// as 6 / 2 shows no decimal at all.
test.each([
  [[2, 3], '2.5'],
  [[2, 3, 3], '2.7'],
  [[2, 4], '3'],
  [[1, 2, 3, 3], '2.3'], // 2.25, half up
])('current streaks %j average to %s', (lengths, mean) => {
  expect(metrics(lengths.map(streakOf)).avgActiveStreak).toBe(mean);
});

test('habits without a goal leave both streak cards without a value', () => {
  // A goalless habit has a negative streak value, which its share turns into undefined. With
  // nothing left to average the cards show a dash, not a zero.
  const habits = [1, 2].map(() => makeHabit({ streakGoal: 'none', createdAt: at(2025, 1, 1) }));
  const values = metrics(habits.map((habit) => [habit, dailyCheckIns(habit.uid, at(2025, 2, 1), at(2025, 3, 4))]));
  expect(values).toMatchObject({ avgActiveStreak: '—', avgBestStreak: '—', totalHabits: '2' });
});

test('who enters which card: age, check-ins of the year, a creation time', () => {
  const old = makeHabit({ createdAt: at(2025, 1, 1) });
  // Six days old, one short of the week the scores ask for, yet its seven check-ins still count
  // towards streaks and completions.
  const sixDays = makeHabit({ createdAt: addDays(TODAY, -6).getTime() });
  const yesterday = makeHabit({ createdAt: addDays(TODAY, -1).getTime() + 3_600_000 });
  const today = makeHabit({ createdAt: TODAY + 3_600_000 });
  // The cast lets a record without a creation time through the type. It has no age and so no
  // scores or completion window, but its streak and check-ins still count.
  const broken = { ...makeHabit(), createdAt: undefined } as unknown as Habit;
  const lastYear = [makeCheckIn({ habitId: old.uid, createdAt: at(2024, 12, 31) })];

  // Only old habits with check-ins this year have scores; none qualifies here.
  const none = metrics([
    [old, lastYear],
    [sixDays, dailyCheckIns(sixDays.uid, addDays(TODAY, -6).getTime(), TODAY)],
    [broken, dailyCheckIns(broken.uid, at(2025, 2, 1), at(2025, 3, 4))],
  ]);
  expect(none).toMatchObject({
    avgHealthScore: '—',
    avgBounceBackScore: '—',
    avgVariabilityScore: '—',
    avgActiveStreak: '13', // 0, 7 and 32: the streaks take every habit with a goal
    totalCompletions: '39', // 0 + 7 + 32
  });
  // 0 of 63, 6 of 6 and the check-in-less habit created yesterday with 0 of 1; today's is left out.
  expect(
    metrics([
      [old, lastYear],
      [sixDays, dailyCheckIns(sixDays.uid, addDays(TODAY, -6).getTime(), TODAY)],
      [yesterday, []],
      [today, []],
      [broken, []],
    ]).avgCompletionRate,
  ).toBe('33%');
});

test('the completion part of health counts the days inside its window, at most all of them', () => {
  // Created ten days ago, with retro check-ins for the three weeks before and one today.
  const habit = makeHabit({ createdAt: addDays(TODAY, -10).getTime() });
  // These are 31 check-ins, but the window runs from the creation day to yesterday and holds only
  // ten days. Dividing all 31 by ten would push the completion part far above its full share.
  const checkIns = dailyCheckIns(habit.uid, addDays(TODAY, -30).getTime(), TODAY);
  expect(metrics([[habit, checkIns]]).avgHealthScore).toBe('100%');
});

test('a past year: the three scores are the means of the habit cards of that year', () => {
  // Its twelve days, 20 to 31 December, are the 12 in the expected total at the end of the test.
  const late = makeHabit({ createdAt: at(2024, 12, 20, 9) });
  const gappy = makeHabit({ createdAt: at(2024, 3, 1), streakGoal: 'weekly', weeklyCompletionPerInterval: 2 });
  const entries: [Habit, CheckIn[]][] = [
    [late, dailyCheckIns(late.uid, at(2024, 12, 20), at(2024, 12, 31))],
    [gappy, dailyCheckIns(gappy.uid, at(2024, 3, 1), at(2025, 3, 4), { keep: (day) => day.getDate() % 3 !== 0 })],
  ];
  const cards = entries.map(([habit, checkIns]) => getHabitMetrics(habit, checkIns, { year: 2024, now: NOW }));
  expect(cards[0]).toMatchObject({ healthScore: '80%', bounceBackScore: '100%', variabilityScore: '100%' });
  // `parseInt` stops at the percent sign, so "80%" is read as 80.
  const mean = (key: 'healthScore' | 'bounceBackScore' | 'variabilityScore' | 'completionRate') =>
    (parseInt(cards[0][key], 10) + parseInt(cards[1][key], 10)) / 2;

  const values = metrics(entries, 2024);
  // Rounding moves each card by at most half a point, and so their mean by no more than that;
  // rounding the category's own mean can add another half. That makes one point the widest gap
  // allowed.
  for (const [card, key] of [
    ['avgHealthScore', 'healthScore'],
    ['avgBounceBackScore', 'bounceBackScore'],
    ['avgVariabilityScore', 'variabilityScore'],
    ['avgCompletionRate', 'completionRate'],
  ] as const) {
    // Each habit's value is rounded on its own card: the mean lies within a point of theirs.
    expect(Math.abs(parseInt(values[card], 10) - mean(key))).toBeLessThanOrEqual(1);
  }
  // Only the year's check-ins count, not those of the year after.
  expect(values.totalCompletions).toBe(String(12 + entries[1][1].filter((c) => c.createdAt < at(2025, 1, 1)).length));
});

test('on 1 and 2 January every habit scores 1 on evenness, and the completion rate has no window yet', () => {
  const habit = makeHabit({ createdAt: at(2024, 6, 1) });
  // Only even days are kept, so the year's one check-in is on 2 January. On 1 January it is still
  // ahead, but it keeps the year from being empty; otherwise the habit would get no scores and the
  // card would show a dash. The evenness interval then ends before it starts, and a day later it
  // holds 1 January alone.
  const checkIns = dailyCheckIns(habit.uid, at(2024, 6, 1), at(2025, 1, 2), { keep: (day) => day.getDate() % 2 === 0 });
  const newYear = metrics([[habit, checkIns]], 2025, new Date(2025, 0, 1, 12));
  expect(newYear).toMatchObject({ avgVariabilityScore: '100%', avgCompletionRate: '—' });
  expect(metrics([[habit, checkIns]], 2025, new Date(2025, 0, 2, 12)).avgVariabilityScore).toBe('100%');
});

test('a habit whose check-ins are missing from the map still counts in the category', () => {
  // A missing entry is read as an empty list. The habit then has a streak of 0 and a rate of 0 of
  // 63 days, which are real values, while the scores need a check-in in the year and stay without
  // one.
  const habit = makeHabit({ createdAt: at(2025, 1, 1) });
  expect(getCategoryMetrics([habit], {}, { year: 2025, now: NOW })).toMatchObject({
    totalHabits: '1',
    avgActiveStreak: '0',
    totalCompletions: '0',
    avgCompletionRate: '0%',
    avgHealthScore: '—',
  });
});
