import { getDayKey } from '@/store/gridDates';
import { getHabitSettingsForDate } from '@/store/habitSettings';
import type { Habit } from '@/store/schemas';

export interface DayEntry {
  /** Check-ins on the day. */
  count: number;
  /** Completions that make the day complete. */
  goal: number;
}

/** A grid's days by the time value of their local midnight. Days without check-ins have no entry. */
export type CountGoalLookup = ReadonlyMap<number, DayEntry>;

const EMPTY_DAY: DayEntry = Object.freeze({ count: 0, goal: 1 });

/** The entry of a day, reading a missing day as none done of a goal of 1. */
export function readDay(lookup: CountGoalLookup, dayKey: number): DayEntry {
  return lookup.get(dayKey) ?? EMPTY_DAY;
}

function validGoal(goal: unknown): number {
  return typeof goal === 'number' && goal > 0 ? goal : 1;
}

/**
 * Counts the check-in dates per local day and gives each day its goal: the
 * fixed `completionsPerDay` when one is passed (the category grids pass 1), else
 * the habit's target in force on that date, so that a day keeps the goal it
 * had before the target was changed.
 *
 * With `within`, dates outside those times are left out: a grid shows one
 * range, and a habit's check-ins may reach back for years.
 */
export function buildCountGoalLookup(
  checkIns: readonly Date[] | undefined,
  habit: Habit | undefined,
  completionsPerDay?: number,
  within?: { from: number; to: number },
): CountGoalLookup {
  const lookup = new Map<number, DayEntry>();
  if (!checkIns) return lookup;
  const fixedGoal = completionsPerDay ? completionsPerDay : undefined;
  const from = within ? within.from : -Infinity;
  const to = within ? within.to : Infinity;
  for (const date of checkIns) {
    const time = date.getTime();
    if (!(time >= from && time <= to)) continue;
    const key = getDayKey(date);
    let entry = lookup.get(key);
    if (!entry) {
      entry = { count: 0, goal: 1 };
      lookup.set(key, entry);
    }
    entry.count += 1;
    // The last date of a day in list order decides its goal.
    entry.goal = validGoal(fixedGoal ?? (habit ? getHabitSettingsForDate(habit, time).completionsPerDay : 1));
  }
  return lookup;
}
