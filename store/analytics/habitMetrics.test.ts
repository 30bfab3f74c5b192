/*
 * Pins the card texts of one habit for one analytics year, using check-ins laid out on chosen
 * days. `daily` builds the records, `metrics` hands them to `getHabitMetrics` with a year and a
 * fixed `now`, and the expected strings follow from counting days. In the current year the
 * completions take today in while the four scores stop at yesterday, so one test often rests on
 * two day counts. Dates are built from local calendar parts, as the windows compare local
 * midnights.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { CheckIn, Habit, SettingsHistoryEntry } from '../schemas';
import { makeCheckIn, makeHabit } from '../testing/builders';
import { getHabitMetrics, type HabitMetrics } from './habitMetrics';

// Wednesday 5 March 2025, mid-afternoon in Berlin.
const NOW = new Date(2025, 2, 5, 15);
/**
 * Takes the month from 1, unlike `Date`: `at(2025, 3, 5)` is the local midnight of 5 March, the
 * day that `NOW` writes with month 2.
 */
const at = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour).getTime();

interface DailyOptions {
  hour?: number;
  keep?: (day: Date) => boolean;
}

/** One check-in per day from `first` to `last` (inclusive) at `hour`, on the days that `keep` keeps. */
function daily(
  habit: Habit,
  first: number,
  last: number,
  { hour = 8, keep = () => true }: DailyOptions = {},
): CheckIn[] {
  const records: CheckIn[] = [];
  const start = new Date(first);
  // Counts calendar days rather than dividing milliseconds, so a 23- or 25-hour day at a clock
  // change neither drops nor repeats a record.
  for (let i = 0; i <= differenceInCalendarDays(last, first); i++) {
    const day = addDays(start, i);
    if (!keep(day)) continue;
    // Rebuilt from the date parts, so a time of day in `first` does not leak into the records;
    // only `hour` sets it.
    const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime();
    records.push(makeCheckIn({ habitId: habit.uid, createdAt: time }));
  }
  return records;
}

/**
 * Compares date strings because the day passed to `keep` carries the time of day of `first`, which
 * need not be midnight.
 */
const notOn =
  (...days: number[]) =>
  (day: Date) =>
    !days.some((skip) => new Date(skip).toDateString() === day.toDateString());

function metrics(habit: Habit, checkIns: CheckIn[] | undefined, year = 2025, now = NOW): HabitMetrics {
  return getHabitMetrics(habit, checkIns, { year, now });
}

