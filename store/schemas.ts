import { z } from 'zod';

/**
 * A UUID in the 8-4-4-4-12 hexadecimal form, of any version. zod's own
 * `uuid()` also checks the version and variant bits, which would refuse
 * uids written by older versions of the app or by hand.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const AT_LEAST_ONCE = 'Must complete at least once';

/**
 * Every count must be a whole number: a fraction has no shade list in the
 * grid. `completionsPerDay` is also bounded, since a long press writes one
 * record per required completion and the grid builds one shade per step.
 */
/** Most completions a day may ask for. */
export const MAX_COMPLETIONS_PER_DAY = 1000;

const count = () => z.number().int('Must be a whole number').min(1, AT_LEAST_ONCE);
const completionsCount = () => count().max(MAX_COMPLETIONS_PER_DAY, `Must be at most ${MAX_COMPLETIONS_PER_DAY}`);

const settingsCommon = {
  effectiveFrom: z.number(),
  completionsPerDay: completionsCount(),
};

/** One dated goal change; unlike the habit itself it has no defaults. */
export const habitSettingsSchema = z.discriminatedUnion('streakGoal', [
  z.object({ ...settingsCommon, streakGoal: z.literal('none') }),
  z.object({ ...settingsCommon, streakGoal: z.literal('daily') }),
  z.object({ ...settingsCommon, streakGoal: z.literal('weekly'), weeklyCompletionPerInterval: count() }),
  z.object({ ...settingsCommon, streakGoal: z.literal('monthly'), monthlyCompletionPerInterval: count() }),
]);

const habitCommon = {
  uid: z.string().regex(UUID_PATTERN, 'Invalid UUID'),
  order: z.number().default(0),
  name: z.string().min(1, 'Name is required'),
  description: z.string(),
  completionsPerDay: completionsCount().default(1),
  allowOverCompletions: z.boolean().optional(),
  color: z.string().default('#f1c40f'),
  icon: z.string(),
  categories: z.array(z.string()).default([]),
  reminders: z.array(z.string()).default([]),
  createdAt: z.number(),
  updatedAt: z.number(),
  deleted: z.boolean().default(false),
  settingsHistory: z.array(habitSettingsSchema).optional(),
};

export const habitSchema = z.discriminatedUnion('streakGoal', [
  z.object({ ...habitCommon, streakGoal: z.literal('none') }),
  z.object({ ...habitCommon, streakGoal: z.literal('daily') }),
  z.object({ ...habitCommon, streakGoal: z.literal('weekly'), weeklyCompletionPerInterval: count().default(1) }),
  z.object({ ...habitCommon, streakGoal: z.literal('monthly'), monthlyCompletionPerInterval: count().default(1) }),
]);

export const CheckInSchema = z.object({
  uid: z.string(),
  habitId: z.string(),
  createdAt: z.number(),
  updatedAt: z.number(),
  deleted: z.boolean().default(false),
});

export const CategorySchema = z.object({
  uid: z.string(),
  order: z.number().default(0),
  name: z.string().min(1, 'Name is required').max(20, 'Name must be less than 20 characters'),
  icon: z.string(),
  createdAt: z.number(),
  updatedAt: z.number(),
  deleted: z.boolean().default(false),
});

export type Habit = z.infer<typeof habitSchema>;
export type StreakGoal = Habit['streakGoal'];
export type SettingsHistoryEntry = z.infer<typeof habitSettingsSchema>;
export type CheckIn = z.infer<typeof CheckInSchema>;
export type Category = z.infer<typeof CategorySchema>;

export type HabitsMap = Record<string, Habit>;
export type CheckInsMap = Record<string, CheckIn>;
export type CategoriesMap = Record<string, Category>;
