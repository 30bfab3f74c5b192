/*
 * Runs taps and long presses on one habit's day against the real stores and checks both the
 * outcome returned and the records left behind. A test seeds check-ins, stores the habit with its
 * goal, and then makes the gesture. `checkIns$` is emptied before each test but `habits$` is not,
 * so each test has to set the habits it needs. The clock stands still at `NOW`, which makes the
 * write times exact.
 */
import { posthog } from '@/native/analytics';
import { obsPersistStorage } from '@/native/keyValueStore';

import { type CheckInWrite, longPressCheckIn, tapCheckIn } from './checkInActions';
import { checkIns$, flushPendingWrites, habits$ } from './records';
import type { CheckIn } from './schemas';
import { byUid, makeCheckIn, makeHabit } from './testing/builders';

const HABIT = '0195aaaa-0000-7000-8000-000000000001';
const OTHER = '0195aaaa-0000-7000-8000-000000000002';
/**
 * The third group starts with the version digit 7 and the fourth with one of the variant digits 8,
 * 9, a or b.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// 30 March 2025 is the day Berlin's clocks go forward: the day has 23 hours.
const DAY = new Date(2025, 2, 30);
/**
 * An evening time, so that a record's write time can't be mistaken for the midnight it is filed
 * under.
 */
const NOW = new Date(2025, 2, 30, 18, 45).getTime();

const checkIn = (createdAt: number, extra: Partial<CheckIn> = {}): CheckIn =>
  makeCheckIn({ habitId: HABIT, createdAt, ...extra });

/**
 * Replaces the whole map, so a second call would drop what the first one stored.
 */
const seed = (...records: CheckIn[]) => checkIns$.set(byUid(...records));

/** `n` live check-ins on DAY, spread over its hours. */
const onDay = (n: number) => Array.from({ length: n }, (_, i) => checkIn(new Date(2025, 2, 30, i * 3).getTime()));

/**
 * Filters the raw map instead of using the lookup that the actions rely on, so a fault there can't
 * hide itself. The upper bound is the next local midnight: 24 hours after `DAY` would already be
 * 01:00 on 31 March.
 */
const liveOnDay = () =>
  Object.values(checkIns$.peek()).filter(
    (r) =>
      r.habitId === HABIT &&
      !r.deleted &&
      r.createdAt >= DAY.getTime() &&
      r.createdAt < new Date(2025, 2, 31).getTime(),
  );

/** Stores the habit whose goal and over-completion switch the actions read. */
function storeHabit(
  completionsPerDay: number,
  allowOverCompletions = false,
  extra: Parameters<typeof makeHabit>[0] = {},
) {
  // `extra` is spread last and can override the other fields. The habit replaces whatever an
  // earlier test left in the store.
  habits$.set(byUid(makeHabit({ uid: HABIT, completionsPerDay, allowOverCompletions, ...extra })));
}

const capture = jest.spyOn(posthog, 'capture').mockImplementation(() => posthog);

beforeEach(() => {
  capture.mockClear();
  // Microtasks and immediates stay real, so awaited work that depends on them can finish while the
  // date and the timers are held.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  checkIns$.set({});
});

afterEach(() => jest.useRealTimers());

