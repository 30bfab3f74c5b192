/*
 * Runs both developer fills on four habits with a fixed date and scripted random numbers, so the
 * number of check-ins per habit and day can be worked out by hand. The instant fill is checked for
 * its counts, its single store change and its refusals. The animated one is held at its first
 * pause by a controlled wait function, to look at the state in the middle of a run. Every case
 * starts from one old check-in, whose survival or absence tells whether a fill went ahead.
 */
import { addDays } from 'date-fns/addDays';

import { setLogLevel } from '@/native/logger';

import { clearTime } from './dayClock';
import { isAnimatedFillRunning, randomizeCheckIns, randomizeCheckInsAnimated } from './devMenu';
import { profile$ } from './profile';
import { checkIns$, habits$ } from './records';
import type { CheckIn } from './schemas';
import { byUid, makeCheckIn, makeHabit } from './testing/builders';

/**
 * The third group starts with the version digit 7, and the fourth with one of the variant digits
 * 8, 9, a or b.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The window of the year fill holds 30 March 2025, when Berlin's day has 23 hours.
const NOW = new Date(2025, 5, 15, 18, 30);

/** Cycles through the given numbers, so that every run draws the same outcomes. */
const cycle = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

const oneGoal = makeHabit({ name: 'Read', completionsPerDay: 1 });
/**
 * A goal of zero is filled as if it were one, so this habit gets the same counts as "Read".
 */
const noGoal = makeHabit({ name: 'Stretch', completionsPerDay: 0 });
const threeGoal = makeHabit({ name: 'Water', completionsPerDay: 3 });
/**
 * The fills don't filter out deleted habits, so this one gets check-ins as well.
 */
const archived = makeHabit({ name: 'Old', completionsPerDay: 1, deleted: true });
const oldCheckIn = makeCheckIn({ habitId: oneGoal.uid });

const records = () => Object.values(checkIns$.peek()) as CheckIn[];
/**
 * Keys join the habit's uid with the local midnight of the check-in's day. A day without check-ins
 * has no key, so readers fall back to 0.
 */
