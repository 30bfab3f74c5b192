import notifee from '@notifee/react-native';

import { obsPersistStorage } from '@/native/keyValueStore';

import { archiveHabit, type CheckInWrite, longPressCheckIn, tapCheckIn } from './checkInActions';
import { checkIns$, habits$ } from './records';
import type { CheckIn, Habit } from './schemas';
import { ui$ } from './ui';

const HABIT = '0195aaaa-0000-7000-8000-000000000001';
const OTHER = '0195aaaa-0000-7000-8000-000000000002';
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// 30 March 2025 is the day Berlin's clocks go forward: the day has 23 hours.
const DAY = new Date(2025, 2, 30);
const NOW = new Date(2025, 2, 30, 18, 45).getTime();

let seq = 0;
function checkIn(createdAt: number, extra: Partial<CheckIn> = {}): CheckIn {
  seq += 1;
  const uid = `00000000-0000-4000-8000-${String(seq).padStart(12, '0')}`;
  return { uid, habitId: HABIT, createdAt, updatedAt: createdAt, deleted: false, ...extra };
}

function seed(...records: CheckIn[]) {
  checkIns$.set(Object.fromEntries(records.map((record) => [record.uid, record])));
}

/** `n` live check-ins on DAY, spread over its hours. */
const onDay = (n: number) => Array.from({ length: n }, (_, i) => checkIn(new Date(2025, 2, 30, i * 3).getTime()));

const liveOnDay = () =>
  Object.values(checkIns$.peek()).filter(
    (r) =>
      r.habitId === HABIT &&
      !r.deleted &&
      r.createdAt >= DAY.getTime() &&
      r.createdAt < new Date(2025, 2, 31).getTime(),
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  checkIns$.set({});
});

afterEach(() => jest.useRealTimers());

describe('tap', () => {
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
    const outcome = tapCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: goal, allowOverCompletions });
    expect(outcome).toEqual({ write, before, completesDay });
    expect(liveOnDay()).toHaveLength(after);
  });

  test('a new record carries a version-7 uid as its key, the day at midnight and the time of the tap', () => {
    const lateOnTheDay = new Date(2025, 2, 30, 22, 10);
    tapCheckIn({ habitId: HABIT, checkInDate: lateOnTheDay, completionsPerDay: 1, allowOverCompletions: false });
    const [[key, record]] = Object.entries(checkIns$.peek());
    expect(key).toMatch(UUID_V7);
    expect(record).toEqual({ uid: key, habitId: HABIT, createdAt: DAY.getTime(), updatedAt: NOW, deleted: false });
  });

  test('quick taps in a row each see the tap before', () => {
    const target = { habitId: HABIT, checkInDate: DAY, completionsPerDay: 2, allowOverCompletions: false };
    const writes = [0, 1, 2, 3].map(() => tapCheckIn(target));
    expect(writes.map((w) => [w.write, w.before, w.completesDay])).toEqual([
      ['add', 0, false],
      ['add', 1, true],
      ['clear', 2, false],
      ['add', 0, false],
    ]);
  });

  test('counts only live check-ins of this habit on this local day', () => {
    seed(
      checkIn(new Date(2025, 2, 30, 23, 59).getTime()),
      checkIn(new Date(2025, 2, 29, 23, 59).getTime()),
      checkIn(new Date(2025, 2, 31).getTime()),
      checkIn(DAY.getTime(), { deleted: true }),
      checkIn(DAY.getTime(), { habitId: OTHER }),
    );
    expect(tapCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: 2, allowOverCompletions: false })).toEqual(
      {
        write: 'add',
        before: 1,
        completesDay: true,
      },
    );
  });
});

describe('long press', () => {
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
    const outcome = longPressCheckIn({
      habitId: HABIT,
      checkInDate: DAY,
      completionsPerDay: goal,
      allowOverCompletions,
    });
    expect(outcome).toEqual({ write, before, completesDay: false });
    expect(liveOnDay()).toHaveLength(after);
  });

  test('a fill writes the missing records, each complete and distinct, as one change', () => {
    seed(...onDay(1));
    const changes = jest.fn();
    const stop = checkIns$.onChange(changes);
    longPressCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: 4, allowOverCompletions: false });
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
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
    await new Promise((resolve) => setImmediate(resolve));
    const set = jest.spyOn(obsPersistStorage, 'set');
    longPressCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: 5, allowOverCompletions: false });
    await new Promise((resolve) => setImmediate(resolve));
    const writes = set.mock.calls.filter(([key]) => key === 'checkIns');
    set.mockRestore();
    expect(writes).toHaveLength(1);
    expect(Object.values(JSON.parse(writes[0][1]) as Record<string, CheckIn>).filter((r) => !r.deleted)).toHaveLength(
      5,
    );
  });

  test.each([Number.NaN, 0, -4, 2.7])('a goal of %p is read as a sane whole number', (goal) => {
    longPressCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: goal, allowOverCompletions: false });
    expect(liveOnDay()).toHaveLength(goal === 2.7 ? 2 : 1);
  });
});

