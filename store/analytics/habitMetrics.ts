import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subDays } from 'date-fns/subDays';

import { clearTime } from '../dayClock';
import { getHabitSettingsForDate } from '../habitSettings';
import type { CheckIn, Habit, StreakGoal } from '../schemas';
import { calculateStreaks } from '../streaks';
import { formatMetric, type Metric } from './metricDisplay';
import { calculateBounceBackScore, calculateConsistencyScore, countBounceBacks, type DayInterval } from './scores';

/** The display string of each card of one habit. */
export interface HabitMetrics {
  habitAge: string;
  activeStreak: string;
  totalCompletions: string;
  bestStreak: string;
  healthScore: string;
  bounceBackScore: string;
  variabilityScore: string;
  completionRate: string;
}

export interface MetricsContext {
  /** The analytics year. */
  year: number;
  /** The moment the values are computed for; today is its local day. */
  now: Date;
}

/** A health score needs a week of history before it says anything. */
export const HEALTH_MIN_AGE_DAYS = 7;
/** A month as a share of the year, for weighing a streak counted in months against a window of days. */
const DAYS_PER_MONTH = 365.25 / 12;

const count = (value: number): Metric => ({ kind: 'count', value });
const ratio = (part: number, whole: number): Metric => ({ kind: 'ratio', part, whole });
const NONE: Metric = { kind: 'none' };
const UNAVAILABLE: Metric = { kind: 'unavailable' };

/** The local midnight of a time, as a time. */
export const dayOf = (time: number | Date): number => clearTime(new Date(time)).getTime();

/** Days from the first to the last day of an interval, both counted. */
export const intervalLength = ({ start, end }: DayInterval): number => differenceInCalendarDays(end, start) + 1;

/** The local midnight of the habit's creation, or nothing for a record without a usable time. */
export function creationDayOf(habit: Habit): number | undefined {
  const { createdAt } = habit as { createdAt?: unknown };
  return typeof createdAt === 'number' && Number.isFinite(createdAt) ? dayOf(createdAt) : undefined;
}

/** Days a streak period of the goal covers, so that a streak can be set against a window of days. */
function periodDays(goal: StreakGoal): number {
  switch (goal) {
    case 'weekly':
      return 7;
    case 'monthly':
      return DAYS_PER_MONTH;
    default:
      return 1;
  }
}

export interface HealthInput {
  habit: Habit;
  /** One local midnight per check-in; the streaks count them all, the other parts those inside the interval. */
  days: readonly number[];
  interval: DayInterval;
  /** What the completion and streak parts are shares of; the interval's length when not given. */
  span?: number;
  now: Date;
}

/**
 * The mean of five shares from 0 to 1: days done, gaps recovered, evenness of the last 30
 * days, and the longest and the current streak as parts of the span. A streak counted in
 * weeks or months is weighed by the days its periods cover. A habit that never had a goal
 * has no streaks: its score is the mean of the other three parts rather than being held
 * down by two parts it cannot earn.
 */
export function calculateHealthScore({ habit, days, interval, span, now }: HealthInput): number {
  const length = span ?? intervalLength(interval);
  const distinct = new Set(days);
  // Days outside the interval (today's, retro ones from before the creation day) are no part
  // of what was done within it, and no share of it can pass the whole.
  const first = dayOf(interval.start);
  const last = dayOf(interval.end);
  let done = 0;
  for (const day of distinct) if (day >= first && day <= last) done++;
  const completion = Math.min(done / length, 1);
  const bounceBack = calculateBounceBackScore(distinct, interval);
  const consistency = calculateConsistencyScore(days, interval, perDayTarget(habit, interval.end));
  const streaks = calculateStreaks({ dates: days, habit, now });
  if (streaks.currentStreak < 0) return (completion + bounceBack + consistency) / 3;
  const unit = periodDays(getHabitSettingsForDate(habit, interval.end).streakGoal);
  const share = (streak: number) => Math.min((streak * unit) / length, 1);
  return (completion + bounceBack + consistency + share(streaks.longestStreak) + share(streaks.currentStreak)) / 5;
}

/** The completions a day needs at a date; a stored 0 or a missing value means once. */
export function perDayTarget(habit: Habit, date: Date): number {
  const target = getHabitSettingsForDate(habit, date).completionsPerDay;
  return Number.isFinite(target) && target > 0 ? target : 1;
}

/** What the cards of one habit are made of, before they become text. */
export interface HabitMetricValues {
  metrics: { [K in keyof HabitMetrics]: Metric };
  /** The active streak as the card judges it; -1 for a habit without a goal. */
  currentStreak: number;
  /** The longest streak of the year up to its end or today; -1 for a habit without a goal. */
  longestStreak: number;
  /** The local midnight of each of the year's check-ins, one per record. */
  yearDays: number[];
}

/**
 * Every card value of one habit for one analytics year. `checkIns` are all of the habit's
 * live check-ins, of every year. Each window compares the local days of check-ins, never
 * their times: a check-in stored at any time of its day counts for that day.
 */
