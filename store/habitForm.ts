import { getHabitSettingsForDate } from './habitSettings';
import type { Habit, SettingsHistoryEntry, StreakGoal } from './schemas';

/**
 * A habit as the editor holds it while the user types: one flat record for
 * every goal, so that switching the goal keeps the interval counts the user
 * has stepped. The schema turns it into a `Habit` of one goal at save.
 */
export interface HabitFormValues {
  uid: string;
  /** Absent on a new habit; the save gives it its place. */
  order?: number;
  name: string;
  description: string;
  completionsPerDay: number;
  allowOverCompletions?: boolean;
  color: string;
  icon: string;
  categories: string[];
  reminders: string[];
  createdAt: number;
  updatedAt: number;
  deleted: boolean;
  settingsHistory?: SettingsHistoryEntry[];
  streakGoal: StreakGoal;
  weeklyCompletionPerInterval?: number;
  monthlyCompletionPerInterval?: number;
}

/** The colour a new habit starts with (the seventh habit colour). */
export const NEW_HABIT_COLOR = '#52aedc';

/** An empty habit under `uid`, created and last changed at `now`. */
export function newHabitValues(uid: string, now: number): HabitFormValues {
  return {
    uid,
    name: '',
    description: '',
    streakGoal: 'none',
    completionsPerDay: 1,
    color: NEW_HABIT_COLOR,
    icon: '',
    categories: [],
    reminders: [],
    createdAt: now,
    updatedAt: now,
    deleted: false,
  };
}

/**
 * A stored habit as the form shows it on `day`: the goal in force that day,
 * which a dated change may have set, in place of the habit's own goal fields.
 * An interval count the goal in force does not hold is left out, not carried
 * over from the habit's own fields.
 */
export function habitFormValues(habit: Habit, day: Date | number): HabitFormValues {
  const {
    weeklyCompletionPerInterval: _weekly,
    monthlyCompletionPerInterval: _monthly,
    ...own
  } = habit as Habit & {
    weeklyCompletionPerInterval?: number;
    monthlyCompletionPerInterval?: number;
  };
  const settings = getHabitSettingsForDate(habit, day);
  return {
    ...own,
    categories: [...habit.categories],
    reminders: [...habit.reminders],
    ...(habit.settingsHistory ? { settingsHistory: habit.settingsHistory.map((entry) => ({ ...entry })) } : {}),
    ...settings,
  };
}

/**
 * The stored habit under `uid`, archived ones included. The uid comes from a
 * route, so it must not find a built-in such as "constructor".
 */
export function storedHabit(habits: Readonly<Record<string, Habit>> | undefined, uid: string | undefined) {
  return habits && uid !== undefined && Object.hasOwn(habits, uid) ? habits[uid] : undefined;
}
