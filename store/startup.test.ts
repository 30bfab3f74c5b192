/*
 * Exercises the start of the app, the capture of referrers and the return to the foreground
 * against real stores and key-value storage. Only the native edges are replaced: the install
 * referrer, crash reports, device facts and the two watched analytics client methods. The stores
 * are shared by all tests, so `beforeEach` puts back the profile fields and storage that decide
 * which branch `prepareApp` takes. Tests then write the state they need before calling the startup
 * functions.
 */
import { posthog } from '@/native/analytics';
import { obsPersistStorage } from '@/native/keyValueStore';
import { setLogLevel } from '@/native/logger';

import { profile$ } from './profile';
import { checkIns$, habits$ } from './records';
import { SEED_HABIT_UID } from './seeds';
import {
  captureInstallReferrer,
  captureReferrer,
  firstParam,
  handleAppStateChange,
  prepareApp,
  utmSourceOf,
} from './startup';
import { makeCheckIn } from './testing/builders';
import { ui$ } from './ui';

jest.mock('@/native/installReferrer', () => ({ getInstallReferrer: jest.fn() }));
const mockReferrer = jest.requireMock<{ getInstallReferrer: jest.Mock }>('@/native/installReferrer');
jest.mock('@/native/crashReports', () => ({ setCrashCollectionEnabled: jest.fn(), setUserId: jest.fn() }));
const mockCrash =
  jest.requireMock<Record<'setCrashCollectionEnabled' | 'setUserId', jest.Mock>>('@/native/crashReports');
jest.mock('expo-device', () => ({
  brand: null,
  modelName: 'Pixel 9',
  osName: null,
  deviceName: null,
  platformApiLevel: 35,
  osVersion: '15',
}));

// The real bridge over a client whose calls are watched; the bridge must survive them throwing.
let mockPosthog: Record<'identify' | 'capture', jest.SpyInstance>;

