/*
 * Presses the version text in the settings footer and follows it from silent presses through the
 * countdown to developer mode. The press count lives in the mounted component, while the flag
 * lives in the shared `profile$` store, so the flag is settled before each render. Toasts are read
 * from the tree and the event from the replaced `capture`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { capture } from '@/native/analytics';
import { DEVELOPER_MODE_UNLOCK_PRESSES as U } from '@/store/developerMode';
import { profile$ } from '@/store/profile';

import { AppVersion } from './AppVersion';
import { renderWithToasts } from './testing/renderWithToasts';

// Only the event call is replaced; the profile still hands the client its telemetry choice.
jest.mock('@/native/analytics', () => ({ ...jest.requireActual('@/native/analytics'), capture: jest.fn() }));
jest.mock('@/native/appInfo', () => ({
  appVersion: undefined,
  getAppVersions: () => ({ configuredVersion: '2.3.0', installedVersion: '2.3.0', buildNumber: 'Unknown' }),
}));

/**
 * Undefined while no toast is up, because the query gives null instead of throwing.
 */
const toast = () => screen.queryByTestId('toast-title')?.props.children as string | undefined;
const press = () => fireEvent.press(screen.getByTestId('app-version'));

beforeEach(() => {
  jest.clearAllMocks();
  profile$.developerMode.set(false);
});

test('the version, its build and the credit line', () => {
  renderWithToasts(<AppVersion />);
  expect(screen.getByTestId('app-version')).toHaveTextContent('2.3.0 (Unknown)');
  expect(screen.getByText(/^Made with lots of ☕️ and ❤️ by /)).toBeTruthy();
});

test('the unlock: silent presses, a countdown of 2 and 1, then developer mode on every press', () => {
  renderWithToasts(<AppVersion />);
  // The first U - 2 presses stay silent, press U - 1 says 2, press U says 1, and press U + 1
  // unlocks.
  for (let i = 0; i < U - 2; i++) press();
  expect(toast()).toBeUndefined();
  press();
  expect(toast()).toBe('You are 2 presses away from developer mode!');
  press();
  expect(toast()).toBe('You are 1 presses away from developer mode!');
  expect(profile$.developerMode.peek()).toBe(false);
  press();
  expect(toast()).toBe('You are in developer mode!');
  expect(profile$.developerMode.peek()).toBe(true);
  press();
  // One event comes from the unlocking press and one from the press after it.
  expect(capture).toHaveBeenCalledTimes(2);
  expect(capture).toHaveBeenCalledWith('Developer Mode Enabled');
});

test('with developer mode already on, the first press says so and sends the event again', () => {
  profile$.developerMode.set(true);
  renderWithToasts(<AppVersion />);
  press();
  expect(toast()).toBe('You are in developer mode!');
  expect(capture).toHaveBeenCalledTimes(1);
});

test('after leaving developer mode the whole sequence is needed again', () => {
  profile$.developerMode.set(true);
  renderWithToasts(<AppVersion />);
  // Inside act the footer's effect runs before the press and puts its count back to 0.
  act(() => profile$.developerMode.set(false));
  press();
  expect(profile$.developerMode.peek()).toBe(false);
  expect(capture).not.toHaveBeenCalled();
});
