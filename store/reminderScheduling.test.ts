/*
 * Checks how a habit's reminder expressions become timed triggers, and how those replace the
 * habit's earlier notifications. The trigger cases compare computed ids and timestamps directly;
 * the later ones run the scheduling functions and then read the in-memory registry to see what is
 * left. Results depend on the current time, so a test fixes the clock before it schedules
 * anything. The registry is shared by the tests and is emptied after each.
 */
import { setLogLevel } from '@/native/logger';
import { getScheduledNotifications } from '@/native/notifications';
import {
  registeredNotifications,
  registerScheduledNotification,
  resetWebNotifications,
  setWebNotificationSettings,
} from '@/native/webNotificationRegistry';

import { cancelHabitReminders, createReminders, createRemindersOfEach, reminderTriggers } from './reminderScheduling';

// The browser's in-memory notification layer stands in for the device's.
jest.mock('@/native/notifications', () => jest.requireActual('@/native/notifications.web'));

const HABIT = { uid: 'habit-a', name: 'Read', reminders: [] as string[] };
/**
 * Takes the parts of the Date constructor: local time, months counted from 0, so at(2025, 2, 13,
 * 9) is 13 March, 09:00.
 */
const at = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...parts).getTime();

/** Wednesday 12 March 2025, 10:00 in Berlin. */
const WEDNESDAY_10 = new Date(2025, 2, 12, 10, 0);