const countsByHabitDay = () => {
  const counts = new Map<string, number>();
  for (const record of records()) {
    const key = `${record.habitId} ${clearTime(new Date(record.createdAt)).getTime()}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
};

beforeEach(() => {
  // Without a user id both fills return "skipped" before they touch the stores.
  profile$.uid.set('0195aaaa-0000-7000-8000-00000000abcd');
  habits$.set(byUid(oneGoal, noGoal, threeGoal, archived));
  checkIns$.set(byUid(oldCheckIn));
});

afterEach(() => setLogLevel('silent'));

describe('randomizeCheckIns', () => {
  // In the first row 0.1 is below 0.75, so the day succeeds, and the next draws set the times. A
  // habit uses one draw plus one per check-in, 2 or 4 here, so each day starts at 0.1 again. In
  // the second row 0.8 fails the day: a goal of one gives 0, a goal of three gives floor(0.8 * 3)
  // = 2.
  test.each([
    // random source, check-ins per day of each habit: goal 1, goal 0, goal 3, archived goal 1
    ['every day met', cycle(0.1, 0.999), [1, 1, 3, 1]],
    ['every day failed', cycle(0.8), [0, 0, 2, 0]],
  ])('%s: 366 days up to today for every habit, archived ones included', (_label, random, perDay) => {
    expect(randomizeCheckIns({ random, now: () => NOW })).toBe('done');

    const all = records();
    // Both ends count, so going back 365 days gives 366 days.
    const first = clearTime(addDays(NOW, -365));
    const habits = [oneGoal, noGoal, threeGoal, archived];
    expect(all).toHaveLength(366 * perDay.reduce((a, b) => a + b, 0));
    // The earlier check-in is gone, not soft-deleted.
    expect(checkIns$[oldCheckIn.uid].peek()).toBeUndefined();
    const counts = countsByHabitDay();
    habits.forEach((habit, index) => {
      for (let day = 0; day < 366; day++) {
        const key = `${habit.uid} ${addDays(first, day).getTime()}`;
        expect(counts.get(key) ?? 0).toBe(perDay[index]);
      }
      // The habit's creation moves to the start of the window but keeps the time of day, 18:30,
      // unlike the midnights used for the days.
      expect(habits$[habit.uid].createdAt.peek()).toBe(addDays(NOW, -365).getTime());
    });
    for (const record of all) {
      expect(record.uid).toMatch(UUID_V7);
      expect(record).toEqual({
        uid: record.uid,
        habitId: record.habitId,
        createdAt: record.createdAt,
        updatedAt: record.createdAt,
        deleted: false,
      });
    }
  });

  test('a day of 23 hours keeps its check-ins, and the stores change once', () => {
    const changes = jest.fn();
    const stop = checkIns$.onChange(changes);
    // The draw 0.999 puts the check-in close to the end of its day. On 23 hours that is 22 h 58
    // min after midnight, still 30 March; scaled to 24 hours it would be 23 h 58 min, which
    // already falls on 31 March.
    randomizeCheckIns({ random: cycle(0.1, 0.999), now: () => NOW });
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    const short = new Date(2025, 2, 30).getTime();
    const onShortDay = records().filter(
      (r) => r.habitId === oneGoal.uid && clearTime(new Date(r.createdAt)).getTime() === short,
    );
    expect(onShortDay).toHaveLength(1);
    expect(onShortDay[0].createdAt).toBeLessThan(new Date(2025, 2, 31).getTime());
  });

  test.each([
    ['no user id', () => profile$.uid.set(''), 'error', '[DevMenu] Cannot populate check-ins: User ID not found.'],
    ['no habits', () => habits$.set({}), 'info', '[DevMenu] No habits found to populate check-ins for.'],
  ] as const)('with %s nothing changes', (_label, arrange, level, line) => {
    // The info line is printed only at this level; afterEach turns logging off again.
    setLogLevel('info');
    const spy = jest.spyOn(console, level).mockImplementation(() => {});
    arrange();
    expect(randomizeCheckIns({ random: cycle(0.1), now: () => NOW })).toBe('skipped');
    // Both checks come before the old check-ins are replaced, so the old one is still there.
    expect(Object.keys(checkIns$.peek())).toEqual([oldCheckIn.uid]);
    expect(spy).toHaveBeenCalledWith(line);
    spy.mockRestore();
  });

  test('a release build never fills', async () => {
    const dev = (globalThis as unknown as { __DEV__: boolean }).__DEV__;
    // The flag is read at each call, so changing the global takes effect without loading the
    // module again. The finally block puts it back for the cases that follow.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      expect(randomizeCheckIns({ random: cycle(0.1), now: () => NOW })).toBe('skipped');
      expect(await randomizeCheckInsAnimated({ random: cycle(0.1), now: () => NOW, wait: async () => {} })).toBe(
        'skipped',
      );
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(Object.keys(checkIns$.peek())).toEqual([oldCheckIn.uid]);
  });
});

describe('randomizeCheckInsAnimated', () => {
  test('fills 246 days oldest first, one change per day, and refuses a second run meanwhile', async () => {
    const seenPerDay: number[] = [];
    let release!: () => void;
    const firstPause = new Promise<void>((resolve) => (release = resolve));
    // Called after each day's batch, it notes how many check-ins exist by then. The first call
    // also blocks until release runs, which keeps the fill in progress for the checks below.
    const wait = jest.fn(async () => {
      seenPerDay.push(records().length);
      if (seenPerDay.length === 1) await firstPause;
    });
    const changes = jest.fn();
    const stop = checkIns$.onChange(changes);

    // Not awaited: the fill runs synchronously up to its first pause, so day one is already stored
    // and the running flag is set.
    const run = randomizeCheckInsAnimated({ random: cycle(0.3, 0.7), now: () => NOW, wait });
    await Promise.resolve();
    expect(isAnimatedFillRunning()).toBe(true);
    expect(await randomizeCheckInsAnimated({ random: cycle(0.3), now: () => NOW, wait })).toBe('busy');
    // The instant fill is refused too, since it would replace the records the animated one is
    // still adding to.
    expect(randomizeCheckIns({ random: cycle(0.3), now: () => NOW })).toBe('busy');
    release();
    expect(await run).toBe('done');
    stop();

    expect(isAnimatedFillRunning()).toBe(false);
    expect(wait).toHaveBeenCalledTimes(246);
    expect(wait).toHaveBeenCalledWith(50);
    // The clearing, then one change per day.
    expect(changes).toHaveBeenCalledTimes(1 + 246);
    // Draws alternate 0.3 (met) and 0.7 (skipped) over the four habits of each day: goals 1 and 3 are met.
    expect(seenPerDay.slice(0, 3)).toEqual([4, 8, 12]);
    // This fill dates check-ins at midnight exactly, so distinct createdAt values count the days:
    // 246, from 13 October 2024 to 15 June 2025.
    const days = new Set(records().map((r) => r.createdAt));
    expect(days.size).toBe(246);
    expect(Math.min(...days)).toBe(clearTime(addDays(NOW, -245)).getTime());
    expect(Math.max(...days)).toBe(clearTime(NOW).getTime());
    expect(records().every((r) => r.updatedAt === r.createdAt && !r.deleted && r.uid.match(UUID_V7))).toBe(true);
    // Unlike the instant fill, this one leaves the habits' creation dates alone.
    expect(habits$[oneGoal.uid].createdAt.peek()).toBe(oneGoal.createdAt);
  });

  test('logs each draw with four decimals and the skipped days', async () => {
    setLogLevel('info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty name makes the log lines fall back to the uid. The one draw, 0.61234, is not below
    // 0.5, so every day is skipped and the total stays 0.
    habits$.set(byUid(makeHabit({ uid: oneGoal.uid, name: '' })));
    await randomizeCheckInsAnimated({ random: cycle(0.61234), now: () => NOW, wait: async () => {} });
    expect(info).toHaveBeenCalledWith(`[DevMenu] Habit: ${oneGoal.uid}, Day: 2025-06-15, Random: 0.6123`);
    expect(info).toHaveBeenCalledWith(
      `[DevMenu] SKIPPED check-in for habit ${oneGoal.uid} on 2025-06-15 (Random was 0.6123)`,
    );
    expect(info).toHaveBeenLastCalledWith(
      '[DevMenu] Randomized timeline check-in population complete. Total Check-ins Created: 0',
    );
    info.mockRestore();
    warn.mockRestore();
  });
});