test('clearing soft-deletes the day in one change and leaves every other record alone', () => {
  const day = onDay(3);
  const yesterday = checkIn(new Date(2025, 2, 29, 12).getTime());
  const other = checkIn(DAY.getTime(), { habitId: OTHER });
  const oldDeleted = checkIn(DAY.getTime(), { deleted: true, updatedAt: 1 });
  seed(...day, yesterday, other, oldDeleted);
  const changes = jest.fn();
  const stop = checkIns$.onChange(changes);
  tapCheckIn({ habitId: HABIT, checkInDate: DAY, completionsPerDay: 2, allowOverCompletions: false });
  stop();
  expect(changes).toHaveBeenCalledTimes(1);
  const stored = checkIns$.peek();
  expect(Object.keys(stored)).toHaveLength(6);
  for (const record of day) expect(stored[record.uid]).toEqual({ ...record, deleted: true, updatedAt: NOW });
  for (const record of [yesterday, other, oldDeleted]) expect(stored[record.uid]).toEqual(record);
});

describe('archiveHabit', () => {
  const habit = (uid: string, reminders: string[]): Habit => ({
    uid,
    order: 0,
    name: 'Read',
    description: '',
    completionsPerDay: 1,
    streakGoal: 'daily',
    color: '#52aedc',
    icon: 'Book',
    categories: [],
    reminders,
    createdAt: 1,
    updatedAt: 1,
    deleted: false,
  });
  const scheduled = [
    { notification: { id: `${HABIT}-daily-0_0_9_*_*_*`, data: { habitId: HABIT, cronExpression: '0 0 9 * * *' } } },
    { notification: { id: `${HABIT}-1-0_30_7_*_*_*`, data: { habitId: HABIT, cronExpression: '0 30 7 * * *' } } },
    { notification: { id: `${OTHER}-daily-0_0_9_*_*_*`, data: { habitId: OTHER, cronExpression: '0 0 9 * * *' } } },
  ];

  beforeEach(() => {
    habits$.set({ [HABIT]: habit(HABIT, ['0 0 9 * * *']), [OTHER]: habit(OTHER, ['0 0 9 * * *']) });
    ui$.analyticsHabitUID.set(undefined);
    (notifee.getTriggerNotifications as jest.Mock).mockReset().mockResolvedValue(scheduled);
    (notifee.cancelTriggerNotification as jest.Mock).mockReset().mockResolvedValue(undefined);
  });

  test('marks the record archived without reminders, keeps the rest and cancels only its notifications', async () => {
    await archiveHabit(HABIT);
    expect(habits$[HABIT].peek()).toEqual({ ...habit(HABIT, []), deleted: true, updatedAt: NOW });
    expect(habits$[OTHER].peek()).toEqual(habit(OTHER, ['0 0 9 * * *']));
    const cancelled = (notifee.cancelTriggerNotification as jest.Mock).mock.calls.map(([id]) => id);
    expect(cancelled.sort()).toEqual([`${HABIT}-1-0_30_7_*_*_*`, `${HABIT}-daily-0_0_9_*_*_*`]);
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['the analytics habit is unset', HABIT, undefined],
    ['another analytics habit stays', OTHER, OTHER],
  ])('%s', async (_name, chosen, after) => {
    ui$.analyticsHabitUID.set(chosen);
    await archiveHabit(HABIT);
    expect(ui$.analyticsHabitUID.peek()).toBe(after);
  });

  test.each([
    ['the list fails', () => (notifee.getTriggerNotifications as jest.Mock).mockRejectedValue(new Error('no module'))],
    [
      'the list throws at once',
      () =>
        (notifee.getTriggerNotifications as jest.Mock).mockImplementation(() => {
          throw new Error('no module');
        }),
    ],
    ['a cancel fails', () => (notifee.cancelTriggerNotification as jest.Mock).mockRejectedValue(new Error('gone'))],
  ])('still archives and settles when %s', async (_name, breakIt) => {
    breakIt();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(archiveHabit(HABIT)).resolves.toBeUndefined();
    expect(habits$[HABIT].deleted.peek()).toBe(true);
    warn.mockRestore();
  });

  test('an unknown uid writes nothing', async () => {
    await archiveHabit('0195aaaa-0000-7000-8000-00000000ffff');
    expect(Object.keys(habits$.peek())).toEqual([HABIT, OTHER]);
    expect(notifee.getTriggerNotifications).not.toHaveBeenCalled();
  });
});
