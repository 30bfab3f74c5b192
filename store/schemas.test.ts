/*
 * Parses small records with the habit, check-in and category schemas. Two tables lay a patch over
 * a minimal valid base of the given kind: the first expects success and certain output values, the
 * second expects failure and, where one is given, a certain message. The remaining tests cover
 * what a table row cannot show well: where an error is reported, which keys are dropped or stay
 * absent, and input that is no record at all.
 */
import { CategorySchema, CheckInSchema, habitSchema } from './schemas';

const uid = '019487ed-d9bb-76a1-967c-5afbed263e05';
/**
 * Leaves out the fields that have defaults, such as `order`, `color` and `reminders`, so that an
 * empty patch is enough to test them.
 */
const baseHabit = {
  uid,
  name: 'Read',
  description: '',
  icon: 'Reading',
  createdAt: 1,
  updatedAt: 2,
  streakGoal: 'daily',
};
/**
 * The uid here and the one of the category below are not in UUID form and must pass all the same;
 * the habit's uid is held to that form.
 */
const baseCheckIn = { uid: 'c1', habitId: uid, createdAt: 1, updatedAt: 2 };
const baseCategory = { uid: 'any text', name: 'Art', icon: 'Inspiration', createdAt: 1, updatedAt: 2 };

type Schema = typeof habitSchema | typeof CheckInSchema | typeof CategorySchema;
const schemas: Record<string, Schema> = { habit: habitSchema, checkIn: CheckInSchema, category: CategorySchema };
const bases: Record<string, object> = { habit: baseHabit, checkIn: baseCheckIn, category: baseCategory };

/**
 * Gives the issue messages of the patched base, or an empty list if it passes. A patch value of
 * `undefined` overrides the base's value, which is how the rows make a required field missing.
 */
