import { getHabitSettingsForDate } from './habitSettings';
import type { Habit, SettingsHistoryEntry } from './schemas';

type Goal = Pick<Habit, 'completionsPerDay' | 'streakGoal'> & {
  weeklyCompletionPerInterval?: number;
  monthlyCompletionPerInterval?: number;
};

/** A count a goal does not hold counts as 1, as the form shows it. */
const countOf = (count: number | undefined) => count ?? 1;

/** What a save changes of the goal in force today. */
export interface GoalChange {
  /** The goal, or its per-week or per-month count. */
  goalChanged: boolean;
  /** The per-day count. */
  targetChanged: boolean;
}

/** How `updated` differs from the goal `stored` holds on `day`. */
export function goalChangeOf(stored: Habit, updated: Goal, day: Date | number): GoalChange {
  const inForce = getHabitSettingsForDate(stored, day);
  const bothAre = (goal: Goal['streakGoal']) => inForce.streakGoal === goal && updated.streakGoal === goal;
  const goalChanged =
    inForce.streakGoal !== updated.streakGoal ||
    (bothAre('weekly') &&
      countOf(inForce.weeklyCompletionPerInterval) !== countOf(updated.weeklyCompletionPerInterval)) ||
    (bothAre('monthly') &&
      countOf(inForce.monthlyCompletionPerInterval) !== countOf(updated.monthlyCompletionPerInterval));
  return { goalChanged, targetChanged: inForce.completionsPerDay !== updated.completionsPerDay };
}

export const settingsChanged = (stored: Habit, updated: Goal, day: Date | number) => {
  const { goalChanged, targetChanged } = goalChangeOf(stored, updated, day);
  return goalChanged || targetChanged;
};

/** The question the save asks before a goal change; nothing when nothing changed. */
export function streakUpdateQuestion({ goalChanged, targetChanged }: GoalChange): string | undefined {
  if (goalChanged && targetChanged) {
    return 'Apply new streak goal and daily target to past check-ins or only going forward?';
  }
  if (goalChanged) return 'Apply new streak goal to past check-ins or only going forward?';
  if (targetChanged) return 'Apply new daily target to past check-ins or only going forward?';
  return undefined;
}

/** The habit's own goal fields, which hold from its start: the goal's count only with its goal. */
function ownGoalOf(habit: Habit): Goal {
  const goal: Goal = { completionsPerDay: habit.completionsPerDay, streakGoal: habit.streakGoal };
  if (habit.streakGoal === 'weekly') goal.weeklyCompletionPerInterval = habit.weeklyCompletionPerInterval;
  if (habit.streakGoal === 'monthly') goal.monthlyCompletionPerInterval = habit.monthlyCompletionPerInterval;
  return goal;
}

/**
 * `updated` with the stored habit's own goal fields: a save that changed no
 * goal setting must not move a goal the form showed from the history into
 * the habit's own fields, which judge every day before the history begins.
 */
export function withOwnGoal(updated: Habit, stored: Habit): Habit {
  return { ...updated, ...ownGoalOf(stored) } as Habit;
}

/** "All Past Check-Ins": the new goal becomes the habit's own and judges every day; the history goes. */
export function applyToAllPastCheckIns(updated: Habit): Habit {
  return { ...updated, settingsHistory: [] };
}

/** One history entry from `effectiveFrom` on, with only the count its goal has. */
function entryOf(goal: Goal, effectiveFrom: number): SettingsHistoryEntry {
  const { completionsPerDay, streakGoal } = goal;
  if (streakGoal === 'weekly') {
    return {
      effectiveFrom,
      completionsPerDay,
      streakGoal,
      weeklyCompletionPerInterval: countOf(goal.weeklyCompletionPerInterval),
    };
  }
  if (streakGoal === 'monthly') {
    return {
      effectiveFrom,
      completionsPerDay,
      streakGoal,
      monthlyCompletionPerInterval: countOf(goal.monthlyCompletionPerInterval),
    };
  }
  return { effectiveFrom, completionsPerDay, streakGoal };
}

/**
 * "Only Going Forward": the habit keeps its own goal for the days before
 * `today` (a local midnight, ms), and the new goal holds from today on. A
 * second change on the same day replaces that day's entry.
 */
export function applyGoingForward(original: Habit, updated: Habit, today: number): Habit {
  const earlier = (original.settingsHistory ?? []).filter((entry) => entry.effectiveFrom !== today);
  return {
    ...updated,
    ...ownGoalOf(original),
    settingsHistory: [...earlier, entryOf(updated, today)],
  } as Habit;
}
