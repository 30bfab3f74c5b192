import type { StreakGoal } from '@/store/schemas';

/** The goals in the order the select lists them. */
export const StreakGoalTypes: readonly { name: string; value: StreakGoal }[] = [
  { name: 'None', value: 'none' },
  { name: 'Daily', value: 'daily' },
  { name: 'Weekly', value: 'weekly' },
  { name: 'Monthly', value: 'monthly' },
];

/** Completions a weekly or monthly goal may ask for per interval. */
export const INTERVAL_BOUNDS = { weekly: 7, monthly: 31 } as const;
export type IntervalGoal = keyof typeof INTERVAL_BOUNDS;

export const intervalField = (goal: IntervalGoal) =>
  goal === 'weekly' ? ('weeklyCompletionPerInterval' as const) : ('monthlyCompletionPerInterval' as const);

/** A count the form does not hold counts as 1. */
export const intervalCount = (count: number | undefined) => count ?? 1;

/** An interval count after one step, kept within 1 and the goal's bound. */
export function stepInterval(goal: IntervalGoal, count: number | undefined, direction: 'up' | 'down'): number {
  const current = intervalCount(count);
  return direction === 'up' ? Math.min(INTERVAL_BOUNDS[goal], current + 1) : Math.max(1, current - 1);
}

/** A goal's name as the select shows it: the weekly and monthly ones with their count, "Weekly (3x)". */
export function streakGoalLabel(goal: string | undefined, weekly?: number, monthly?: number): string {
  const type = StreakGoalTypes.find(({ value }) => value === goal);
  if (!type) return 'Select Streak Goal';
  if (type.value === 'weekly') return `${type.name} (${intervalCount(weekly)}x)`;
  if (type.value === 'monthly') return `${type.name} (${intervalCount(monthly)}x)`;
  return type.name;
}
