/*
 * Checks archiving and restoring a habit against the `habits$` and `ui$` stores, with notifee
 * mocked and the clock frozen at `NOW`. The archive tests start from two stored habits and three
 * scheduled notifications, call the action and read the stores back with `peek`. The record is
 * written at once but notifications are cancelled afterwards, so the promise has to be awaited
 * before the cancelled ids are read. The restore tests seed the store themselves, because the
 * seeding hook belongs to the archive group.
 */
import notifee from '@notifee/react-native';

import { archiveHabit, restoreHabit } from './habitActions';
import { habits$ } from './records';
import type { Habit } from './schemas';
import { byUid, makeHabit } from './testing/builders';
import { ui$ } from './ui';

const HABIT = '0195aaaa-0000-7000-8000-000000000001';
const OTHER = '0195aaaa-0000-7000-8000-000000000002';
const NOW = new Date(2025, 2, 30, 18, 45).getTime();

beforeEach(() => {
  // A frozen clock lets `updatedAt` be compared with `NOW` exactly. The three queueing functions
  // stay real, so awaited code that relies on them goes on without the test moving the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

describe('archiveHabit', () => {
  const habit = (uid: string, reminders: string[]): Habit => makeHabit({ uid, reminders });
  // HABIT has two notifications here, while its stored record lists just the 9:00 reminder. The
  // 7:30 one therefore shows that cancelling goes by what is scheduled, not by the record's
  // reminders.
  const scheduled = [
    { notification: { id: `${HABIT}-daily-0_0_9_*_*_*`, data: { habitId: HABIT, cronExpression: '0 0 9 * * *' } } },
    { notification: { id: `${HABIT}-1-0_30_7_*_*_*`, data: { habitId: HABIT, cronExpression: '0 30 7 * * *' } } },
    { notification: { id: `${OTHER}-daily-0_0_9_*_*_*`, data: { habitId: OTHER, cronExpression: '0 0 9 * * *' } } },
  ];

  beforeEach(() => {
    habits$.set(byUid(habit(HABIT, ['0 0 9 * * *']), habit(OTHER, ['0 0 9 * * *'])));
    ui$.analyticsHabitUID.set(undefined);
    // `mockReset` also drops an implementation that a failure case below has set; `mockClear`
    // would leave a rejecting mock in place for the next test.
    (notifee.getTriggerNotifications as jest.Mock).mockReset().mockResolvedValue(scheduled);
    (notifee.cancelTriggerNotification as jest.Mock).mockReset().mockResolvedValue(undefined);
  });

  test('marks the record archived without reminders, keeps the rest and cancels only its notifications', async () => {
    await archiveHabit(HABIT);
    expect(habits$[HABIT].peek()).toEqual({ ...habit(HABIT, []), deleted: true, updatedAt: NOW });
    expect(habits$[OTHER].peek()).toEqual(habit(OTHER, ['0 0 9 * * *']));
    // The first argument of each call is the notification id. The ids are sorted before comparing,
    // so the order of cancelling is left open.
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

  // A rejected promise and a throw before any promise exists are separate cases: a handler chained
  // to the returned promise would miss the second.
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
    // The rows hold functions because the table is built before `beforeEach` runs; a mock broken
    // there would be reset again.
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

describe('restoreHabit', () => {
  test('takes the habit out of the archive and writes nothing else', async () => {
    const archived = makeHabit({ uid: HABIT, deleted: true, reminders: [], categories: ['c'], order: 4 });
    const other = makeHabit({ uid: OTHER, deleted: true });
    habits$.set(byUid(archived, other));
    // No hook resets the mocks in this group, so calls counted during the archive tests are
    // dropped here.
    (notifee.getTriggerNotifications as jest.Mock).mockClear();

    expect(restoreHabit(HABIT)).toBe(true);
    expect(habits$[HABIT].peek()).toEqual({ ...archived, deleted: false, updatedAt: NOW });
    expect(habits$[OTHER].peek()).toEqual(other);
    expect(notifee.getTriggerNotifications).not.toHaveBeenCalled();
  });

  // `constructor` is inherited by plain objects, so a bare lookup would find a truthy value; the
  // own-key check has to refuse it.
  test.each(['0195aaaa-0000-7000-8000-00000000ffff', 'constructor'])('an unknown uid (%s) writes nothing', (uid) => {
    habits$.set(byUid(makeHabit({ uid: HABIT, deleted: true })));
    expect(restoreHabit(uid)).toBe(false);
    expect(Object.keys(habits$.peek())).toEqual([HABIT]);
  });
});