/**
 * The third group must start with 7, the version, and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const UUID_V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // Resetting comes first because it also strips implementations; done after the spies below, it
  // would undo their stubs.
  jest.resetAllMocks();
  mockPosthog = {
    identify: jest.spyOn(posthog, 'identify').mockImplementation(() => {}),
    capture: jest.spyOn(posthog, 'capture').mockImplementation(() => posthog),
  };
  // Warnings must get through to the console spy, since several tests read the logged text from
  // it.
  setLogLevel('warn');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  profile$.uid.set('');
  profile$.consentRequested.set(false);
  profile$.enableCrashlytics.set(true);
  ui$.consentDialogOpen.set(false);
  // The second-start test takes a missing `habits` entry as proof that no seeds were written, so
  // nothing may remain from an earlier test.
  for (const key of obsPersistStorage.getAllKeys()) obsPersistStorage.remove(key);
});

afterEach(() => {
  // Gives back the real methods, among them the `obsPersistStorage.set` that one test makes throw.
  jest.restoreAllMocks();
  setLogLevel('silent');
});

describe('prepareApp', () => {
  test('first start: a new id, the seeds stored, "Joined" with Unknown for missing device facts', () => {
    expect(prepareApp()).toBe(true);
    const uid = profile$.uid.peek();
    expect(uid).toMatch(UUID_V7);
    // The tables are stored as JSON keyed by uid. The array path takes the uid as one literal key.
    expect(JSON.parse(obsPersistStorage.getString('habits')!)).toHaveProperty(
      [SEED_HABIT_UID, 'name'],
      'Pixel Perfect Streak',
    );
    expect(Object.keys(JSON.parse(obsPersistStorage.getString('categories')!))).toHaveLength(8);
    expect(mockPosthog.capture).toHaveBeenCalledTimes(1);
    // The null brand, OS name and device name become `Unknown`, and the version is the API level
    // 35, not the OS version `15`.
    expect(mockPosthog.capture).toHaveBeenCalledWith('Joined', {
      user_id: uid,
      platform: 'ios', // jest-expo runs as the ios platform by default
      version: 35,
      brand: 'Unknown',
      model: 'Pixel 9',
      os: 'Unknown',
      device: 'Unknown',
    });
    expect(mockPosthog.identify).toHaveBeenCalledWith(uid);
    expect(mockCrash.setUserId).toHaveBeenCalledWith(uid);
    expect(ui$.consentDialogOpen.peek()).toBe(true);
  });

  test('second start: no new id, no seed writes, no "Joined"; identified again', () => {
    // A uid already in the profile makes `prepareApp` skip `firstRun`, while the identify,
    // crash-report and consent steps still run.
    profile$.uid.set('0194aaaa-0000-7000-8000-000000000000');
    profile$.consentRequested.set(true);
    profile$.enableCrashlytics.set(false);
    expect(prepareApp()).toBe(true);
    expect(profile$.uid.peek()).toBe('0194aaaa-0000-7000-8000-000000000000');
    expect(obsPersistStorage.getString('habits')).toBeUndefined();
    expect(mockPosthog.capture).not.toHaveBeenCalled();
    expect(mockPosthog.identify).toHaveBeenCalledWith('0194aaaa-0000-7000-8000-000000000000');
    expect(mockCrash.setCrashCollectionEnabled).toHaveBeenCalledWith(false);
    expect(ui$.consentDialogOpen.peek()).toBe(false);
  });

  test('a throwing telemetry or crash-report call is logged and the start goes on', () => {
    mockPosthog.identify.mockImplementation(() => {
      throw new Error('no client');
    });
    // The two failures take different routes: `identify` throws at once and is caught in the
    // analytics bridge, while this rejected promise gets its handler from `bestEffort`, after
    // `prepareApp` has moved on.
    mockCrash.setCrashCollectionEnabled.mockImplementation(() => Promise.reject(new Error('no module')));
    expect(prepareApp()).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('[Analytics] Could not identify the user:', expect.any(Error));
    // The consent step comes after `identify` in `prepareApp`, so the open dialog shows that the
    // throw did not cut the start short.
    expect(ui$.consentDialogOpen.peek()).toBe(true);
  });

  test('a failing data step is logged as "Error preparing app:" and reported', () => {
    // The write of the seed tables in `firstRun` is not wrapped in `bestEffort`, so its error
    // reaches the outer catch, which returns false.
    jest.spyOn(obsPersistStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(prepareApp()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Error preparing app:', expect.any(Error));
  });
});

describe('referrer', () => {
  test.each([
    ['utm_source=newsletter', 'newsletter'],
    ['utm_source=spring+sale&x=1', 'spring sale'],
    ['utm_source=caf%C3%A9', 'café'],
    // A malformed escape must not throw; what is left of it is kept.
    ['utm_source=%E0%A4%A', '\uFFFD%A'],
    ['utm_source=', undefined],
    ['other=1', undefined],
    ['', undefined],
  ])('utm_source of %j', (query, expected) => {
    // In the malformed row, `%E0%A4` is an unfinished UTF-8 sequence and decodes to one
    // replacement character, while `%A` lacks a digit and stays as text. An empty value and an
    // absent one both end as `undefined`.
    expect(utmSourceOf(query)).toBe(expected);
  });

  test.each([
    [['a', 'b'], 'a'],
    ['a', 'a'],
    ['', undefined],
    [undefined, undefined],
  ])('route parameter %j gives %j', (value, expected) => {
    expect(firstParam(value as string | string[] | undefined)).toBe(expected);
  });

  test('a captured value is stored and sent; an empty one changes nothing', () => {
    profile$.uid.set('0194aaaa-0000-7000-8000-000000000000');
    captureReferrer(undefined);
    expect(mockPosthog.capture).not.toHaveBeenCalled();
    captureReferrer('store');
    expect(profile$.referrer.peek()).toBe('store');
    expect(mockPosthog.capture).toHaveBeenCalledWith('Referrer', { utm_source: 'store' });
  });
});

describe("the store's install referrer", () => {
  test.each<[string, () => Promise<string | undefined>, string | undefined]>([
    ['a referrer with utm_source', async () => 'utm_source=play&utm_medium=organic', 'play'],
    ['a referrer without it', async () => 'utm_medium=organic', undefined],
    ['no referrer', async () => undefined, undefined],
    ['a failing service', async () => Promise.reject(new Error('no service')), undefined],
  ])('%s', async (_case, answer, recorded) => {
    profile$.uid.set('0194aaaa-0000-7000-8000-000000000000');
    // `beforeEach` does not touch the referrer, so the value recorded by an earlier test or row
    // would still be here.
    profile$.referrer.set(undefined);
    // The rows hold functions, so the rejected promise is created only when the code asks for it
    // and can handle it.
    mockReferrer.getInstallReferrer.mockImplementation(answer);
    await expect(captureInstallReferrer()).resolves.toBeUndefined();
    expect(profile$.referrer.peek()).toBe(recorded);
    if (recorded) expect(mockPosthog.capture).toHaveBeenCalledWith('Referrer', { utm_source: recorded });
    else expect(mockPosthog.capture).not.toHaveBeenCalled();
  });
});

describe('return to the foreground', () => {
  test.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)("state %s re-reads the widgets' check-ins: %s", (state, reads) => {
    // The `active` row leaves `w1` in the store, which would make the later rows fail.
    checkIns$.set({});
    const widgetCheckIn = makeCheckIn({ uid: 'w1', habitId: SEED_HABIT_UID });
    // Writes to storage behind the store's back, as a widget does; the store learns of it only by
    // re-reading.
    obsPersistStorage.set('checkIns', JSON.stringify({ w1: widgetCheckIn }));
    handleAppStateChange(state);
    expect(checkIns$.w1.peek()).toEqual(reads ? widgetCheckIn : undefined);
  });

  test('habits are never re-read', () => {
    const before = habits$.peek();
    obsPersistStorage.set('habits', '{}');
    handleAppStateChange('active');
    // Identity is compared, so even a reload that gave equal content would fail.
    expect(habits$.peek()).toBe(before);
  });
});
