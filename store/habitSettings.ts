import type { Habit, SettingsHistoryEntry, StreakGoal } from './schemas';

/** The goal of a habit as it holds on one particular date. */
export interface EffectiveHabitSettings {
  completionsPerDay: number;
  streakGoal: StreakGoal;
  weeklyCompletionPerInterval?: number;
  monthlyCompletionPerInterval?: number;
}

type GoalFields = Pick<Habit, 'completionsPerDay' | 'streakGoal'> & {
  weeklyCompletionPerInterval?: number;
  monthlyCompletionPerInterval?: number;
};

/**
 * Only the fields the source really holds: an interval of an earlier goal must
 * never leak into a later one.
 */
function settingsOf(source: GoalFields): EffectiveHabitSettings {
  const settings: EffectiveHabitSettings = {
    completionsPerDay: source.completionsPerDay,
    streakGoal: source.streakGoal,
  };
  if (source.weeklyCompletionPerInterval !== undefined) {
    settings.weeklyCompletionPerInterval = source.weeklyCompletionPerInterval;
  }
  if (source.monthlyCompletionPerInterval !== undefined) {
    settings.monthlyCompletionPerInterval = source.monthlyCompletionPerInterval;
  }
  return settings;
}

/**
 * The goal settings in force on `date`: the habit's own fields, overridden by
 * the last history entry that has begun by then. Every entry starts at a local
 * midnight, so any time of its first day already falls under it.
 */
export function getHabitSettingsForDate(habit: Habit, date: Date | number = Date.now()): EffectiveHabitSettings {
  const history = habit.settingsHistory;
  if (!history || history.length === 0) return settingsOf(habit as GoalFields);

  const at = typeof date === 'number' ? date : date.getTime();
  // Array.prototype.sort is stable, so entries of one day keep their list order
  // and the later one wins.
  const sorted: SettingsHistoryEntry[] = [...history].sort((a, b) => a.effectiveFrom - b.effectiveFrom);
  let inForce: GoalFields = habit as GoalFields;
  for (const entry of sorted) {
    if (entry.effectiveFrom > at) break;
    inForce = entry as GoalFields;
  }
  return settingsOf(inForce);
}

/**
 * A goal read from a record is trusted only as a whole number of at least one:
 * a corrupt value must not turn a fill into thousands of records or an endless loop.
 */
export function goalOf(completionsPerDay: number): number {
  return Number.isFinite(completionsPerDay) && completionsPerDay >= 1 ? Math.floor(completionsPerDay) : 1;
}
