/*
 * Tests the dialog that asks for exact alarms, from the request in the store to the notifications
 * it registers. The web version of the notifications module stands in, so the registry can switch
 * permissions and list what was scheduled. A captured AppState listener plays the trip to the
 * system settings and back, and fake timers step through the delays after it. Whether the dialog
 * counts as open is read from the request: undefined means closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { ToastProbe } from '@/components/shared/testing/ToastProbe';
import { ToastProvider } from '@/components/ui';
import * as notifications from '@/native/notifications';
import {
  registeredNotifications,
  resetWebNotifications,
  setWebNotificationSettings,
} from '@/native/webNotificationRegistry';
import { habits$ } from '@/store/records';
import { byUid, makeHabit } from '@/store/testing/builders';
import { ui$ } from '@/store/ui';

import { RequestAlarmPermissionDialog } from './RequestAlarmPermissionDialog';

jest.mock('@/native/notifications', () => jest.requireActual('@/native/notifications.web'));

const HABIT = makeHabit({ name: 'Read', reminders: ['0 0 9 * * *'] });
const REQUEST = { uid: HABIT.uid, name: HABIT.name, reminders: HABIT.reminders };

/**
 * Holds the listeners subscribed at the moment, so a test can both call them and check that they
 * were removed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return {
    remove: () => {
      // Builds a new array instead of cutting the old one, so a listener that unsubscribes while
      // appGoes is looping does not make the loop skip the next.
      appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
    },
  } as ReturnType<typeof AppState.addEventListener>;
});
const appGoes = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Renders first and sets the request afterwards, so the dialog opens through the store; the probe
 * makes the toast's title readable.
 */
async function show() {
  renderWithKit(
    <ToastProvider>
      <RequestAlarmPermissionDialog />
      <ToastProbe />
    </ToastProvider>,
    { portalHost: true },
  );
  act(() => ui$.requestAlarmPermissionDialogOpen.set(REQUEST));
  await advance(300);
}

const enable = () => screen.getByTestId('alarm-permission-enable');
const ids = () => registeredNotifications().map(({ id }) => id);

beforeEach(() => {
  // These two stay real, so code waiting on them goes on without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  appStateListeners = [];
  // The expectations compare the whole list of registered ids, so an entry left by an earlier test
  // would break them.
  resetWebNotifications();
  habits$.set(byUid(HABIT));
  ui$.requestAlarmPermissionDialogOpen.set(undefined);
});
afterEach(async () => {
  // Pending timers run out while the clock is still fake. Three seconds cover the longest wait
  // here, 2.5 seconds from the return to the app until the reminders are scheduled.
  await advance(3000);
  jest.useRealTimers();
});

test('with exact alarms allowed, the button schedules the saved reminders and closes', async () => {
  await show();
  expect(screen.getByText('Requires Permissions')).toBeTruthy();
  expect(enable()).toHaveAccessibleName('Enable Alarms & Reminders');
  fireEvent.press(enable());
  await advance(50);
  // The id joins the habit's uid, 'daily' and the expression with its spaces turned into
  // underscores.
  expect(ids()).toEqual([`${HABIT.uid}-daily-0_0_9_*_*_*`]);
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toBeUndefined();
});

test('notifications refused: "Failed to create reminders", and the dialog stays', async () => {
  setWebNotificationSettings({ permissionGranted: false });
  await show();
  fireEvent.press(enable());
  await advance(50);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Failed to create reminders');
  // The request is still in the store, so the user can try again; the busy mark is gone as well.
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toEqual(REQUEST);
  expect(screen.queryByTestId('alarm-permission-busy')).toBeNull();
});

test('exact alarms off: the settings page opens; allowed on return, the dialog closes and then schedules', async () => {
  setWebNotificationSettings({ exactAlarm: 'disabled' });
  // The spy has no implementation of its own, so the call is recorded and still goes through.
  const open = jest.spyOn(notifications, 'openExactAlarmSettings');
  await show();
  fireEvent.press(enable());
  await advance(50);
  expect(open).toHaveBeenCalled();
  expect(screen.getByTestId('alarm-permission-busy')).toBeTruthy();

  // The setting changes before the app becomes active, because that return is when the dialog
  // looks at it again.
  setWebNotificationSettings({ exactAlarm: 'enabled' });
  await appGoes('background');
  await appGoes('active');
  await advance(50);
  expect(screen.queryByTestId('alarm-permission-busy')).toBeNull();
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toEqual(REQUEST);
  // With the 50 ms above this makes 2 seconds since the return. The dialog has closed by then but
  // nothing is registered yet; the ids appear within the next half second.
  await advance(1950);
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toBeUndefined();
  expect(ids()).toEqual([]);
  await advance(500);
  expect(ids()).toEqual([`${HABIT.uid}-daily-0_0_9_*_*_*`]);
  // The listener must be gone once the answer is in, or later returns to the app would run the
  // check again.
  expect(appStateListeners).toHaveLength(0);
});

test('still not allowed on return: "Alarm permission not granted", and the dialog stays', async () => {
  setWebNotificationSettings({ exactAlarm: 'disabled' });
  await show();
  fireEvent.press(enable());
  await advance(50);
  // The setting is left disabled, so the same trip ends in the refusal message and keeps the
  // request.
  await appGoes('background');
  await appGoes('active');
  await advance(50);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Alarm permission not granted');
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toEqual(REQUEST);
  expect(screen.queryByTestId('alarm-permission-busy')).toBeNull();
});

test('a habit not saved yet has nothing to schedule: the grant only closes the dialog', async () => {
  // The request still names the habit's uid, but the store no longer holds it, so the permission
  // is granted and no id is registered.
  habits$.set({});
  await show();
  fireEvent.press(enable());
  await advance(50);
  expect(ui$.requestAlarmPermissionDialogOpen.peek()).toBeUndefined();
  expect(ids()).toEqual([]);
});

test('a failing call ends the busy state with a message', async () => {
  // Only the first call fails, which shows that a rejected promise also ends the busy state and is
  // reported instead of leaving the dialog stuck.
  const spy = jest.spyOn(notifications, 'createChannel').mockRejectedValueOnce(new Error('no service'));
  await show();
  fireEvent.press(enable());
  await advance(50);
  expect(screen.getByTestId('toast-title')).toHaveTextContent('Could not schedule reminders');
  expect(screen.queryByTestId('alarm-permission-busy')).toBeNull();
  spy.mockRestore();
});
