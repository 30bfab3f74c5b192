/* eslint-disable @typescript-eslint/no-require-imports */
// The notification library has no JavaScript side to run under Jest (and its
// own mock file is untransformed ESM), so the calls the app makes are stubbed.
jest.mock('@notifee/react-native', () => {
  const notifee = {
    getTriggerNotifications: jest.fn(async () => []),
    cancelTriggerNotification: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1, android: { alarm: 1 } })),
    openAlarmPermissionSettings: jest.fn(async () => {}),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    createTriggerNotification: jest.fn(async (notification: { id: string }) => notification.id),
    cancelAllNotifications: jest.fn(async () => {}),
  };
  // The library's enums, with its values.
  return {
    __esModule: true,
    default: notifee,
    AlarmType: { SET_EXACT_AND_ALLOW_WHILE_IDLE: 3 },
    AndroidCategory: { REMINDER: 'reminder' },
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationSetting: { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 },
    AndroidVisibility: { PUBLIC: 1 },
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    RepeatFrequency: { NONE: -1, HOURLY: 0, DAILY: 1, WEEKLY: 2 },
    TriggerType: { TIMESTAMP: 0, INTERVAL: 1 },
  };
});

// The animation runtime needs its native worklet module; its own test doubles
// run animations as plain JavaScript.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
