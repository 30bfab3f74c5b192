/*
 * Runs the settings actions against replaced native modules and checks what each one passes on.
 * The native calls either resolve or reject, since the actions must turn a failure into a log line
 * or a `false` instead of an error for the caller. Actions that return before their native call
 * settles are followed by `flush`, so their late handlers run inside the test.
 */
import { capture } from '@/native/analytics';
import { copyText } from '@/native/clipboard';
import { getDeviceProperties } from '@/native/deviceInfo';
import { openURL } from '@/native/links';

import { copyDebugUid, openFeedbackMail, rateApp, reportWidgetsInstructionsOpened } from './settingsActions';

// Only the event call is replaced; the profile still hands the client its telemetry choice.
jest.mock('@/native/analytics', () => ({ ...jest.requireActual('@/native/analytics'), capture: jest.fn() }));
jest.mock('@/native/links', () => ({ openURL: jest.fn() }));
jest.mock('@/native/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/native/deviceInfo', () => ({ getDeviceProperties: jest.fn() }));

const device = { platform: 'android', version: 34, brand: 'Acme', model: 'Unknown', os: 'Android', device: 'Pixel' };

// Clearing forgets the recorded calls but keeps implementations, so the tests that use `openURL`
// or `copyText` set their own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDeviceProperties).mockReturnValue(device);
});

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` and `catch` handlers of
 * already settled calls have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ['opens', () => Promise.resolve()],
  ['cannot open', () => Promise.reject(new Error('no store'))],
])('rateApp when the store %s: the listing is asked for and the event goes out', async (_label, open) => {
  jest.mocked(openURL).mockImplementation(open);
  rateApp();
  await flush();
  expect(openURL).toHaveBeenCalledWith('market://details?id=app.dotloom&showAllReviews=true');
  expect(capture).toHaveBeenCalledTimes(1);
  // The arguments must match exactly: `device: 'Pixel'` is part of the mocked properties, yet
  // `rateApp` leaves it out of the event.
  expect(capture).toHaveBeenCalledWith('Rate App', {
    platform: 'android',
    version: 34,
    brand: 'Acme',
    model: 'Unknown',
    os: 'Android',
  });
});

test.each([
  [() => Promise.resolve(), true],
  [() => Promise.reject(new Error('No mail app')), false],
])('the feedback mail tells whether a mail app took it', async (open, expected) => {
  jest.mocked(openURL).mockImplementation(open);
  await expect(openFeedbackMail('mailto:a@b.c?subject=x&body=y')).resolves.toBe(expected);
  expect(openURL).toHaveBeenCalledWith('mailto:a@b.c?subject=x&body=y');
});

test.each([
  ['copied', () => Promise.resolve(true)],
  ['refused', () => Promise.resolve(false)],
  ['failing', () => Promise.reject(new Error('denied'))],
])('copying the user id never throws (%s)', async (_label, copy) => {
  jest.mocked(copyText).mockImplementation(copy);
  // This only sees a synchronous throw; the rejected copy is handled later, during `flush`.
  expect(() => copyDebugUid('0195aaaa')).not.toThrow();
  await flush();
  expect(copyText).toHaveBeenCalledWith('0195aaaa');
});

test('the widgets instructions event has no properties', () => {
  reportWidgetsInstructionsOpened();
  expect(capture).toHaveBeenCalledWith('widgets_instructions_dialog_opened');
});
