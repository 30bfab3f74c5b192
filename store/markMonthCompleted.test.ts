/*
 * Checks that a month is topped up with check-ins from the 1st to today, up to the goal of each
 * day, as one change to the store. The tests seed `checkIns$`, run the fill under a clock frozen
 * at 20 March 2025, 15:30, and count live records per day with `liveByDay`. Those about writing
 * spy on the storage and the widget reload; they first flush pending saves, so that what is
 * recorded comes from the fill alone.
 */
import { obsPersistStorage } from '@/native/keyValueStore';
import { refreshWidgets } from '@/native/widgetRefresh';

import { markMonthCompleted } from './markMonthCompleted';
import { checkIns$ } from './records';
import type { CheckIn, Habit } from './schemas';
import { flushSaves } from './testHelpers';
import { byUid, type HabitOverrides, makeCheckIn, makeHabit } from './testing/builders';

// Jest hoists this call above the imports, so modules that load the widget refresh get the stub as
// well.
jest.mock('@/native/widgetRefresh', () => ({ refreshWidgets: jest.fn() }));

const HABIT = '0195cccc-0000-7000-8000-000000000001';
const OTHER = '0195cccc-0000-7000-8000-000000000002';
// Berlin moves its clocks on 30 March 2025, inside the month under test.
const NOW = new Date(2025, 2, 20, 15, 30);

/**
 * Created on the 15th, in the middle of the month, so the days before it show that the creation
 * date does not limit the fill.
 */
const habit = (overrides: HabitOverrides = {}): Habit =>
  makeHabit({ uid: HABIT, createdAt: new Date(2025, 2, 15).getTime(), ...overrides });

const checkIn = (createdAt: Date, extra: Partial<CheckIn> = {}): CheckIn =>
  makeCheckIn({ habitId: HABIT, createdAt: createdAt.getTime(), updatedAt: 1, ...extra });

const seed = (...records: CheckIn[]) => checkIns$.set(byUid(...records));

/** Live check-ins of HABIT per day of the month of `month`, from the 1st. */
function liveByDay(month: Date): number[] {
  // Day 0 of the next month is the last day of this one: for March 2025 it is 31 March, giving 31
  // counters.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const counts = Array.from({ length: last }, () => 0);
  for (const record of Object.values(checkIns$.peek())) {
    const at = new Date(record.createdAt);
    if (record.habitId !== HABIT || record.deleted) continue;
    if (at.getFullYear() !== month.getFullYear() || at.getMonth() !== month.getMonth()) continue;
    counts[at.getDate() - 1] += 1;
  }
  return counts;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  checkIns$.set({});
  // Cleared after the store is emptied, so a reload called for during the emptying is not counted.
  jest.mocked(refreshWidgets).mockClear();
});

afterEach(() => jest.useRealTimers());

test('the current month is filled from the 1st to today, before the habit was created too, and not beyond', () => {
  const added = markMonthCompleted(habit(), new Date(2025, 2, 5));
  // Midnight of the 20th has passed at 15:30 and that of the 21st has not, so the fill stops after
  // 20 of the 31 days.
  expect(added).toBe(20);
  expect(liveByDay(NOW)).toEqual([...Array(20).fill(1), ...Array(11).fill(0)]);
});

test('a new record is a version-7 uid under its own key, at local midnight, written now', () => {
  markMonthCompleted(habit(), new Date(2025, 1, 1));
  const entries = Object.entries(checkIns$.peek());
  expect(entries).toHaveLength(28);
  for (const [key, record] of entries) {
    // In this pattern the third group starts with the version digit 7, and the fourth with the
    // variant digit 8, 9, a or b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(record.uid).toBe(key);
    expect(new Date(record.createdAt).getHours()).toBe(0);
    expect(record).toMatchObject({ habitId: HABIT, updatedAt: NOW.getTime(), deleted: false });
  }
});

