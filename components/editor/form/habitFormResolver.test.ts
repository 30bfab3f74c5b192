/*
 * Calls the resolver directly, with no form mounted: a valid new habit is overlaid with the values
 * under test, then the errors or the values handed on are compared.
 */
import { newHabitValues } from '@/store/habitForm';

import { habitFormResolver } from './habitFormResolver';

const UID = '0195aaaa-0000-7000-8000-000000000001';
const valid = { ...newHabitValues(UID, 1), name: 'Read' };
const options = { fields: {}, shouldUseNativeValidation: false } as const;
const check = (values: object) => habitFormResolver({ ...valid, ...values }, undefined, options);

test.each([
  ['a name of blanks', { name: '   ' }, 'name', 'Name is required'],
  ['no per-day count', { completionsPerDay: 0 }, 'completionsPerDay', 'Must complete at least once'],
  ['a fraction per day', { completionsPerDay: 1.5 }, 'completionsPerDay', 'Must be a whole number'],
  ['more than 1000 a day', { completionsPerDay: 1001 }, 'completionsPerDay', 'Must be at most 1000'],
  [
    'a weekly count of 0',
    { streakGoal: 'weekly', weeklyCompletionPerInterval: 0 },
    'weeklyCompletionPerInterval',
    'Must complete at least once',
  ],
  [
    'a monthly count of 0',
    { streakGoal: 'monthly', monthlyCompletionPerInterval: 0 },
    'monthlyCompletionPerInterval',
    'Must complete at least once',
  ],
])('%s fails on its field', async (_, values, field, message) => {
  const { errors } = await check(values);
  // The whole list of keys is compared, so a case also fails when a second field is in error; the
  // base values must therefore pass on their own.
  expect(Object.keys(errors)).toEqual([field]);
  expect((errors as Record<string, { message?: string }>)[field].message).toBe(message);
});

test('valid values pass as typed, with the goal defaults filled in', async () => {
  // The blanks around both texts survive, as they are cut only for the judging. No weekly count is
  // passed in this call, yet 1 comes out.
  const { values, errors } = await check({ name: '  Read  ', description: ' daily ', streakGoal: 'weekly' });
  expect(errors).toEqual({});
  expect(values).toMatchObject({ name: '  Read  ', description: ' daily ', weeklyCompletionPerInterval: 1 });
});

test('a goal without intervals drops the counts the form held for other goals', async () => {
  // The 3 goes in but is absent from the validated values, which are what the save receives.
  const { values } = await check({ streakGoal: 'daily', weeklyCompletionPerInterval: 3 });
  expect(values).not.toHaveProperty('weeklyCompletionPerInterval');
});
