/*
 * Checks that each settings setter writes its own field of the shared `profile$` store, and that
 * the crash-reporting switch also reaches the native module. Only that module is a mock here; the
 * setters write to the store and the tests read the result back from it. The store carries over
 * from test to test, so the tests that read it first put a known value in place.
 */
import { setCrashCollectionEnabled } from '@/native/crashReports';

import { profile$ } from './profile';
import { type GeneralSwitchField, setGeneralSwitch, setPixelFont, setThemeChoice } from './profileSettings';

jest.mock('@/native/crashReports', () => ({ setCrashCollectionEnabled: jest.fn(), setUserId: jest.fn() }));

const FIELDS: GeneralSwitchField[] = [
  'showDayLabels',
  'showMonthLabels',
  'showCategoriesOnHome',
  'showCalendarOnHome',
  'showProgressTrackerOnHome',
  'showConfettiOnDayCompletion',
  'multiCategoryMode',
  'moveCompletedHabitsToBottom',
  'enableHapticsOnCheckIn',
  'useLegacyGridRenderer',
  'enableTelemetry',
  'enableCrashlytics',
];

// The field table below also turns `enableCrashlytics`; without clearing, those calls would add to
// the count of two expected later.
beforeEach(() => jest.mocked(setCrashCollectionEnabled).mockClear());

describe('setGeneralSwitch', () => {
  test.each(FIELDS.flatMap((field) => [true, false].map((value) => [field, value] as const)))(
    '%s to %s writes exactly that field',
    (field, value) => {
      // Starting from the opposite value makes a setter that does nothing fail.
      profile$.assign({ [field]: !value });
      // A copy, because `peek` returns the live object, which the write changes in place.
      const before = { ...profile$.peek() };
      setGeneralSwitch(field, value);
      expect({ ...profile$.peek() }).toEqual({ ...before, [field]: value });
    },
  );

  test('crash reporting is switched at once, with the new value; no other switch reaches it', () => {
    setGeneralSwitch('enableCrashlytics', false);
    expect(setCrashCollectionEnabled).toHaveBeenCalledWith(false);
    setGeneralSwitch('enableCrashlytics', true);
    expect(setCrashCollectionEnabled).toHaveBeenLastCalledWith(true);
    for (const field of FIELDS.filter((name) => name !== 'enableCrashlytics')) setGeneralSwitch(field, false);
    expect(setCrashCollectionEnabled).toHaveBeenCalledTimes(2);
  });
});

describe('theme and font', () => {
  test.each(['light', 'dark', 'system'])('the choice "%s" is stored', (theme) => {
    // 'light' starts from 'dark', the other two from 'light', so the stored value has to change.
    profile$.theme.set(theme === 'light' ? 'dark' : 'light');
    setThemeChoice(theme);
    expect(profile$.theme.peek()).toBe(theme);
  });

  test('an unknown choice leaves the stored theme alone', () => {
    profile$.theme.set('dark');
    setThemeChoice('sepia');
    expect(profile$.theme.peek()).toBe('dark');
  });

  test.each([true, false])('the pixel font set to %s', (value) => {
    profile$.pixelFont.set(!value);
    setPixelFont(value);
    expect(profile$.pixelFont.peek()).toBe(value);
  });
});
