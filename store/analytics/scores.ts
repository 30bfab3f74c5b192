import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subDays } from 'date-fns/subDays';

import { clearTime } from '../dayClock';

/** A span of days; both ends belong to it, whatever their time of day. */
export interface DayInterval {
  start: Date;
  end: Date;
}

/** A gap of missed days that ends with a check-in this many days after its first day, or sooner, is recovered. */
const BOUNCE_BACK_DAYS = 3;
/** The consistency score looks at the last days of its interval only. */
const CONSISTENCY_DAYS = 30;
/** A series of 0s and 1s deviates by at most 0.5; dividing by this keeps the score at 7/12 or more. */
const DEVIATION_SCALE = 1.2;

export interface BounceBackCounts {
  /** Runs of missed days. */
  gaps: number;
  /** Runs that ended with a check-in soon enough. */
  bouncedBack: number;
}

/** Local midnights from the day of `start` to the day of `end`, by calendar steps (a day across a clock change is not 24 hours). */
function eachDay({ start, end }: DayInterval): Date[] {
  const first = clearTime(start);
  const count = differenceInCalendarDays(end, first) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(first, i));
}

/**
 * The gaps of missed days in an interval, and how many of them the user recovered from. A
 * single day tells nothing about coming back: it has no gaps.
 */
export function countBounceBacks(days: ReadonlySet<number>, interval: DayInterval): BounceBackCounts {
  let gaps = 0;
  let bouncedBack = 0;
  let gapStart: Date | undefined;
  const all = eachDay(interval);
  if (all.length <= 1) return { gaps, bouncedBack };
  for (const day of all) {
    const done = days.has(day.getTime());
    if (!done && gapStart === undefined) {
      gaps++;
      gapStart = day;
    } else if (done && gapStart !== undefined) {
      if (differenceInCalendarDays(day, gapStart) <= BOUNCE_BACK_DAYS) bouncedBack++;
      gapStart = undefined;
    }
  }
  return { gaps, bouncedBack };
}

/**
 * How well the user comes back after missing days: the share of gaps that ended with a
 * check-in within three days of their start. A gap still open at the end counts as not
 * recovered; an interval without gaps, or of one day or none, scores 1.
 */
export function calculateBounceBackScore(days: ReadonlySet<number>, interval: DayInterval): number {
  const { gaps, bouncedBack } = countBounceBacks(days, interval);
  return gaps === 0 ? 1 : bouncedBack / gaps;
}

/** Population standard deviation; 0 for no numbers. */
export function calculateStdDev(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const variance = values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / values.length;
  return Math.sqrt(variance);
}

/**
 * How evenly the last 30 days of an interval meet the per-day target: 1 when they all do or
 * none does, 7/12 when exactly half do. `dates` holds one entry per check-in.
 */
export function calculateConsistencyScore(
  dates: readonly (Date | number)[],
  interval: DayInterval,
  completionsPerDay = 1,
): number {
  const monthBack = subDays(interval.end, CONSISTENCY_DAYS - 1);
  const start = interval.start.getTime() > monthBack.getTime() ? interval.start : monthBack;
  if (differenceInCalendarDays(interval.end, start) + 1 < 2) return 1;

  const perDay = new Map<number, number>();
  for (const date of dates) {
    const day = clearTime(new Date(date)).getTime();
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const series = eachDay({ start, end: interval.end }).map((day) =>
    (perDay.get(day.getTime()) ?? 0) >= completionsPerDay ? 1 : 0,
  );
  return 1 - Math.min(calculateStdDev(series) / DEVIATION_SCALE, 1);
}
