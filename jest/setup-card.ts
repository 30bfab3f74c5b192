/* eslint-disable @typescript-eslint/no-require-imports */
// The notification library has no JavaScript side to run under Jest (and its
// own mock file is untransformed ESM), so the calls the app makes are stubbed.
jest.mock('@notifee/react-native', () => {
  const notifee = {
    getTriggerNotifications: jest.fn(async () => []),
    cancelTriggerNotification: jest.fn(async () => {}),
  };
  return { __esModule: true, default: notifee };
});

// The animation runtime needs its native worklet module; its own test doubles
// run animations as plain JavaScript.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