describe('tap', () => {
  // Without over-completions a day at or above its goal is cleared, so 3 of 2 goes to 0. With them
  // each tap adds, but only the one that lands exactly on the goal completes the day: 3 of 3
  // becomes 4 and reports false.
  test.each<[boolean, number, number, CheckInWrite, number, boolean]>([
    // over-completions, live before, goal, write, live after, completes the day
    [false, 0, 1, 'add', 1, true],
    [false, 1, 1, 'clear', 0, false],
    [false, 1, 3, 'add', 2, false],
    [false, 2, 3, 'add', 3, true],
    [false, 3, 2, 'clear', 0, false],
    [true, 0, 1, 'add', 1, true],
    [true, 3, 3, 'add', 4, false],
    [true, 5, 2, 'add', 6, false],
  ])('over-completions %s, %i of %i: %s', (allowOverCompletions, before, goal, write, after, completesDay) => {
    seed(...onDay(before));
    storeHabit(goal, allowOverCompletions);
    const outcome = tapCheckIn(HABIT, DAY);
    expect(outcome).toEqual({ write, before, completesDay });
    expect(liveOnDay()).toHaveLength(after);
  });

  // The 22:10 passed in only selects the day. `createdAt` becomes that day's midnight, and
  // `updatedAt` comes from the clock, which says 18:45.
  test('a new record carries a version-7 uid as its key, the day at midnight and the time of the tap', () => {
    const lateOnTheDay = new Date(2025, 2, 30, 22, 10);
    storeHabit(1);
    tapCheckIn(HABIT, lateOnTheDay);
    const [[key, record]] = Object.entries(checkIns$.peek());
    expect(key).toMatch(UUID_V7);
    expect(record).toEqual({ uid: key, habitId: HABIT, createdAt: DAY.getTime(), updatedAt: NOW, deleted: false });
  });

  // The taps run without a pause or a redraw in between, so each count has to come from the store.
  // With a goal of 2 the third tap finds the day full and clears it, and the fourth starts again
  // from 0.
  test('quick taps in a row each see the tap before', () => {
    storeHabit(2);
    const writes = [0, 1, 2, 3].map(() => tapCheckIn(HABIT, DAY));
    expect(writes.map((w) => [w.write, w.before, w.completesDay])).toEqual([
      ['add', 0, false],
      ['add', 1, true],
      ['clear', 2, false],
      ['add', 0, false],
    ]);
  });

  test('counts only live check-ins of this habit on this local day', () => {
    // Only the first record counts. The others each miss by one thing: the day before, midnight of
    // the next day, deleted, or another habit.
    seed(
      checkIn(new Date(2025, 2, 30, 23, 59).getTime()),
      checkIn(new Date(2025, 2, 29, 23, 59).getTime()),
      checkIn(new Date(2025, 2, 31).getTime()),
      checkIn(DAY.getTime(), { deleted: true }),
      checkIn(DAY.getTime(), { habitId: OTHER }),
    );
    storeHabit(2);
    expect(tapCheckIn(HABIT, DAY)).toEqual({ write: 'add', before: 1, completesDay: true });
  });
});

describe('long press', () => {
  // A fill adds the goal minus the live count, so 1 of 3 gains two. With over-completions a day
  // exactly at its goal gets one more, and the next long press, at 4 of 3, clears it.
  test.each<[boolean, number, number, CheckInWrite, number]>([
    [false, 0, 1, 'fill', 1],
    [false, 1, 3, 'fill', 3],
    [true, 1, 3, 'fill', 3],
    [false, 3, 3, 'clear', 0],
    [false, 3, 2, 'clear', 0],
    [true, 3, 3, 'add', 4],
    [true, 4, 3, 'clear', 0],
  ])('over-completions %s, %i of %i: %s', (allowOverCompletions, before, goal, write, after) => {
    seed(...onDay(before));
    storeHabit(goal, allowOverCompletions);
    const outcome = longPressCheckIn(HABIT, DAY);
    // `completesDay` is false even when a fill reaches the goal; only a tap reports completion.
    expect(outcome).toEqual({ write, before, completesDay: false });
    expect(liveOnDay()).toHaveLength(after);
  });

  test('a fill writes the missing records, each complete and distinct, as one change', () => {
    seed(...onDay(1));
    const changes = jest.fn();
    storeHabit(4);
    // Subscribed after the seeding, so the single change counted is the fill's.
    const stop = checkIns$.onChange(changes);
    longPressCheckIn(HABIT, DAY);
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    // New records are told apart by their write time, which works only while the seeded ones carry
    // another `updatedAt` than `NOW`. One live record and a goal of 4 leave three to add.
    const added = Object.entries(checkIns$.peek()).filter(([, r]) => r.updatedAt === NOW);
    expect(added).toHaveLength(3);
    expect(new Set(added.map(([key]) => key)).size).toBe(3);
    for (const [key, record] of added) {
      expect(key).toMatch(UUID_V7);
      expect(record).toEqual({ uid: key, habitId: HABIT, createdAt: DAY.getTime(), updatedAt: NOW, deleted: false });
    }
  });

  test('a fill reaches the stored table as one write', async () => {
    seed(...onDay(1));
    // Drains the write caused by the seeding, so that it isn't counted with the fill's.
    await flushPendingWrites();
    storeHabit(5);
    // This spy has no implementation of its own, so the real storage is still written.
    const set = jest.spyOn(obsPersistStorage, 'set');
    longPressCheckIn(HABIT, DAY);
    await flushPendingWrites();
    // Other keys, such as the habits stored above, may be written in the same flush and are left
    // out. The filtered list is a new array and outlasts the restore below.
    const writes = set.mock.calls.filter(([key]) => key === 'checkIns');
    set.mockRestore();
    expect(writes).toHaveLength(1);
    expect(Object.values(JSON.parse(writes[0][1]) as Record<string, CheckIn>).filter((r) => !r.deleted)).toHaveLength(
      5,
    );
  });

  // Filling an empty day shows the goal in effect as the number of records: 2.7 is rounded down to
  // 2, and the other three values are raised to 1.
  test.each([Number.NaN, 0, -4, 2.7])('a goal of %p is read as a sane whole number', (goal) => {
    storeHabit(goal);
    longPressCheckIn(HABIT, DAY);
    expect(liveOnDay()).toHaveLength(goal === 2.7 ? 2 : 1);
  });
});

