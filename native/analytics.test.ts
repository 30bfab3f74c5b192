/*
 * Loads the real stores together with the analytics client through `loadStores` and checks how the
 * client follows the profile's telemetry and consent fields. Each test builds its own client,
 * since whether it is enabled is decided once, from the key present when its module is evaluated.
 * Network access is replaced by a rejecting `fetch`, so the tests judge the client by its flags,
 * its announced events and its spied calls.
 */
import { flushSaves, loadStores } from '@/store/testHelpers';

/**
 * The zero timer lets promise callbacks and timers already due run between the two flushes, so
 * saves they cause are flushed too.
 */
async function settle() {
  await flushSaves();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushSaves();
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no network in tests')));
});
afterEach(() => jest.restoreAllMocks());

test('without a project key the client is disabled and sends nothing', async () => {
  const error = jest.spyOn(console, 'error');
  const { analytics } = loadStores({}, { withAnalytics: true });
  const { posthog } = analytics!;
  expect(posthog.isDisabled).toBe(true);
  posthog.identify('0197a1b2-0000-7000-8000-000000000000');
  posthog.capture('Joined', { platform: 'android' });
  await settle();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

test('with a key, the client is opted out while telemetry is switched off, from the start and on every change', async () => {
  // A key of the right form; the network is stubbed, so nothing leaves the test.
  process.env.EXPO_PUBLIC_ANALYTICS_KEY = `phc_${'a'.repeat(43)}`;
  process.env.EXPO_PUBLIC_ANALYTICS_HOST = 'https://analytics.invalid';
  const { analytics, profile } = loadStores(
    { profile: { uid: 'u1', enableTelemetry: false } },
    { withAnalytics: true },
  );
  // The client has read its settings by now; removing them keeps the later tests without a key.
  delete process.env.EXPO_PUBLIC_ANALYTICS_KEY;
  delete process.env.EXPO_PUBLIC_ANALYTICS_HOST;
  const { posthog } = analytics!;
  expect(posthog.isDisabled).toBe(false);
  await settle();
  expect(posthog.optedOut).toBe(true);

  // The client announces each queued event (and, while opted out, a refusal text).
  const queued: unknown[] = [];
  posthog.on('capture', (payload: unknown) => {
    if (typeof payload === 'object' && payload) queued.push((payload as { event?: string }).event);
  });
  posthog.capture('Completed Check-in', { habitId: 'h1' });
  await settle();
  expect(queued).toEqual([]);

  profile.profile$.enableTelemetry.set(true);
  await settle();
  expect(posthog.optedOut).toBe(false);

  posthog.capture('Completed Check-in', { habitId: 'h1' });
  await settle();
  // Exactly one entry: the event captured while opted out was dropped, not held back and sent
  // after opting in.
  expect(queued).toEqual(['Completed Check-in']);

  profile.profile$.enableTelemetry.set(false);
  await settle();
  expect(posthog.optedOut).toBe(true);
  await posthog.shutdown();
});

test('session replay runs only while the consent choices are saved with telemetry on', () => {
  const { analytics, profile } = loadStores(
    { profile: { uid: 'u1', enableTelemetry: true, consentRequested: false } },
    { withAnalytics: true },
  );
  const { posthog } = analytics!;
  const start = jest.spyOn(posthog, 'startSessionRecording').mockResolvedValue();
  const stop = jest.spyOn(posthog, 'stopSessionRecording').mockResolvedValue();
  const { profile$ } = profile;

  // Telemetry goes off before consent is saved, so the two are never true together until the next
  // switch, which is the one that must start replay.
  profile$.enableTelemetry.set(false);
  profile$.consentRequested.set(true);
  expect(start).not.toHaveBeenCalled();
  profile$.enableTelemetry.set(true);
  expect(start).toHaveBeenCalledTimes(1);
  profile$.enableTelemetry.set(false);
  expect(stop).toHaveBeenCalledTimes(1);
  // A change of another field is no switch.
  profile$.pixelFont.set(false);
  // Still the one start and one stop from above.
  expect(start.mock.calls.length + stop.mock.calls.length).toBe(2);
});
