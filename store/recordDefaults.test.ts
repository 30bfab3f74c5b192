/*
 * Checks that completing a stored record by hand gives the same result as validating it with its
 * schema. Each table case removes one member from a built record, fills one copy, parses another
 * and compares the two. This ties the hand-written defaults to the schemas: a default changed on
 * one side only makes its case fail.
 */
import { fillCategoryDefaults, fillCheckInDefaults, fillHabitDefaults } from './recordDefaults';
import { CategorySchema, CheckInSchema, habitSchema } from './schemas';
import { makeCategory, makeCheckIn, makeHabit } from './testing/builders';

/**
 * Copies through JSON, as a stored record would arrive, so deleting a member or filling one in
 * leaves the built record and its lists alone.
 */
const without = (record: object, key: string): Record<string, unknown> => {
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(record));
  delete copy[key];
  return copy;
};

// The defaults follow the schemas: a record completed here equals what validating it gives.
describe('a stored record without a member its schema defaults reads as that default', () => {
  test.each([
    ['order', makeHabit()],
    ['completionsPerDay', makeHabit()],
    ['color', makeHabit()],
    ['categories', makeHabit()],
    ['reminders', makeHabit()],
    ['deleted', makeHabit()],
    ['weeklyCompletionPerInterval', makeHabit({ streakGoal: 'weekly', weeklyCompletionPerInterval: 3 })],
    ['monthlyCompletionPerInterval', makeHabit({ streakGoal: 'monthly', monthlyCompletionPerInterval: 3 })],
  ])('habit without %s', (key, habit) => {
    const stored = without(habit, key);
    fillHabitDefaults(stored);
    // The schema gets a fresh copy, since `stored` has already been completed in place.
    expect(stored).toEqual(habitSchema.parse(without(habit, key)));
  });

  test.each([
    ['check-in', 'deleted', makeCheckIn(), fillCheckInDefaults, CheckInSchema],
    ['category', 'order', makeCategory(), fillCategoryDefaults, CategorySchema],
    ['category', 'deleted', makeCategory(), fillCategoryDefaults, CategorySchema],
  ] as const)('%s without %s', (_, key, record, fill, schema) => {
    const stored = without(record, key);
    fill(stored);
    expect(stored).toEqual(schema.parse(without(record, key)));
  });
});

test('present members, a stored null and members of another goal are left as they are', () => {
  // `color` comes after the spread, so the null replaces the builder's colour.
  const stored: Record<string, unknown> = { ...makeHabit({ completionsPerDay: 3, order: 7 }), color: null };
  fillHabitDefaults(stored);
  expect(stored).toMatchObject({ completionsPerDay: 3, order: 7, color: null });
  expect(stored).not.toHaveProperty('weeklyCompletionPerInterval');
  // Lists are the record's own, not one shared between records.
  const [a, b] = [without(makeHabit(), 'categories'), without(makeHabit(), 'categories')];
  fillHabitDefaults(a);
  fillHabitDefaults(b);
  // `toBe` compares identity: two empty lists are equal in content, yet a shared one would let a
  // change to one habit show in another.
  expect(a.categories).not.toBe(b.categories);
});
