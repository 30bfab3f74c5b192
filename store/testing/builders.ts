// Records for tests: a sound record of each kind, with only what a test cares
// about given as overrides. Uids count up within a test file, so two records
// built in a row never collide. Never imported by the app.
import type { Category, CheckIn, Habit, StreakGoal } from '../schemas';

/** A fixed moment (Monday 3 March 2025, 12:00 local time) for records whose times do not matter. */
export const BUILDER_TIME = new Date(2025, 2, 3, 12).getTime();

let sequence = 0;

/** A uid in the stored form (8-4-4-4-12 hex), different at every call. */
export function nextUid(): string {
  sequence += 1;
  return `00000000-0000-7000-8000-${sequence.toString(16).padStart(12, '0')}`;
}

type HabitFields = Omit<Habit, 'streakGoal' | 'weeklyCompletionPerInterval' | 'monthlyCompletionPerInterval'>;

/** Any field of a habit; the interval counts only matter with their goal. */
export type HabitOverrides = Partial<HabitFields> & {
  streakGoal?: StreakGoal;
  weeklyCompletionPerInterval?: number;
  monthlyCompletionPerInterval?: number;
};

/** A live daily habit done once a day, unless the overrides say otherwise. */
export function makeHabit(overrides: HabitOverrides = {}): Habit {
  const { streakGoal = 'daily', weeklyCompletionPerInterval, monthlyCompletionPerInterval, ...rest } = overrides;
  const fields: HabitFields = {
    uid: nextUid(),
    order: 0,
    name: 'Habit',
    description: '',
    completionsPerDay: 1,
    color: '#52aedc',
    icon: 'Goal',
    categories: [],
    reminders: [],
    createdAt: BUILDER_TIME,
    updatedAt: BUILDER_TIME,
    deleted: false,
    ...rest,
  };
  switch (streakGoal) {
    case 'weekly':
      return { ...fields, streakGoal, weeklyCompletionPerInterval: weeklyCompletionPerInterval ?? 1 };
    case 'monthly':
      return { ...fields, streakGoal, monthlyCompletionPerInterval: monthlyCompletionPerInterval ?? 1 };
    default:
      return { ...fields, streakGoal };
  }
}

/** A live check-in; `createdAt` is the day it counts for, `updatedAt` follows it unless given. */
export function makeCheckIn(overrides: Partial<CheckIn> = {}): CheckIn {
  const createdAt = overrides.createdAt ?? BUILDER_TIME;
  return { uid: nextUid(), habitId: nextUid(), createdAt, updatedAt: createdAt, deleted: false, ...overrides };
}

/** A live category. */
export function makeCategory(overrides: Partial<Category> = {}): Category {
  return {
    uid: nextUid(),
    order: 0,
    name: 'Category',
    icon: 'Goal',
    createdAt: BUILDER_TIME,
    updatedAt: BUILDER_TIME,
    deleted: false,
    ...overrides,
  };
}

/** Records keyed by their uids, as the stores hold them. */
export function byUid<T extends { uid: string }>(...records: T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record.uid, record]));
}