function now(date: Date) {
  // The clock stands still at the given date, while the three queueing functions stay real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// The test with refused permission does not undo its setting itself, so it relies on this reset as
// much as the registered entries do.
afterEach(() => {
  jest.useRealTimers();
  resetWebNotifications();
});

describe('triggers', () => {
  // Each row gives the current time, the expression, and per trigger the day part of its id, its
  // repeat and its first time. From Wednesday (3), Monday is 1 - 3 = -2, plus 7 makes 5 days: 17
  // March. At 10:59:59.500 the 11:00 trigger is 500 ms ahead, inside the one-second margin, so it
  // moves to the next day. The clock-change rows fail if days are added as 24-hour blocks: in
  // Berlin, 29 March 09:00 plus 24 hours is 10:00 on the 30th.
  test.each([
    [
      'every day, its time passed today: tomorrow',
      WEDNESDAY_10,
      '0 0 9 * * *',
      [['daily', 'daily', at(2025, 2, 13, 9)]],
    ],
    ['every day, still to come: today', WEDNESDAY_10, '0 30 11 * * *', [['daily', 'daily', at(2025, 2, 12, 11, 30)]]],
    ['all seven days listed: daily', WEDNESDAY_10, '0 0 9 * * 0,1,2,3,4,5,6', [['daily', 'daily', at(2025, 2, 13, 9)]]],
    ['Sunday as 0', WEDNESDAY_10, '0 0 9 * * 0', [['7', 'weekly', at(2025, 2, 16, 9)]]],
    ['Sunday as 7', WEDNESDAY_10, '0 0 9 * * 7', [['7', 'weekly', at(2025, 2, 16, 9)]]],
    [
      'a repeated Sunday gives one trigger',
      WEDNESDAY_10,
      '0 0 9 * * 6-7',
      [
        ['7', 'weekly', at(2025, 2, 16, 9)],
        ['6', 'weekly', at(2025, 2, 15, 9)],
      ],
    ],
    ['today, still to come', WEDNESDAY_10, '0 0 11 * * 3', [['3', 'weekly', at(2025, 2, 12, 11)]]],
    ['today, passed: in a week', WEDNESDAY_10, '0 0 9 * * 3', [['3', 'weekly', at(2025, 2, 19, 9)]]],
    [
      'earlier in the week: next week',
      WEDNESDAY_10,
      '0 30 7 * * 1,3',
      [
        ['1', 'weekly', at(2025, 2, 17, 7, 30)],
        ['3', 'weekly', at(2025, 2, 19, 7, 30)],
      ],
    ],
    ['on Sunday, still to come', new Date(2025, 2, 16, 10), '0 0 11 * * 0', [['7', 'weekly', at(2025, 2, 16, 11)]]],
    ['on Sunday, passed', new Date(2025, 2, 16, 10), '0 0 9 * * 0', [['7', 'weekly', at(2025, 2, 23, 9)]]],
    [
      'within a second of now counts as passed',
      new Date(2025, 2, 12, 10, 59, 59, 500),
      '0 0 11 * * *',
      [['daily', 'daily', at(2025, 2, 13, 11)]],
    ],
    [
      'across the change to summer time: daily',
      new Date(2025, 2, 29, 10),
      '0 0 9 * * *',
      [['daily', 'daily', at(2025, 2, 30, 9)]],
    ],
    [
      'across the change to summer time: weekly',
      new Date(2025, 2, 29, 10),
      '0 0 9 * * 1',
      [['1', 'weekly', at(2025, 2, 31, 9)]],
    ],
    [
      'across the change to winter time',
      new Date(2025, 9, 25, 10),
      '0 15 8 * * 2',
      [['2', 'weekly', at(2025, 9, 28, 8, 15)]],
    ],
  ] as const)('%s', (_, today, expression, expected) => {
    now(today);
    // The id keeps the expression as written, while the day part is normalised: Sunday given as 0
    // yields "h-7-0_0_9_*_*_0".
    const idPart = expression.replace(/ /g, '_');
    expect(reminderTriggers('h', expression)).toEqual(
      expected.map(([day, repeat, timestamp]) => ({ id: `h-${day}-${idPart}`, repeat, timestamp })),
    );
  });

  test('every weekday of the week, each on its day', () => {
    now(WEDNESDAY_10);
    // Triggers follow the order of the expression, not of their dates: Monday and Tuesday fall on
    // 17 and 18 March, after Wednesday the 12th to Friday the 14th.
    const days = reminderTriggers('h', '0 0 12 * * 1-5').map(({ timestamp }) => new Date(timestamp).getDay());
    expect(days).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('createReminders', () => {
  beforeEach(() => now(WEDNESDAY_10));

  test('replaces the habit’s notifications and leaves other habits’ alone', async () => {
    registerScheduledNotification({ id: 'habit-a-old', data: { habitId: 'habit-a' } });
    registerScheduledNotification({ id: 'habit-b-daily-x', data: { habitId: 'habit-b' } });

    await expect(createReminders({ ...HABIT, reminders: ['0 0 9 * * *', '0 30 7 * * 1,3'] })).resolves.toBe(true);
    const scheduled = registeredNotifications();
    // One daily trigger plus one for each of the two weekdays; the old entry is gone although its
    // id matches none of the new ones.
    expect(scheduled.map(({ id }) => id).sort()).toEqual([
      'habit-a-1-0_30_7_*_*_1,3',
      'habit-a-3-0_30_7_*_*_1,3',
      'habit-a-daily-0_0_9_*_*_*',
      'habit-b-daily-x',
    ]);
    expect(scheduled.find(({ id }) => id === 'habit-a-daily-0_0_9_*_*_*')).toEqual({
      id: 'habit-a-daily-0_0_9_*_*_*',
      data: { habitId: 'habit-a', cronExpression: '0 0 9 * * *' },
      trigger: {
        id: 'habit-a-daily-0_0_9_*_*_*',
        title: 'Read',
        body: "Time to check in on your 'Read' habit!",
        channelId: 'dotloom-reminders',
        data: { habitId: 'habit-a', cronExpression: '0 0 9 * * *' },
        timestamp: at(2025, 2, 13, 9),
        repeat: 'daily',
      },
    });
  });

  // An empty list still passes through the cancelling step, which is how removing a habit's last
  // reminder clears what was scheduled.
  test('without reminders it only cancels', async () => {
    registerScheduledNotification({ id: 'habit-a-old', data: { habitId: 'habit-a' } });
    await expect(createReminders(HABIT)).resolves.toBe(true);
    await expect(getScheduledNotifications()).resolves.toEqual([]);
  });

  // Permission is asked before anything is cancelled, so a refusal leaves the old notification in
  // place.
  test('with notifications refused it changes nothing', async () => {
    registerScheduledNotification({ id: 'habit-a-old', data: { habitId: 'habit-a' } });
    setWebNotificationSettings({ permissionGranted: false });
    await expect(createReminders({ ...HABIT, reminders: ['0 0 9 * * *'] })).resolves.toBe(false);
    expect(registeredNotifications().map(({ id }) => id)).toEqual(['habit-a-old']);
  });

  // Expressions are parsed one by one before the cancelling, so the bad one costs only itself; the
  // old notification is still replaced.
  test('a reminder that does not parse is skipped; the others are scheduled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setLogLevel('warn');
    try {
      registerScheduledNotification({ id: 'habit-a-old', data: { habitId: 'habit-a' } });
      await expect(createReminders({ ...HABIT, reminders: ['broken', '0 0 9 * * 2'] })).resolves.toBe(true);
      expect(registeredNotifications().map(({ id }) => id)).toEqual(['habit-a-2-0_0_9_*_*_2']);
      expect(warn).toHaveBeenCalledWith(
        '[Reminders] Skipped a reminder that does not parse:',
        'broken',
        expect.anything(),
      );
    } finally {
      setLogLevel('silent');
      warn.mockRestore();
    }
  });
});

test('several habits are scheduled one after the other; one that fails does not stop the rest', async () => {
  now(WEDNESDAY_10);
  // This is the same module object that the scheduling code imports, so a spy set on it also
  // catches the calls made from there.
  const web = jest.requireMock<typeof import('@/native/notifications.web')>('@/native/notifications');
  const schedule = jest.spyOn(web, 'scheduleRepeatingNotification');
  // Only the first call fails, which is the single trigger of "habit-a"; later calls reach the
  // real function again, so "habit-b" is registered.
  schedule.mockRejectedValueOnce(new Error('refused by the system'));
  const habits = [
    { uid: 'habit-a', name: 'Read', reminders: ['0 0 9 * * *'] },
    { uid: 'habit-b', name: 'Walk', reminders: ['0 0 7 * * *'] },
  ];
  // The failure is logged, not passed on, so the caller sees a normal end even though one habit
  // has no reminders.
  await expect(createRemindersOfEach(habits)).resolves.toBeUndefined();
  expect(registeredNotifications().map(({ id }) => id)).toEqual(['habit-b-daily-0_0_7_*_*_*']);
  schedule.mockRestore();
});

// The two ids are chosen to mislead: matching by id prefix would cancel the wrong entry and keep
// the right one.
test('cancelling a habit’s reminders finds them by the habit in their data, whatever their id', async () => {
  registerScheduledNotification({ id: 'anything', data: { habitId: 'habit-a' } });
  registerScheduledNotification({ id: 'habit-a-looks-like-it', data: { habitId: 'habit-b' } });
  await cancelHabitReminders('habit-a');
  expect(registeredNotifications().map(({ id }) => id)).toEqual(['habit-a-looks-like-it']);
});
