/*
 * Checks the built-in habit and categories against the zod schemas and against each other. The
 * seeds are built once when the module loads, so the tests share the same frozen objects, and the
 * time check compares that load time with the clock.
 */
import { CategorySchema, habitSchema } from './schemas';
import { initialCategories, initialHabits, SEED_HABIT_UID } from './seeds';

describe('seed records', () => {
  test('the seed habit passes its own schema and points at a seed category', () => {
    const habit = initialHabits[SEED_HABIT_UID];
    // `parse` fills in defaults and drops unknown keys, so equality shows that the seed spells out
    // its fields and carries nothing extra.
    expect(habitSchema.parse(habit)).toEqual(habit);
    expect(habit).toMatchObject({ name: 'Pixel Perfect Streak', color: '#52aedc', icon: 'Goal', streakGoal: 'daily' });
    expect(habit).not.toHaveProperty('allowOverCompletions');
    expect(habit).not.toHaveProperty('settingsHistory');
    for (const categoryUid of habit.categories) expect(initialCategories[categoryUid]?.name).toBe('Mindfulness');
  });

  test('eight categories in their order, each valid', () => {
    const categories = Object.values(initialCategories);
    expect(categories.map((c) => c.name)).toEqual([
      'Art',
      'Finance',
      'Fitness',
      'Health',
      'Nutrition',
      'Social',
      'Study',
      'Mindfulness',
    ]);
    categories.forEach((category, index) => {
      expect(category.order).toBe(index);
      expect(CategorySchema.parse(category)).toEqual(category);
      expect(initialCategories[category.uid]).toBe(category);
    });
  });

  test("seed times are this run's and the records cannot be written into", () => {
    const habit = initialHabits[SEED_HABIT_UID];
    expect(Math.abs(habit.createdAt - Date.now())).toBeLessThan(60_000);
    expect(habit.updatedAt).toBe(habit.createdAt);
    expect(Object.isFrozen(habit)).toBe(true);
    // Freezing an object does not freeze what it holds, so the nested array needs its own check.
    expect(Object.isFrozen(habit.categories)).toBe(true);
  });
});