function messages(kind: string, patch: object) {
  const result = schemas[kind].safeParse({ ...bases[kind], ...patch });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('record schemas', () => {
  // The last column lists only the output fields of interest. The 20-character category name is
  // the longest accepted; its counterpart with 21 is in the failing table.
  test.each([
    [
      'habit',
      'defaults of absent fields',
      {},
      { order: 0, color: '#f1c40f', categories: [], reminders: [], deleted: false, completionsPerDay: 1 },
    ],
    ['habit', 'weekly interval defaults to 1', { streakGoal: 'weekly' }, { weeklyCompletionPerInterval: 1 }],
    ['habit', 'monthly interval defaults to 1', { streakGoal: 'monthly' }, { monthlyCompletionPerInterval: 1 }],
    ['habit', 'empty description passes', { description: '' }, { description: '' }],
    ['habit', 'name is not trimmed', { name: '  Read ' }, { name: '  Read ' }],
    [
      'habit',
      'history entries keep their own goal',
      {
        settingsHistory: [
          { effectiveFrom: 5, completionsPerDay: 2, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
        ],
      },
      {
        settingsHistory: [
          { effectiveFrom: 5, completionsPerDay: 2, streakGoal: 'weekly', weeklyCompletionPerInterval: 3 },
        ],
      },
    ],
    ['habit', 'uppercase hex uid', { uid: uid.toUpperCase() }, { uid: uid.toUpperCase() }],
    [
      'habit',
      'any uuid version',
      { uid: '00000000-0000-0000-0000-000000000000' },
      { uid: '00000000-0000-0000-0000-000000000000' },
    ],
    ['checkIn', 'deleted defaults to false', {}, { deleted: false }],
    ['category', 'defaults of absent fields', {}, { order: 0, deleted: false }],
    ['category', 'name of exactly 20 units', { name: 'x'.repeat(20) }, { name: 'x'.repeat(20) }],
  ])('%s: %s', (kind, _label, patch, expected) => {
    const result = schemas[kind].safeParse({ ...bases[kind], ...patch });
    expect(result.success).toBe(true);
    // `toMatchObject` ignores fields that are not listed, so a row need not repeat the whole base.
    expect(result.data).toMatchObject(expected);
  });

  // A message of `undefined` means that the row must fail, whatever the wording. The rows with
  // `null` mark the limit of the defaults: a default fills in for an absent value, while `null` is
  // a value of the wrong type and is refused.
  test.each([
    ['habit', 'empty name', { name: '' }, 'Name is required'],
    ['habit', 'zero completions', { completionsPerDay: 0 }, 'Must complete at least once'],
    ['habit', 'fractional completions', { completionsPerDay: 1.5 }, 'Must be a whole number'],
    ['habit', 'huge completions', { completionsPerDay: 1_000_000_000 }, 'Must be at most 1000'],
    [
      'habit',
      'weekly interval 0',
      { streakGoal: 'weekly', weeklyCompletionPerInterval: 0 },
      'Must complete at least once',
    ],
    [
      'habit',
      'fractional monthly interval',
      { streakGoal: 'monthly', monthlyCompletionPerInterval: 2.5 },
      'Must be a whole number',
    ],
    ['habit', 'uid not in uuid form', { uid: 'not-a-uuid' }, 'Invalid UUID'],
    ['habit', 'null order counts as present', { order: null }, undefined],
    ['habit', 'null color counts as present', { color: null }, undefined],
    ['habit', 'unknown goal', { streakGoal: 'yearly' }, undefined],
    ['habit', 'missing goal', { streakGoal: undefined }, undefined],
    [
      'habit',
      'history entry without its interval',
      {
        settingsHistory: [{ effectiveFrom: 5, completionsPerDay: 1, streakGoal: 'monthly' }],
      },
      undefined,
    ],
    [
      'habit',
      'history entry without completions',
      { settingsHistory: [{ effectiveFrom: 5, streakGoal: 'daily' }] },
      undefined,
    ],
    [
      'habit',
      'history entry with a fractional count',
      {
        settingsHistory: [{ effectiveFrom: 5, completionsPerDay: 1.5, streakGoal: 'daily' }],
      },
      'Must be a whole number',
    ],
    ['checkIn', 'null deleted', { deleted: null }, undefined],
    ['checkIn', 'missing habitId', { habitId: undefined }, undefined],
    ['category', 'empty name', { name: '' }, 'Name is required'],
    ['category', 'name of 21 units', { name: 'x'.repeat(21) }, 'Name must be less than 20 characters'],
  ])('%s fails: %s', (kind, _label, patch, message) => {
    const found = messages(kind, patch);
    // Checked apart from the message, since rows without one would otherwise prove nothing. Other
    // issues may stand beside the expected one.
    expect(found.length).toBeGreaterThan(0);
    if (message) expect(found).toContain(message);
  });

  // The goal selects which interval field applies. An error in that field must carry the field's
  // own path, not an empty path for the union as a whole.
  test('errors stay on their fields inside the goal union', () => {
    const result = habitSchema.safeParse({ ...baseHabit, streakGoal: 'weekly', weeklyCompletionPerInterval: 0 });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].path).toEqual(['weeklyCompletionPerInterval']);
  });

  // The base goal is daily, so both interval counts belong to other goals. They are removed
  // without an error, and the same holds inside a history entry, which follows its own goal.
  test('keys the chosen member does not declare are dropped', () => {
    const result = habitSchema.parse({
      ...baseHabit,
      weeklyCompletionPerInterval: 3,
      monthlyCompletionPerInterval: 4,
      unknownKey: true,
      settingsHistory: [
        { effectiveFrom: 1, completionsPerDay: 1, streakGoal: 'daily', weeklyCompletionPerInterval: 2 },
      ],
    });
    expect(result).not.toHaveProperty('weeklyCompletionPerInterval');
    expect(result).not.toHaveProperty('monthlyCompletionPerInterval');
    expect(result).not.toHaveProperty('unknownKey');
    expect(result.settingsHistory?.[0]).not.toHaveProperty('weeklyCompletionPerInterval');
  });

  // These fields are optional without a default. `toHaveProperty` also finds a key whose value is
  // `undefined`, so the key itself must be missing from the output.
  test('an absent optional field stays absent', () => {
    const result = habitSchema.parse(baseHabit);
    expect(result).not.toHaveProperty('allowOverCompletions');
    expect(result).not.toHaveProperty('settingsHistory');
  });

  test('non-objects fail', () => {
    // The array holds a valid habit, yet it must fail too: the schemas take one record, not a
    // list.
    for (const value of [null, 1, 'habit', [baseHabit]]) {
      expect(habitSchema.safeParse(value).success).toBe(false);
      expect(CheckInSchema.safeParse(value).success).toBe(false);
    }
  });
});
