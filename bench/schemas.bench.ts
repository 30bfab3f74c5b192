/*
 * Builds check-in and habit records in memory and registers benchmarks that validate them one by
 * one against the store's schemas. The records are made while the module loads, outside the
 * benchmarked callbacks, which hold only the validation loop.
 */
import { CheckInSchema, habitSchema } from '../store/schemas';
import { bench } from './harness';

const now = Date.now();
/**
 * Steps one hour back per record from a shared `now`, and marks every tenth one deleted, starting
 * with the first.
 */
const checkIns = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uid: `0194${i.toString(16).padStart(4, '0')}-0000-7000-8000-000000000000`,
    habitId: '019487ed-d9bb-76a1-967c-5afbed263e05',
    createdAt: now - i * 3_600_000,
    updatedAt: now,
    deleted: i % 10 === 0,
  }));

/**
 * The remainders vary the habits: number 5 gets 3 completions per day and the 'daily' goal.
 */
const habits = Array.from({ length: 1_000 }, (_, i) => ({
  uid: `019487ed-d9bb-76a1-967c-${i.toString(16).padStart(12, '0')}`,
  order: i,
  name: `Habit ${i}`,
  description: 'A habit',
  completionsPerDay: 1 + (i % 3),
  color: '#52aedc',
  icon: 'Goal',
  categories: [],
  reminders: ['0 0 9 * * *'],
  createdAt: now,
  updatedAt: now,
  deleted: false,
  streakGoal: (['none', 'daily', 'weekly', 'monthly'] as const)[i % 4],
  weeklyCompletionPerInterval: 3,
  settingsHistory: [{ effectiveFrom: now, completionsPerDay: 2, streakGoal: 'daily' }],
}));

/**
 * Scales a run's time to a common unit so that different counts compare: 25 ms for 10,000 records
 * gives 2.500 ms.
 */
const perThousand = (count: number) => (ms: number) => `${((ms / count) * 1000).toFixed(3)} ms per 1,000 records`;

for (const count of [10_000, 100_000]) {
  const records = checkIns(count);
  bench(
    'schemas',
    `validate ${count.toLocaleString('en')} check-ins`,
    () => {
      for (const record of records) CheckInSchema.safeParse(record);
    },
    { per: perThousand(count) },
  );
}

bench(
  'schemas',
  'validate 1,000 habits',
  () => {
    for (const habit of habits) habitSchema.safeParse(habit);
  },
  { per: perThousand(habits.length) },
);
