/*
 * Covers both builds of the notification bridge in one run: the phone build against a mocked
 * notifee, checking what is sent to it and how its answers are translated, and the browser build
 * against its in-memory registry. The browser build is imported by its full name, because the
 * plain path gives the phone build here. Both are given the same reminder.
 */
import notifee from '@notifee/react-native';

import {
  cancelAllNotifications,
  cancelScheduledNotification,
  createChannel,
  getExactAlarmSetting,
  getScheduledNotifications,
  requestPermission,
  scheduleRepeatingNotification,
} from './notifications';
import * as web from './notifications.web';
import {
  registerScheduledNotification,
  resetWebNotifications,
  setWebNotificationSettings,
} from './webNotificationRegistry';

/**
 * The id ends in the cron expression with its spaces as underscores: '0 30 7 * * 1' becomes
 * '0_30_7_*_*_1'.
 */
const REMINDER = {
  id: 'h-1-0_30_7_*_*_1',
  title: 'Read',
  body: "Time to check in on your 'Read' habit!",
  channelId: 'dotloom-reminders',
  data: { habitId: 'h', cronExpression: '0 30 7 * * 1' },
  timestamp: 1_800_000_000_000,
  repeat: 'weekly' as const,
};

const getTriggerNotifications = notifee.getTriggerNotifications as jest.Mock;

describe('on the phone', () => {
  // Of three entries the third has no id and is dropped; the second has no data and gets an empty
  // object, so callers can read data without a check.
  test('lists trigger notifications by id and data, skipping those without an id', async () => {
    getTriggerNotifications.mockResolvedValueOnce([
      { notification: { id: 'a-daily-0_0_9_*_*_*', data: { habitId: 'a' } }, trigger: {} },
      { notification: { id: 'b-1-0_0_9_*_*_*' }, trigger: {} },
      { notification: { data: { habitId: 'c' } }, trigger: {} },
    ]);
    await expect(getScheduledNotifications()).resolves.toEqual([
      { id: 'a-daily-0_0_9_*_*_*', data: { habitId: 'a' } },
      { id: 'b-1-0_0_9_*_*_*', data: {} },
    ]);
  });

  test('cancels by id, or all at once', async () => {
    await cancelScheduledNotification('a-daily-0_0_9_*_*_*');
    expect(notifee.cancelTriggerNotification).toHaveBeenCalledWith('a-daily-0_0_9_*_*_*');
    await cancelAllNotifications();
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
  });

  // The rule is "authorised or above", so both sides of the boundary are tried: 0 is refused, 1 is
  // allowed, and so is 2, the provisional grant.
  test.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
  ])('an authorisation status of %p allows notifications: %p', async (authorizationStatus, allowed) => {
    (notifee.requestPermission as jest.Mock).mockResolvedValueOnce({ authorizationStatus });
    await expect(requestPermission()).resolves.toBe(allowed);
  });

  test.each([
    [1, 'enabled'],
    [0, 'disabled'],
    [-1, 'not-supported'],
  ])('the alarm setting %p reads %p', async (alarm, setting) => {
    // Only the alarm field is given because it is the only one read, and the answer serves a
    // single call.
    (notifee.getNotificationSettings as jest.Mock).mockResolvedValueOnce({ android: { alarm } });
    await expect(getExactAlarmSetting()).resolves.toBe(setting);
  });

  // The expected numbers are the raw values of the notifee enums that the phone build names, so a
  // changed enum choice there fails here. For example, repeat 'weekly' must arrive as
  // repeatFrequency 2. The large icon is matched loosely, since its value depends on how the test
  // run resolves images.
  test('a reminder channel is loud and a reminder an exact, repeating alarm allowed while idle', async () => {
    await expect(createChannel({ id: 'dotloom-reminders', name: 'Dotloom Reminders' })).resolves.toBe(
      'dotloom-reminders',
    );
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'dotloom-reminders',
      name: 'Dotloom Reminders',
      importance: 4,
      sound: 'default',
      vibration: true,
    });
    await scheduleRepeatingNotification(REMINDER);
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      {
        id: REMINDER.id,
        title: 'Read',
        body: "Time to check in on your 'Read' habit!",
        data: REMINDER.data,
        android: {
          channelId: 'dotloom-reminders',
          largeIcon: expect.anything(),
          importance: 4,
          visibility: 1,
          category: 'reminder',
          pressAction: { id: 'default' },
        },
      },
      {
        type: 0,
        timestamp: REMINDER.timestamp,
        repeatFrequency: 2,
        alarmManager: { type: 3, allowWhileIdle: true },
      },
    );
  });
});

describe('in the browser', () => {
  // The registry and its settings outlive a test; without the reset, the refused permission of the
  // first test would carry over into the next ones.
  afterEach(() => resetWebNotifications());

  test('notifications are allowed and exact alarms on, unless a test says otherwise', async () => {
    await expect(web.requestPermission()).resolves.toBe(true);
    await expect(web.getExactAlarmSetting()).resolves.toBe('enabled');
    setWebNotificationSettings({ permissionGranted: false, exactAlarm: 'disabled' });
    await expect(web.requestPermission()).resolves.toBe(false);
    await expect(web.getExactAlarmSetting()).resolves.toBe('disabled');
  });

  // toMatchObject also compares the array's length, so a second entry under the same id would fail
  // the test. The one left must carry the later timestamp.
  test('a scheduled reminder is listed with its data and replaced under its id', async () => {
    await web.scheduleRepeatingNotification(REMINDER);
    await web.scheduleRepeatingNotification({ ...REMINDER, timestamp: REMINDER.timestamp + 1 });
    await expect(web.getScheduledNotifications()).resolves.toMatchObject([
      { id: REMINDER.id, data: REMINDER.data, trigger: { timestamp: REMINDER.timestamp + 1, repeat: 'weekly' } },
    ]);
  });

  // The second 'x-daily' takes the place of the first and brings its new data, 'y-daily' is
  // removed, and cancelling an id that was never registered still resolves. One entry remains.
  test('keeps scheduled notifications in memory until cancelled', async () => {
    registerScheduledNotification({ id: 'x-daily', data: { habitId: 'x' } });
    registerScheduledNotification({ id: 'y-daily', data: { habitId: 'y' } });
    registerScheduledNotification({ id: 'x-daily', data: { habitId: 'x', cronExpression: '0 0 8 * * *' } });
    await web.cancelScheduledNotification('y-daily');
    await web.cancelScheduledNotification('unknown');
    await expect(web.getScheduledNotifications()).resolves.toEqual([
      { id: 'x-daily', data: { habitId: 'x', cronExpression: '0 0 8 * * *' } },
    ]);
  });

  // The entry is put in first, so an empty list can only come from the cancelling.
  test('cancelling all empties the registry', async () => {
    registerScheduledNotification({ id: 'z-daily', data: { habitId: 'z' } });
    await web.cancelAllNotifications();
    await expect(web.getScheduledNotifications()).resolves.toEqual([]);
  });
});
