/*
 * Checks that the records the builders make are valid for the stored schemas, so tests using them
 * start from realistic data.
 */
import { CategorySchema, CheckInSchema, habitSchema } from '../schemas';
import { byUid, makeCategory, makeCheckIn, makeHabit } from './builders';

describe('test builders', () => {
  test.each([
    ['daily', {}],
    ['weekly', { streakGoal: 'weekly' as const, weeklyCompletionPerInterval: 3 }],
    ['monthly', { streakGoal: 'monthly' as const }],
    ['none', { streakGoal: 'none' as const, completionsPerDay: 4 }],
  ])('a %s habit passes the stored schema unchanged', (_, overrides) => {
    const habit = makeHabit(overrides);
    // Comparing the parsed result with the input also catches a value the schema would fill in or
    // drop.
    expect(habitSchema.parse(habit)).toEqual(habit);
  });

  test('check-ins and categories pass their schemas, and uids never repeat', () => {
    const records = [makeCheckIn(), makeCheckIn({ createdAt: 5 }), makeCategory({ name: 'Art' })];
    expect(CheckInSchema.parse(records[0])).toEqual(records[0]);
    expect(records[1]).toMatchObject({ createdAt: 5, updatedAt: 5 });
    expect(CategorySchema.parse(records[2])).toEqual(records[2]);
    // Records sharing a uid would overwrite each other in byUid, leaving fewer than three keys.
    expect(Object.keys(byUid(...records))).toHaveLength(3);
  });
});