test('clearing soft-deletes the day in one change and leaves every other record alone', () => {
  const day = onDay(3);
  const yesterday = checkIn(new Date(2025, 2, 29, 12).getTime());
  const other = checkIn(DAY.getTime(), { habitId: OTHER });
  // Its `updatedAt` of 1 would reveal a clear that also stamps records deleted earlier.
  const oldDeleted = checkIn(DAY.getTime(), { deleted: true, updatedAt: 1 });
  seed(...day, yesterday, other, oldDeleted);
  const changes = jest.fn();
  storeHabit(2);
  const stop = checkIns$.onChange(changes);
  tapCheckIn(HABIT, DAY);
  stop();
  expect(changes).toHaveBeenCalledTimes(1);
  const stored = checkIns$.peek();
  // Three cleared records and three untouched ones: clearing marks records and removes none from
  // the map.
  expect(Object.keys(stored)).toHaveLength(6);
  for (const record of day) expect(stored[record.uid]).toEqual({ ...record, deleted: true, updatedAt: NOW });
  for (const record of [yesterday, other, oldDeleted]) expect(stored[record.uid]).toEqual(record);
});

describe('what the actions read and report', () => {
  test("the goal is the one in force on the day, not the habit's current one", () => {
    // Raised from 1 to 3 a day on 1 March: a day before it completes with one tap, a day after needs three.
    storeHabit(1, false, {
      settingsHistory: [{ effectiveFrom: new Date(2025, 2, 1).getTime(), completionsPerDay: 3, streakGoal: 'daily' }],
    });
    expect(tapCheckIn(HABIT, new Date(2025, 1, 20)).completesDay).toBe(true);
    // The tap before was filed on 20 February, so this day still starts at 0, and one of three
    // doesn't complete it.
    expect(tapCheckIn(HABIT, DAY)).toEqual({ write: 'add', before: 0, completesDay: false });
  });

  test('only the tap that completes the day sends "Completed Check-in", with the day at midnight', () => {
    storeHabit(2);
    tapCheckIn(HABIT, new Date(2025, 2, 30, 9));
    expect(capture).not.toHaveBeenCalled();
    tapCheckIn(HABIT, new Date(2025, 2, 30, 21));
    // The date is the local midnight written in UTC, which for Berlin on this day reads
    // 2025-03-29T23:00:00.000Z.
    expect(capture.mock.calls).toEqual([['Completed Check-in', { habitId: HABIT, checkInDate: DAY.toISOString() }]]);
    // This tap clears the full day and the long press fills it again to 2; neither sends a second
    // event.
    tapCheckIn(HABIT, DAY);
    longPressCheckIn(HABIT, DAY);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  // `tapCheckIn` writes the record before it sends the event and catches nothing itself, so its
  // normal return depends on the `capture` wrapper holding back the client's error.
  test('a failing analytics client never undoes the check-in', () => {
    storeHabit(1);
    capture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(tapCheckIn(HABIT, DAY).completesDay).toBe(true);
    expect(liveOnDay()).toHaveLength(1);
  });

  test.each([
    ['tap', tapCheckIn],
    ['long press', longPressCheckIn],
  ])('a %s for a habit the store does not hold writes nothing', (_name, gesture) => {
    // Needed because the habit of the test before is still stored. An unknown habit has to be
    // turned away before the goal is compared, as its placeholder goal of 0 would otherwise pass
    // for a finished day.
    habits$.set({});
    expect(gesture(HABIT, DAY)).toEqual({ write: 'none', before: 0, completesDay: false });
    expect(checkIns$.peek()).toEqual({});
  });
});