describe('getHabitMetrics for the four kinds of goal', () => {
  // The health score has 63 days as its span, 1 January to 4 March. Completion is 56/63 and the
  // longest streak's share 40/63; today's check-in is in neither.
  test('a daily habit with two gaps, checked in at 08:30', () => {
    const habit = makeHabit({ createdAt: at(2025, 1, 1, 10) });
    const missed = [10, 11, 20, 21, 22, 23, 24].map((date) => at(2025, 2, date));
    const checkIns = daily(habit, at(2025, 1, 1), at(2025, 3, 5), { keep: notOn(...missed) });
    expect(metrics(habit, checkIns)).toEqual({
      habitAge: '63',
      activeStreak: '9',
      totalCompletions: '57', // today's check-in counts, though it is stored after midnight
      bestStreak: '40',
      completionRate: '89%', // 56 of the 63 days up to yesterday
      bounceBackScore: '50%', // two days missed then back; five days missed
      variabilityScore: '65%', // 23 of the last 30 days
      healthScore: '56%',
    });
  });

  // A weekly streak is weighed at seven days a period: 8 weeks are 56 of 58 days, about 0.97 for
  // both streak parts. With 0.43, 0.96 and 0.59 the mean is 0.78.
  test('a weekly habit of three days a week, on Mondays, Wednesdays and Fridays', () => {
    const habit = makeHabit({ createdAt: at(2025, 1, 6), streakGoal: 'weekly', weeklyCompletionPerInterval: 3 });
    const checkIns = daily(habit, at(2025, 1, 6), at(2025, 3, 5), { keep: (day) => [1, 3, 5].includes(day.getDay()) });
    expect(metrics(habit, checkIns)).toEqual({
      habitAge: '58',
      activeStreak: '8', // eight full weeks; this week still runs
      totalCompletions: '26',
      bestStreak: '8',
      completionRate: '43%', // 25 of 58
      bounceBackScore: '96%', // every gap but yesterday's, still open
      variabilityScore: '59%', // 13 of the last 30 days
      healthScore: '78%', // the streaks weigh their weeks in days
    });
  });

  // The health score sees only this year's days, so both its streaks are two months, about 61 of
  // 63 days. Taking the card's eight months instead would cap that share at 1 and give 57%.
  test('a monthly habit of twice a month; its active streak began last year', () => {
    const habit = makeHabit({
      createdAt: at(2024, 6, 15),
      streakGoal: 'monthly',
      monthlyCompletionPerInterval: 2,
    });
    const checkIns = daily(habit, at(2024, 7, 1), at(2025, 3, 1), { keep: (day) => [1, 15].includes(day.getDate()) });
    expect(metrics(habit, checkIns)).toEqual({
      habitAge: '263',
      activeStreak: '8', // July to February, not only this year's two months
      totalCompletions: '5',
      bestStreak: '2', // within this year
      completionRate: '8%',
      bounceBackScore: '0%',
      variabilityScore: '79%',
      healthScore: '56%',
    });
  });

  // The age still runs to `NOW`, 75 days from 20 December, while the scores cover the 12 days to
  // 31 December. Four full shares and a current streak of 0 make 4/5, hence 80%.
  test('a past year: its whole part from the creation day, judged against today', () => {
    const habit = makeHabit({ createdAt: at(2024, 12, 20, 9) });
    const checkIns = daily(habit, at(2024, 12, 20), at(2024, 12, 31));
    expect(metrics(habit, checkIns, 2024)).toEqual({
      habitAge: '75',
      activeStreak: '0',
      totalCompletions: '12',
      bestStreak: '12',
      completionRate: '100%',
      bounceBackScore: '100%',
      variabilityScore: '100%',
      healthScore: '80%', // no current streak
    });
  });

  test('a habit without a goal has no streaks, and its health leaves them out', () => {
    const habit = makeHabit({ createdAt: at(2025, 1, 1), streakGoal: 'none' });
    const checkIns = daily(habit, at(2025, 1, 1), at(2025, 3, 4));
    expect(metrics(habit, checkIns)).toMatchObject({
      activeStreak: '—',
      bestStreak: '—',
      healthScore: '100%',
    });
    // With no check-ins the best streak keeps its initial count of 0; the dash for a missing goal
    // is chosen only once the year has a check-in.
    expect(metrics(habit, [])).toMatchObject({ activeStreak: '—', bestStreak: '0' });
  });
});

