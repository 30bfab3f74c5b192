import type { Day } from 'date-fns';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { differenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';

import { clearTime } from './dayClock';
import { type EffectiveHabitSettings, getHabitSettingsForDate } from './habitSettings';
import type { Habit } from './schemas';

export interface StreakResult {
  currentStreak: number;
  longestStreak: number;
}

type PeriodKind = 'daily' | 'weekly' | 'monthly';

interface StreakPeriod {
  start: Date;
  goalType: PeriodKind;
  /** Done days in the period (weeks and months only). */
  _count: number;
}

export interface StreakInput {
  /** Check-in times; duplicates and any time of day are fine. */
  dates: readonly (Date | number)[];
  habit: Habit;
  /** First day of the week, Sunday 0; Monday by default. */
  weekStartsOn?: Day;
  /** The moment that decides which period is the current one; the clock's when not given. */
  now?: Date | number;
}

const NO_GOAL: StreakResult = { currentStreak: -1, longestStreak: -1 };

/** A habit that never had a goal has no streak; one with a goal at any time has one. */
function neverHadGoal(habit: Habit): boolean {
  return habit.streakGoal === 'none' && (habit.settingsHistory ?? []).every((entry) => entry.streakGoal === 'none');
}

/**
 * Calendar steps built from local date fields: the Date constructor carries a day over into
 * the next month and keeps the wall-clock time across a clock change, as the date library
 * does, at a fraction of its cost (a streak walks every day of years of check-ins).
 */
const shiftDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours());
const weekStart = (date: Date, weekStartsOn: Day) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() - weekStartsOn + 7) % 7));
const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
const nextMonthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 1);

/** A calendar day as a sortable number, yyyymmdd in local time. */
const dayKey = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * A habit's current and longest run of met periods (days, weeks or months, by
 * the goal in force on each day). All distances are calendar arithmetic: a day
 * is represented by its local noon and weeks and months by their first local
 * midnight, so daylight-saving days change nothing.
 */
export function calculateStreaks({ dates, habit, weekStartsOn = 1, now }: StreakInput): StreakResult {
  if (neverHadGoal(habit)) return { ...NO_GOAL };
  if (dates.length === 0) return { currentStreak: 0, longestStreak: 0 };

  const today = clearTime(now === undefined ? new Date() : new Date(now));

  // One settings lookup per calendar day within this call.
  const settingsCache = new Map<number, EffectiveHabitSettings>();
  const getSettingsFor = (date: Date) => {
    const key = dayKey(date);
    let settings = settingsCache.get(key);
    if (!settings) {
      settings = getHabitSettingsForDate(habit, date);
      settingsCache.set(key, settings);
    }
    return settings;
  };

  const countsByDay = new Map<number, { noon: Date; count: number }>();
  for (const value of dates) {
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) continue;
    const key = dayKey(date);
    const day = countsByDay.get(key);
    if (day) day.count++;
    else countsByDay.set(key, { noon: new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12), count: 1 });
  }

  const periods: StreakPeriod[] = [];
  const intervals = new Map<string, StreakPeriod>();
  const addToInterval = (goalType: 'weekly' | 'monthly', start: Date) => {
    const key = `${goalType}|${start.getTime()}`;
    const period = intervals.get(key);
    if (period) {
      period._count++;
    } else {
      const created: StreakPeriod = { start, goalType, _count: 1 };
      intervals.set(key, created);
      periods.push(created);
    }
  };

  const days = [...countsByDay.entries()].sort((a, b) => a[0] - b[0]);
  for (const [, { noon, count }] of days) {
    const settings = getSettingsFor(noon);
    if (count < settings.completionsPerDay) continue;
    switch (settings.streakGoal) {
      case 'daily':
        periods.push({ start: noon, goalType: 'daily', _count: 0 });
        break;
      case 'weekly':
        addToInterval('weekly', weekStart(noon, weekStartsOn));
        break;
      case 'monthly':
        addToInterval('monthly', monthStart(noon));
        break;
      case 'none':
        break;
    }
  }

  const met = periods.filter((period) => {
    if (period.goalType === 'daily') return true;
    const atStart = getSettingsFor(period.start);
    const needed =
      period.goalType === 'weekly' ? atStart.weeklyCompletionPerInterval : atStart.monthlyCompletionPerInterval;
    return period._count >= (needed ?? 1);
  });
  if (met.length === 0) return { currentStreak: 0, longestStreak: 0 };

  // Stable: periods starting together keep the order in which they were found.
  met.sort((a, b) => a.start.getTime() - b.start.getTime());

  const following = (period: StreakPeriod): Date => {
    switch (period.goalType) {
      case 'daily':
        return shiftDays(period.start, 1);
      case 'weekly':
        return shiftDays(period.start, 7);
      case 'monthly':
        return nextMonthStart(period.start);
    }
  };

  // Compared as calendar days: a day's noon continues a week that starts at midnight.
  let run = 1;
  let longest = 1;
  for (let i = 1; i < met.length; i++) {
    if (dayKey(met[i].start) === dayKey(following(met[i - 1]))) {
      run++;
    } else {
      longest = Math.max(longest, run);
      run = 1;
    }
  }
  longest = Math.max(longest, run);

  const last = met[met.length - 1];
  const todayGoal = getSettingsFor(today).streakGoal;
  let distance: number;
  switch (last.goalType) {
    case 'daily':
      distance = differenceInCalendarDays(today, last.start);
      break;
    case 'weekly':
      distance = differenceInCalendarWeeks(today, last.start, { weekStartsOn });
      break;
    case 'monthly':
      distance = differenceInCalendarMonths(today, last.start);
      break;
  }
  // The period still running may be unfinished; after a change of goal only
  // the present period carries the run over.
  const keeps = last.goalType === todayGoal ? distance <= 1 : distance === 0;
  return { currentStreak: keeps ? run : 0, longestStreak: longest };
}
