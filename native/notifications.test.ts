import notifee from '@notifee/react-native';

import { cancelScheduledNotification, getScheduledNotifications } from './notifications';
import * as web from './notifications.web';
import { registerScheduledNotification } from './webNotificationRegistry';

const getTriggerNotifications = notifee.getTriggerNotifications as jest.Mock;

describe('on the phone', () => {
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

  test('cancels by id', async () => {
    await cancelScheduledNotification('a-daily-0_0_9_*_*_*');
    expect(notifee.cancelTriggerNotification).toHaveBeenCalledWith('a-daily-0_0_9_*_*_*');
  });
});

describe('in the browser', () => {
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
});
