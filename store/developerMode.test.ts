/*
 * Checks the press counter of the version footer as a plain function, and the mode switch through
 * the shared profile store. The counter keeps no state, so a caller has to feed each returned
 * count into the next press, as the first test does. Its result merely reports an unlock; setting
 * the flag and sending the event belong to `enableDeveloperMode`.
 */
import { capture } from '@/native/analytics';

import {
  DEVELOPER_MODE_UNLOCK_PRESSES as U,
  enableDeveloperMode,
  initialVersionPressCount,
  leaveDeveloperMode,
  pressVersion,
} from './developerMode';
import { profile$ } from './profile';

// Only the event call is replaced; the profile still hands the client its telemetry choice.
jest.mock('@/native/analytics', () => ({ ...jest.requireActual('@/native/analytics'), capture: jest.fn() }));

// Store flag and mock calls outlive a test, so leftovers would change the starting count and the
// call totals below.
beforeEach(() => {
  profile$.developerMode.set(false);
  jest.mocked(capture).mockClear();
});

test('from a count of 0 the presses count down twice, then every further press unlocks', () => {
  const messages: (string | undefined)[] = [];
  let count = 0;
  let unlockedAt: number | undefined;
  // With U = 7, press 6 arrives with count 5 and press 7 with count 6, giving the two countdown
  // texts; press 8 arrives with 7 and unlocks.
  for (let press = 1; press <= U + 3; press++) {
    const result = pressVersion(count);
    messages.push(result.message);
    count = result.count;
    // `??=` keeps the first unlocking press, since later ones report `unlock` too.
    if (result.unlock) unlockedAt ??= press;
  }
  expect(unlockedAt).toBe(U + 1);
  expect(messages.slice(0, U - 2)).toEqual(Array(U - 2).fill(undefined));
  expect(messages.slice(U - 2, U)).toEqual([
    'You are 2 presses away from developer mode!',
    'You are 1 presses away from developer mode!',
  ]);
  expect(messages.slice(U)).toEqual(Array(3).fill('You are in developer mode!'));
  // An unlocking press returns its count unchanged, so ten presses still end at 7.
  expect(count).toBe(U);
});

test.each([
  [0, 5, { count: 1, unlock: false, message: undefined }],
  [3, 5, { count: 4, unlock: false, message: 'You are 2 presses away from developer mode!' }],
  [4, 5, { count: 5, unlock: false, message: 'You are 1 presses away from developer mode!' }],
  [5, 5, { count: 5, unlock: true, message: 'You are in developer mode!' }],
  [9, 5, { count: 9, unlock: true, message: 'You are in developer mode!' }],
])('a press at count %d of %d', (count, unlockCount, expected) => {
  expect(pressVersion(count, unlockCount)).toEqual(expected);
});

test('the footer starts at the unlock count while developer mode is on', () => {
  expect(initialVersionPressCount()).toBe(0);
  profile$.developerMode.set(true);
  expect(initialVersionPressCount()).toBe(U);
});

test('switching on sends its event every time; leaving turns the mode off', () => {
  enableDeveloperMode();
  enableDeveloperMode();
  expect(profile$.developerMode.peek()).toBe(true);
  expect(capture).toHaveBeenCalledTimes(2);
  expect(capture).toHaveBeenCalledWith('Developer Mode Enabled');
  leaveDeveloperMode();
  expect(profile$.developerMode.peek()).toBe(false);
  // Still two calls: leaving sends no event.
  expect(capture).toHaveBeenCalledTimes(2);
});