export function getHabitMetrics(
  habit: Habit,
  checkIns: readonly CheckIn[] | undefined,
  context: MetricsContext,
): HabitMetrics {
  const { metrics } = getHabitMetricValues(habit, checkIns, context);
  return {
    habitAge: formatMetric(metrics.habitAge),
    activeStreak: formatMetric(metrics.activeStreak),
    totalCompletions: formatMetric(metrics.totalCompletions),
    bestStreak: formatMetric(metrics.bestStreak),
    healthScore: formatMetric(metrics.healthScore),
    bounceBackScore: formatMetric(metrics.bounceBackScore),
    variabilityScore: formatMetric(metrics.variabilityScore),
    completionRate: formatMetric(metrics.completionRate),
  };
}

/** The numbers behind `getHabitMetrics`, for calculators that combine several habits. */
export function getHabitMetricValues(
  habit: Habit,
  checkIns: readonly CheckIn[] | undefined,
  { year, now }: MetricsContext,
): HabitMetricValues {
  const today = dayOf(now);
  const isCurrentYear = year === now.getFullYear();
  const yearStart = new Date(year, 0, 1).getTime();
  const lastDayOfYear = new Date(year, 11, 31).getTime();
  const windowEnd = isCurrentYear ? today : lastDayOfYear;
  const creationDay = creationDayOf(habit);

  const allDays = checkIns?.map((checkIn) => dayOf(checkIn.createdAt));
  const yearDays = allDays?.filter((day) => day >= yearStart && day <= lastDayOfYear);
  const inDays = (days: readonly number[], from: number, to: number) => days.filter((day) => day >= from && day <= to);

  const habitAge =
    creationDay === undefined ? count(0) : count(Math.max(0, differenceInCalendarDays(today, creationDay)));

  // This year's streak may have begun last year; a past year's is judged by its own days.
  const { currentStreak } = calculateStreaks({ dates: (isCurrentYear ? allDays : yearDays) ?? [], habit, now });
  const activeStreak: Metric = !allDays ? count(0) : currentStreak < 0 ? NONE : count(currentStreak);

  // Retro check-ins from before the creation day count towards the best streak.
  const streakDays = yearDays ? inDays(yearDays, yearStart, windowEnd) : [];
  const { longestStreak } = calculateStreaks({ dates: streakDays, habit, now });

  let totalCompletions: Metric = count(0);
  let bestStreak: Metric = count(0);
  if (creationDay !== undefined && yearDays) {
    const from = Math.max(yearStart, creationDay);
    if (from <= windowEnd) totalCompletions = count(inDays(yearDays, from, windowEnd).length);
    if (streakDays.length > 0) {
      if (longestStreak > 0) bestStreak = count(longestStreak);
      else bestStreak = habit.streakGoal === 'none' ? NONE : count(0);
    }
  }

  const scores = scoreMetrics(habit, yearDays, { yearStart, lastDayOfYear, isCurrentYear, today, creationDay, now });
  return {
    metrics: {
      habitAge,
      activeStreak,
      totalCompletions,
      bestStreak,
      healthScore: scores.health,
      bounceBackScore: scores.bounceBack,
      variabilityScore: scores.variability,
      completionRate: scores.completion,
    },
    currentStreak,
    longestStreak,
    yearDays: yearDays ?? [],
  };
}

interface ScoreContext {
  yearStart: number;
  lastDayOfYear: number;
  isCurrentYear: boolean;
  today: number;
  creationDay: number | undefined;
  now: Date;
}

interface ScoreValues {
  health: Metric;
  bounceBack: Metric;
  variability: Metric;
  completion: Metric;
}

const ALL_UNAVAILABLE: ScoreValues = {
  health: UNAVAILABLE,
  bounceBack: UNAVAILABLE,
  variability: UNAVAILABLE,
  completion: UNAVAILABLE,
};

/**
 * The four scores over the year's part of the habit's life up to yesterday (today is not
 * over yet), or up to the year's end for a past year.
 */
function scoreMetrics(habit: Habit, yearDays: readonly number[] | undefined, context: ScoreContext): ScoreValues {
  const { yearStart, lastDayOfYear, isCurrentYear, today, creationDay, now } = context;
  if (creationDay === undefined || !yearDays) return ALL_UNAVAILABLE;
  const start = Math.max(yearStart, creationDay);
  const end = isCurrentYear ? subDays(today, 1).getTime() : lastDayOfYear;
  if (start > end) return ALL_UNAVAILABLE;

  const interval: DayInterval = { start: new Date(start), end: new Date(end) };
  const length = intervalLength(interval);
  const days = yearDays.filter((day) => day >= start && day <= end);
  const distinct = new Set(days);

  const completion = length <= 0 ? UNAVAILABLE : ratio(distinct.size, length);

  let bounceBack = UNAVAILABLE;
  if (days.length > 0) {
    const { gaps, bouncedBack } = countBounceBacks(distinct, interval);
    bounceBack = gaps === 0 ? ratio(1, 1) : ratio(bouncedBack, gaps);
  }

  let variability: Metric = ratio(1, 1);
  if (length >= 2 && days.length > 0) {
    const value = calculateConsistencyScore(days, interval, perDayTarget(habit, interval.end));
    variability = { kind: 'score', value };
  }

  let health = NONE;
  if (differenceInCalendarDays(today, creationDay) >= HEALTH_MIN_AGE_DAYS && days.length > 0) {
    health = { kind: 'score', value: calculateHealthScore({ habit, days, interval, now }) };
  }

  return { health, bounceBack, variability, completion };
}