describe('getHabitMetrics windows', () => {
  // 30 January to 5 March is 35 days, which both streaks count. Completions start at the creation
  // day, 3 February, and so lose four of them.
  test('a habit created inside the window; retro check-ins before its creation count only for the best streak', () => {
    const habit = makeHabit({ createdAt: at(2025, 2, 3, 10) });
    const checkIns = daily(habit, at(2025, 1, 30), at(2025, 3, 5), { hour: 9 });
    expect(metrics(habit, checkIns)).toEqual({
      habitAge: '30',
      activeStreak: '35',
      totalCompletions: '31',
      bestStreak: '35',
      completionRate: '100%',
      bounceBackScore: '100%',
      variabilityScore: '100%',
      healthScore: '100%',
    });
  });

  // Completion asks only whether a day has a check-in, not whether it met its target, so it stays
  // at 100% while the streak breaks in February.
  test('a goal change inside the window: streaks follow each day, the evenness the target at its end', () => {
    const history: SettingsHistoryEntry[] = [
      { effectiveFrom: at(2020, 1, 1), completionsPerDay: 1, streakGoal: 'daily' },
      { effectiveFrom: at(2025, 2, 1), completionsPerDay: 2, streakGoal: 'daily' },
    ];
    const habit = makeHabit({ createdAt: at(2025, 1, 1), completionsPerDay: 2, settingsHistory: history });
    const checkIns = daily(habit, at(2025, 1, 1), at(2025, 3, 4));
    expect(metrics(habit, checkIns)).toMatchObject({
      activeStreak: '0',
      bestStreak: '31', // January, once a day
      completionRate: '100%',
      variabilityScore: '100%', // every one of the last 30 days below two
      healthScore: '70%', // 1, 1, 1, 31/63 and 0
    });
  });

  test('23 days of 40 is 58%, rounded half up', () => {
    const habit = makeHabit({ createdAt: at(2024, 11, 22) });
    const checkIns = daily(habit, at(2024, 11, 22), at(2024, 12, 31), { keep: (day) => day.getDate() % 2 === 0 });
    expect(checkIns).toHaveLength(20);
    // Odd dates, so that none falls on a day already kept: completion counts distinct days, and a
    // repeat would leave fewer than 23. The window from 22 November to 31 December has 40.
    const extra = [1, 3, 5].map((date) => makeCheckIn({ habitId: habit.uid, createdAt: at(2024, 12, date, 12) }));
    expect(metrics(habit, [...checkIns, ...extra], 2024).completionRate).toBe('58%');
  });

  // Both sides of `HEALTH_MIN_AGE_DAYS`. Below it only the health score is withheld; the loop
  // checks that the other three are still percentages.
  test.each([
    [6, '—'],
    [7, '49%'],
  ])('a habit %d days old has the health score %s', (age, health) => {
    const created = addDays(new Date(2025, 2, 5), -age).getTime();
    const habit = makeHabit({ createdAt: created });
    const checkIns = daily(habit, created, at(2025, 3, 5), { keep: (day) => day.getDate() % 2 === 0 });
    const values = metrics(habit, checkIns);
    expect(values.healthScore).toBe(health);
    for (const score of [values.bounceBackScore, values.variabilityScore, values.completionRate]) {
      expect(score).toMatch(/^\d+%$/);
    }
  });

  // The scored window would start today and end yesterday, so it is empty. On 1 January this holds
  // for an older habit too, since its window starts with the year.
  test.each([
    ['created today', at(2025, 3, 5, 9), NOW],
    ['on 1 January', at(2024, 5, 1), new Date(2025, 0, 1, 10)],
  ])('%s, the four scores are N/A', (_, createdAt, now) => {
    const habit = makeHabit({ createdAt });
    // An hour before `now` is still the same local day in both rows, so the check-in counts as a
    // completion.
    const checkIns = [makeCheckIn({ habitId: habit.uid, createdAt: now.getTime() - 3_600_000 })];
    expect(metrics(habit, checkIns, 2025, now)).toMatchObject({
      totalCompletions: '1',
      healthScore: 'N/A',
      bounceBackScore: 'N/A',
      variabilityScore: 'N/A',
      completionRate: 'N/A',
    });
  });

  // Retro check-ins may still form a best streak in a year that ended before the creation day, but
  // they are no completions and leave nothing to score.
  test('a year before the habit existed, and a missing list', () => {
    const habit = makeHabit({ createdAt: at(2024, 3, 1) });
    const checkIns = daily(habit, at(2023, 12, 30), at(2023, 12, 31));
    expect(metrics(habit, checkIns, 2023)).toMatchObject({
      totalCompletions: '0',
      bestStreak: '2',
      completionRate: 'N/A',
      healthScore: 'N/A',
    });
    // A missing list differs from an empty one: completion is N/A here, but 0% when the list is
    // there and holds nothing.
    expect(metrics(habit, undefined)).toEqual({
      habitAge: '369',
      activeStreak: '0',
      totalCompletions: '0',
      bestStreak: '0',
      healthScore: 'N/A',
      bounceBackScore: 'N/A',
      variabilityScore: 'N/A',
      completionRate: 'N/A',
    });
  });

  // Each score has its own answer to an empty window: completion is 0 of 63, there is no gap to
  // recover from, evenness defaults to full, and health is withheld.
  test('a window with no check-in', () => {
    const habit = makeHabit({ createdAt: at(2025, 1, 1) });
    expect(metrics(habit, [])).toMatchObject({
      totalCompletions: '0',
      bestStreak: '0',
      completionRate: '0%',
      bounceBackScore: 'N/A',
      variabilityScore: '100%',
      healthScore: '—',
    });
  });
});
