import { getCachedShades } from '../gridColors';
import { findHabitColor, habitColors, MONTH_LABELS } from '../gridConstants';
import type { CheckIn, Habit } from '../schemas';
import { creationDayOf, dayOf, type MetricsContext } from './habitMetrics';

/** What a frequency chart counts its check-ins by. */
export type FrequencyKind = 'month' | 'day' | 'hour';

const BUCKETS: Readonly<Record<FrequencyKind, number>> = { month: 12, day: 7, hour: 24 };

/** The scale of a chart never shrinks below this, so a few check-ins do not fill it. */
export const MIN_CHART_MAX = 5;

const MONTHS = Array.from({ length: 12 }, (_, month) => MONTH_LABELS[month]);
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface ChartData<K extends string> {
  data: ({ [key in K]: string } & { value: number })[];
  /** The top of the y scale. */
  maxValue: number;
}

function chartData<K extends string>(key: K, labels: readonly string[], buckets: readonly number[]): ChartData<K> {
  const data = labels.map(
    (label, i) => ({ [key]: label, value: buckets[i] ?? 0 }) as { [k in K]: string } & { value: number },
  );
  return { data, maxValue: Math.max(MIN_CHART_MAX, ...data.map((point) => point.value)) };
}

/** Twelve points, January first. */
export const generateMonthlyChartData = (buckets: readonly number[]) => chartData('month', MONTHS, buckets);

/** Seven points, Monday first. */
export const generateDailyChartData = (buckets: readonly number[]) => chartData('day', WEEKDAYS, buckets);

/** Twenty-four points from midnight; the habit's chart writes "7h", a category's the bare hour. */
export const generateHourlyChartData = (buckets: readonly number[], suffix = 'h') =>
  chartData(
    'hour',
    Array.from({ length: 24 }, (_, hour) => `${hour}${suffix}`),
    buckets,
  );

/**
 * The bucket of one check-in. A check-in's `createdAt` is the day it counts for, often its
 * midnight; when in the day it was done is told by `updatedAt`, the moment it was written.
 */
function bucketOf(kind: FrequencyKind, checkIn: CheckIn): number {
  switch (kind) {
    case 'month':
      return new Date(checkIn.createdAt).getMonth();
    case 'day':
      // Sunday is 0 to the clock and last on the chart.
      return (new Date(checkIn.createdAt).getDay() + 6) % 7;
    case 'hour':
      return new Date(checkIn.updatedAt).getHours();
  }
}

function count(kind: FrequencyKind, checkIns: Iterable<CheckIn>): number[] {
  const buckets = new Array<number>(BUCKETS[kind]).fill(0);
  for (const checkIn of checkIns) {
    const bucket = bucketOf(kind, checkIn);
    if (bucket >= 0 && bucket < buckets.length) buckets[bucket]++;
  }
  return buckets;
}

/** Local midnights, both days included. */
interface YearWindow {
  /** The later of the year's first day and the habit's creation day. */
  start: number;
  /** Today in the current year, else the year's last day. */
  end: number;
}

/** The part of the year the habit lived through, or nothing when it was created after it. */
function habitWindow(habit: Habit, { year, now }: MetricsContext): YearWindow | undefined {
  const creationDay = creationDayOf(habit);
  if (creationDay === undefined) return undefined;
  const end = year === now.getFullYear() ? dayOf(now) : new Date(year, 11, 31).getTime();
  const start = Math.max(new Date(year, 0, 1).getTime(), creationDay);
  return start <= end ? { start, end } : undefined;
}

/**
 * One habit's check-ins of the year by month, weekday or hour: those from its creation day
 * up to now, so retro check-ins from before it existed are no part of its own chart.
 */
export function countHabitFrequency(
  kind: FrequencyKind,
  habit: Habit | undefined,
  yearCheckIns: readonly CheckIn[] | undefined,
  context: MetricsContext,
): number[] {
  const window = habit && yearCheckIns ? habitWindow(habit, context) : undefined;
  if (!window) return count(kind, []);
  return count(
    kind,
    yearCheckIns!.filter((checkIn) => {
      // By its day, like every other analytics window: today's check-in counts at any time of it.
      const day = dayOf(checkIn.createdAt);
      return day >= window.start && day <= window.end;
    }),
  );
}

/**
 * The mean count per bucket over a category's habits, rounded half up. A habit created
 * after the year is no part of the mean; one without check-ins is a zero in it. Each
 * habit's check-ins of the year count whole, as the category's grid shows them.
 */
export function countCategoryFrequency(
  kind: FrequencyKind,
  habits: readonly Habit[],
  yearCheckInsOf: (habit: Habit) => readonly CheckIn[] | undefined,
  context: MetricsContext,
): number[] {
  const sums = count(kind, []);
  let entered = 0;
  for (const habit of habits) {
    if (!habitWindow(habit, context)) continue;
    entered++;
    const buckets = count(kind, yearCheckInsOf(habit) ?? []);
    for (let i = 0; i < sums.length; i++) sums[i] += buckets[i];
  }
  if (entered === 0) return sums;
  // Half up on whole numbers: floor((2s + n) / 2n), with no fraction in between.
  return sums.map((sum) => Math.floor((2 * sum + entered) / (2 * entered)));
}

/** The bars take the middle one of seven shades. */
const BAR_SHADES = 7;

/**
 * The middle of seven shades from the colour's lower to its upper bound; a colour outside
 * the table takes the first entry's ramp from its empty colour.
 */
export function chartBarColor(color: string | undefined): string {
  const entry = findHabitColor(color);
  const from = entry ? entry.lowerBound : habitColors[0].grid;
  const to = (entry ?? habitColors[0]).upperBound;
  return getCachedShades(from, to, BAR_SHADES)[(BAR_SHADES - 1) / 2];
}
