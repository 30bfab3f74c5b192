/*
 * Covers the profile store: its defaults, what is written under "profile", how an older stored
 * record is completed, and how the theme in force is worked out. The storage tests change a field,
 * await `flushSaves` and read the stored table back.
 */
import { Appearance } from 'react-native';

import { flushSaves, loadStores, storedTable } from './testHelpers';

/**
 * The exact keys of a fresh stored profile. Optional fields without a default, such as `referrer`
 * or `systemTheme`, are absent until set. A new entry in the defaults has to be added here too.
 */
const STORED_FIELDS = [
  'uid',
  'theme',
  'pixelFont',
  'loggedIn',
  'successfulDaysCount',
  'showDayLabels',
  'showMonthLabels',
  'showCategoriesOnHome',
  'showCalendarOnHome',
  'showProgressTrackerOnHome',
  'showConfettiOnDayCompletion',
  'moveCompletedHabitsToBottom',
  'multiCategoryMode',
  'enableHapticsOnCheckIn',
  'useLegacyGridRenderer',
  'appVersion',
  'iOSMigratedToAppGroup',
  'enableCrashlytics',
  'enableTelemetry',
  'consentRequested',
  'onboardingCompleted',
  'rationale',
  'heardFrom',
  'developerMode',
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a fresh profile holds the defaults and is written whole, without computed members, once the user id is set', async () => {
  const stores = loadStores();
  const { profile$, savedProfile$ } = stores.profile;
  // Checked without any await: the stored profile must be loaded as soon as the stores are.
  expect(savedProfile$.isPersistLoaded.get()).toBe(true);
  expect(profile$.peek()).toMatchObject({
    uid: '',
    theme: 'system',
    pixelFont: true,
    showCalendarOnHome: true,
    moveCompletedHabitsToBottom: false,
    enableTelemetry: true,
    consentRequested: false,
    rationale: [],
  });
  expect(profile$.resolvedTheme.get()).toBe('light');
  await flushSaves(stores);
  // Defaults alone cause no write; the table appears with the first real change.
  expect(storedTable(stores, 'profile')).toBeUndefined();

  profile$.uid.set('0197a1b2-0000-7000-8000-000000000000');
  await flushSaves(stores);
  const stored = storedTable(stores, 'profile') as Record<string, unknown>;
  // Setting one field stores the whole record, while `resolvedTheme` is left out. Both sides are
  // sorted because key order does not matter.
  expect(Object.keys(stored).sort()).toEqual([...STORED_FIELDS].sort());
  expect(stored.uid).toBe('0197a1b2-0000-7000-8000-000000000000');
});

test('a stored profile of an older version keeps its values and gets the defaults of fields it lacks', async () => {
  // Only four fields are stored, so `showCalendarOnHome: true` below can come only from the
  // defaults.
  const stores = loadStores({ profile: { uid: 'u1', theme: 'dark', appVersion: '1.0.0', showDayLabels: false } });
  const { profile$ } = stores.profile;
  expect(profile$.peek()).toMatchObject({
    uid: 'u1',
    theme: 'dark',
    showDayLabels: false,
    useLegacyGridRenderer: false,
    showCalendarOnHome: true,
    // The version of the first start survives updates of the app.
    appVersion: '1.0.0',
  });

  profile$.pixelFont.set(false);
  await flushSaves(stores);
  // Changing `pixelFont` also stores the filled-in defaults, not just the old four fields and the
  // new value.
  expect(storedTable(stores, 'profile')).toMatchObject({
    uid: 'u1',
    appVersion: '1.0.0',
    pixelFont: false,
    useLegacyGridRenderer: false,
    showCalendarOnHome: true,
  });
});

describe('resolvedTheme', () => {
  type Scheme = 'light' | 'dark' | null;

  function withSystemScheme(initial: Scheme) {
    let scheme: Scheme = initial;
    const stores = loadStores();
    // react-native resolves Appearance lazily, at the time of the call, so the
    // module to stub is the one the test itself sees.
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    // `setScheme` changes what the stub answers but notifies nobody; a test has to signal the
    // change itself.
    return { stores, setScheme: (next: Scheme) => (scheme = next) };
  }

  // An explicit choice wins over the system, and a system that reports null counts as light.
  test.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ] as const)('theme %s with the system in %s mode gives %s', (theme, system, expected) => {
    const { stores } = withSystemScheme(system);
    stores.profile.profile$.theme.set(theme);
    expect(stores.profile.profile$.resolvedTheme.get()).toBe(expected);
  });

  test('follows the system while the app runs, and is never stored', async () => {
    const { stores, setScheme } = withSystemScheme('dark');
    const { profile$ } = stores.profile;
    const seen: string[] = [];
    profile$.resolvedTheme.onChange(({ value }) => seen.push(value));
    expect(profile$.resolvedTheme.get()).toBe('dark');

    // The order matters: writing `systemTheme` makes `resolvedTheme` ask the system again, so the
    // stub must already answer "light". The other way round it would still read "dark".
    setScheme('light');
    profile$.systemTheme.set('light');
    expect(profile$.resolvedTheme.get()).toBe('light');
    expect(seen).toEqual(['light']);

    await flushSaves(stores);
    const stored = storedTable(stores, 'profile') as Record<string, unknown>;
    // The signal field is an ordinary stored member; only the computed theme is kept out.
    expect(stored.systemTheme).toBe('light');
    expect(stored).not.toHaveProperty('resolvedTheme');
  });
});
