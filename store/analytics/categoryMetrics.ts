import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subDays } from 'date-fns/subDays';

import type { CheckIn, Habit } from '../schemas';
import {
  calculateHealthScore,
  creationDayOf,
  dayOf,
  getHabitMetricValues,
  HEALTH_MIN_AGE_DAYS,
  type MetricsContext,
  perDayTarget,
} from './habitMetrics';
import { formatMetric, type Metric, metricValue, NO_VALUE, NOT_AVAILABLE } from './metricDisplay';
import { calculateBounceBackScore, calculateConsistencyScore, type DayInterval } from './scores';

/** The display string of each card of one category. */
export interface CategoryMetrics {
  totalHabits: string;
  avgActiveStreak: string;
  avgBestStreak: string;
  totalCompletions: string;
  avgHealthScore: string;
  avgBounceBackScore: string;
  avgVariabilityScore: string;
  avgCompletionRate: string;
}

/**
 * What one habit adds to its category's cards. A value left out is a habit that does not
 * enter that card's mean.
 */
export interface CategoryContribution {
  currentStreak?: number;
  longestStreak?: number;
  checkIns: number;
  health?: number;
  bounceBack?: number;
  variability?: number;
  /** Share of the window's days with a check-in, from 0 to 1. */
  completion?: number;
}

/** A score counts a year of history at most. */
const MAX_SPAN_DAYS = 365;

const present = (value: number | undefined): value is number => value !== undefined;

/**
 * One habit's share of its category's cards. `checkIns` are all of the habit's live
 * check-ins, of every year.
 *
 * The three scores need a week of history and a check-in in the year. For the current
 * year health and bounce-back look at the habit's whole life up to yesterday, a year of it
 * at most, and the evenness at this year's days; for a past year all three are the habit
 * page's own scores over that year's days from the creation day, so that the category
 * shows the mean of what its habits show.
 */
export function getCategoryContribution(
  habit: Habit,
  checkIns: readonly CheckIn[] | undefined,
  context: MetricsContext,
): CategoryContribution {
  const values = getHabitMetricValues(habit, checkIns ?? [], context);
  const { yearDays } = values;
  const contribution: CategoryContribution = {
    currentStreak: values.currentStreak < 0 ? undefined : values.currentStreak,
    longestStreak: values.longestStreak < 0 ? undefined : values.longestStreak,
    checkIns: yearDays.length,
    completion: metricValue(values.metrics.completionRate),
  };

  const creationDay = creationDayOf(habit);
  const { now, year } = context;
  const today = dayOf(now);
  if (creationDay === undefined || yearDays.length === 0) return contribution;
  const age = differenceInCalendarDays(today, creationDay);
  if (age < HEALTH_MIN_AGE_DAYS) return contribution;

  if (year !== now.getFullYear()) {
    contribution.health = metricValue(values.metrics.healthScore);
    contribution.bounceBack = metricValue(values.metrics.bounceBackScore);
    contribution.variability = metricValue(values.metrics.variabilityScore);
    return contribution;
  }

  const yesterday = subDays(today, 1);
  const life: DayInterval = { start: new Date(creationDay), end: yesterday };
  const target = perDayTarget(habit, yesterday);
  contribution.health = calculateHealthScore({
    habit,
    days: yearDays,
    interval: life,
    span: Math.min(MAX_SPAN_DAYS, age),
    now,
  });
  contribution.bounceBack = calculateBounceBackScore(new Set(yearDays), life);
  contribution.variability = calculateConsistencyScore(
    yearDays,
    { start: new Date(year, 0, 1), end: yesterday },
    target,
  );
  return contribution;
}

const mean = (values: readonly number[]): Metric =>
  values.length === 0 ? { kind: 'none' } : { kind: 'score', value: values.reduce((a, b) => a + b, 0) / values.length };

/** A mean of whole streaks: exact to its tenth, "—" when no habit has a goal. */
const streakMean = (values: readonly number[]): Metric => ({
  kind: 'mean',
  sum: values.reduce((a, b) => a + b, 0),
  count: values.length,
});

const EMPTY_CATEGORY: CategoryMetrics = Object.freeze({
  totalHabits: '0',
  avgActiveStreak: '0',
  avgBestStreak: '0',
  totalCompletions: '0',
  avgHealthScore: NOT_AVAILABLE,
  avgBounceBackScore: NOT_AVAILABLE,
  avgVariabilityScore: NOT_AVAILABLE,
  avgCompletionRate: NO_VALUE,
});

/** The category's cards from the shares of its habits, in the habits' order. */
export function combineCategoryContributions(contributions: readonly CategoryContribution[]): CategoryMetrics {
  if (contributions.length === 0) return EMPTY_CATEGORY;
  const pick = (key: keyof CategoryContribution) => contributions.map((c) => c[key]).filter(present);
  return {
    totalHabits: String(contributions.length),
    avgActiveStreak: formatMetric(streakMean(pick('currentStreak'))),
    avgBestStreak: formatMetric(streakMean(pick('longestStreak'))),
    totalCompletions: String(pick('checkIns').reduce((a, b) => a + b, 0)),
    avgHealthScore: formatMetric(mean(pick('health'))),
    avgBounceBackScore: formatMetric(mean(pick('bounceBack'))),
    avgVariabilityScore: formatMetric(mean(pick('variability'))),
    avgCompletionRate: formatMetric(mean(pick('completion'))),
  };
}

/**
 * Every card value of one category for one analytics year. `habits` are the category's live
 * habits in their order; `checkInsByHabit` holds each one's live check-ins of every year.
 */
export function getCategoryMetrics(
  habits: readonly Habit[],
  checkInsByHabit: Readonly<Record<string, readonly CheckIn[] | undefined>>,
  context: MetricsContext,
): CategoryMetrics {
  return combineCategoryContributions(
    habits.map((habit) =>
      getCategoryContribution(
        habit,
        Object.hasOwn(checkInsByHabit, habit.uid) ? checkInsByHabit[habit.uid] : undefined,
        context,
      ),
    ),
  );
}
