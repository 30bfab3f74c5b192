import type { CategoriesMap, Category, Habit, HabitsMap } from './schemas';

/** Seeds carry the time at which this run of the app built them. */
const seededAt = Date.now();

export const SEED_HABIT_UID = '019487ed-d9bb-76a1-967c-5afbed263e05';
export const SEED_MINDFULNESS_CATEGORY_UID = '0195ffad-d8e6-7a98-83e3-71247d3a84a7';

const seedHabit: Habit = {
  uid: SEED_HABIT_UID,
  order: 0,
  name: 'Pixel Perfect Streak',
  description: 'Tap the pixel daily to keep your streak alive!',
  completionsPerDay: 1,
  streakGoal: 'daily',
  color: '#52aedc',
  icon: 'Goal',
  categories: [SEED_MINDFULNESS_CATEGORY_UID],
  reminders: [],
  createdAt: seededAt,
  updatedAt: seededAt,
  deleted: false,
};

/**
 * Seeds are frozen all the way down: they stay the reference set of the data
 * resets, so every store takes a copy of them and nothing may write into them.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const initialHabits: Readonly<HabitsMap> = deepFreeze({ [SEED_HABIT_UID]: seedHabit });

const seedCategoryRows: [uid: string, name: string, icon: string][] = [
  ['01940670-e312-7fd1-bb87-27c5e6ebb4fb', 'Art', 'Inspiration'],
  ['01940671-22f6-7df1-99bc-0c2e91cefc23', 'Finance', 'Finances'],
  ['01940670-5422-7305-8939-606c03a03d6c', 'Fitness', 'Weightlifting'],
  ['01940670-75b7-7b36-8324-cb4d4127709a', 'Health', 'Heart Health'],
  ['01940671-a277-727c-adc0-9536899548ba', 'Nutrition', 'Meal'],
  ['01940672-20f8-7629-ad12-85c03830c41e', 'Social', 'Social'],
  ['01940672-906c-7560-8834-a72ac1fc977d', 'Study', 'Study'],
  [SEED_MINDFULNESS_CATEGORY_UID, 'Mindfulness', 'Mindfulness'],
];

export const initialCategories: Readonly<CategoriesMap> = deepFreeze(
  Object.fromEntries(
    seedCategoryRows.map(([uid, name, icon], order): [string, Category] => [
      uid,
      { uid, order, name, icon, createdAt: seededAt, updatedAt: seededAt, deleted: false },
    ]),
  ),
);