// In 2024 the clocks change on 31 March, the last day of the month itself, so a day lost or
// doubled by the 23-hour day would show in the count.
test.each<[string, Date, number]>([
  ['a future month adds nothing', new Date(2025, 3, 1), 0],
  ['a leap February has 29 days', new Date(2024, 1, 10), 29],
  ['a past month with the clock change is filled to its last day', new Date(2024, 2, 1), 31],
])('%s', (_, month, added) => {
  expect(markMonthCompleted(habit(), month)).toBe(added);
  // Counts the days with exactly one live check-in, so two records on one day and none on another
  // would fail even if the total were right.
  expect(liveByDay(month).filter((n) => n === 1)).toHaveLength(added);
});

test('the goal in force on each day counts: raised from 1 to 2 on the 10th', () => {
  const raised = habit({
    settingsHistory: [{ effectiveFrom: new Date(2025, 2, 10).getTime(), completionsPerDay: 2, streakGoal: 'daily' }],
  });
  markMonthCompleted(raised, NOW);
  // Days 1 to 9 get one check-in, days 10 to 20 are 11 days with two, and the 21st, still to come,
  // gets none.
  expect(liveByDay(NOW).slice(0, 21)).toEqual([...Array(9).fill(1), ...Array(11).fill(2), 0]);
});

test("days are topped up to their goal; over-completed, deleted and other habits' records are left as they are", () => {
  const threeADay = habit({ completionsPerDay: 3, allowOverCompletions: true });
  const deleted = checkIn(new Date(2025, 2, 3), { deleted: true });
  const otherHabit = checkIn(new Date(2025, 2, 4), { habitId: OTHER });
  seed(
    // the 1st: 2 of 3, one of them in the afternoon
    checkIn(new Date(2025, 2, 1)),
    checkIn(new Date(2025, 2, 1, 15)),
    // the 2nd: 4 of 3
    ...[0, 1, 2, 3].map((h) => checkIn(new Date(2025, 2, 2, h))),
    deleted,
    otherHabit,
  );
  // A deep copy is needed: the records returned by `peek` belong to the store, and a change made
  // in place would alter both sides of the comparison.
  const before = structuredClone(checkIns$.peek());

  markMonthCompleted(threeADay, NOW);

  // With a goal of 3, the 1st lacks 3 - 2 = 1 and the 2nd has 3 - 4 = -1, so nothing is added
  // there. The deleted record on the 3rd and the other habit's on the 4th do not count, so both
  // days get three.
  expect(liveByDay(NOW).slice(0, 4)).toEqual([3, 4, 3, 3]);
  // Nothing stored before was changed or removed.
  for (const [uid, record] of Object.entries(before)) expect(checkIns$[uid].peek()).toEqual(record);
  expect(Object.values(checkIns$.peek()).filter((r) => r.habitId === OTHER)).toEqual([otherHabit]);
});

test('a month already complete writes nothing', async () => {
  // The seeded check-ins lie at 9:00, not midnight: a day counts as done by its date, whatever the
  // time.
  seed(...Array.from({ length: 20 }, (_, i) => checkIn(new Date(2025, 2, i + 1, 9))));
  // Seeding causes a save of its own, which has to be finished before the spy is set.
  await flushSaves();
  const set = jest.spyOn(obsPersistStorage, 'set');
  jest.mocked(refreshWidgets).mockClear();

  expect(markMonthCompleted(habit(), NOW)).toBe(0);
  await flushSaves();
  expect(set).not.toHaveBeenCalled();
  expect(refreshWidgets).not.toHaveBeenCalled();
  set.mockRestore();
});

test('the whole month is one stored write and one widget reload', async () => {
  await flushSaves();
  const set = jest.spyOn(obsPersistStorage, 'set');

  markMonthCompleted(habit({ completionsPerDay: 2 }), NOW);
  await flushSaves();

  expect(set.mock.calls.map(([key]) => key)).toEqual(['checkIns']);
  // The one write carries the whole map: 20 days with two check-ins each make 40 records, as the
  // store was empty before.
  expect(Object.keys(JSON.parse(set.mock.calls[0][1]))).toHaveLength(40);
  expect(refreshWidgets).toHaveBeenCalledTimes(1);
  set.mockRestore();
});
