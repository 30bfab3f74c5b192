// The analytics cards of one habit: every value the habit page and the quick stats show,
// computed from all of the habit's check-ins. Goal: under 5 ms for three years of daily
// check-ins, so that a check-in or a change of year redraws the cards within a frame.
import { subDays } from 'date-fns';

import { getHabitMetrics } from '../store/analytics/habitMetrics';
import type { CheckIn, Habit } from '../store/schemas';
import { type HabitOverrides, makeHabit } from '../store/testing/builders';
import { bench } from './harness';

// The last day of the year is the worst case: the year's windows are as long as they get.
const now = new Date(new Date().getFullYear(), 11, 31, 12);
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
const DAYS = 3 * 365;

const habit = (overrides: HabitOverrides = {}): Habit =>
  makeHabit({
    uid: '019487ed-d9bb-76a1-967c-000000000001',
    name: 'Run',
    createdAt: subDays(today, DAYS).getTime(),
    updatedAt: 0,
    ...overrides,
  });

/** `perDay` check-ins on each of the last three years' days, every seventh day missed, at times spread over the day. */
function checkIns(perDay: number): CheckIn[] {
  const records: CheckIn[] = [];
  for (let i = 0; i < DAYS; i++) {
    if (i % 7 === 3) continue;
    const day = subDays(today, i).getTime();
    for (let k = 0; k < perDay; k++) {
      const createdAt = day + 8 * 3_600_000 + k * 600_000;
      records.push({ uid: `c${i}-${k}`, habitId: habit().uid, createdAt, updatedAt: createdAt, deleted: false });
    }
  }
  return records;
}

const once = checkIns(1);
const thrice = checkIns(3);
const year = now.getFullYear();
const per = (n: number) => () => `${n.toLocaleString('en')} check-ins, goal 5 ms`;

bench('analytics', 'all cards, daily, 3 years daily (this year)', () => getHabitMetrics(habit(), once, { year, now }), {
  per: per(once.length),
});
bench('analytics', 'all cards, daily, 3 years daily (last year)', () =>
  getHabitMetrics(habit(), once, { year: year - 1, now }),
);
bench(
  'analytics',
  'all cards, 3 a day, 3 years (this year)',
  () => getHabitMetrics(habit({ completionsPerDay: 3 }), thrice, { year, now }),
  { per: per(thrice.length) },
);
bench('analytics', 'all cards, weekly 5/week, 3 years daily', () =>
  getHabitMetrics(habit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 5 }), once, {
    year,
    now,
  }),
);
