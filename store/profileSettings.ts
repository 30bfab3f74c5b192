import { createLogger } from '@/native/logger';

import { setCrashReportsEnabled, setTelemetryEnabled } from './consentActions';
import { profile$, type StoredProfile, type ThemeChoice } from './profile';

const log = createLogger('Settings');

/** The profile's display and behaviour switches that the general settings turn. */
export type GeneralSwitchField = keyof Pick<
  StoredProfile,
  | 'showDayLabels'
  | 'showMonthLabels'
  | 'showCategoriesOnHome'
  | 'showCalendarOnHome'
  | 'showProgressTrackerOnHome'
  | 'showConfettiOnDayCompletion'
  | 'multiCategoryMode'
  | 'moveCompletedHabitsToBottom'
  | 'enableHapticsOnCheckIn'
  | 'useLegacyGridRenderer'
  | 'enableTelemetry'
  | 'enableCrashlytics'
>;

/**
 * Writes one switch of the profile. Crash reporting is switched at once as
 * well, not only at the next start; telemetry is read from the profile by
 * whoever needs it.
 */
export function setGeneralSwitch(field: GeneralSwitchField, enabled: boolean): void {
  if (field === 'enableCrashlytics') setCrashReportsEnabled(enabled);
  else if (field === 'enableTelemetry') setTelemetryEnabled(enabled);
  else profile$[field].set(enabled);
}

export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

const isThemeChoice = (value: string): value is ThemeChoice => (THEME_CHOICES as readonly string[]).includes(value);

/** The radio group hands over any text; only the three choices are stored. */
export function setThemeChoice(theme: string): void {
  if (!isThemeChoice(theme)) {
    log.warn(`Ignored an unknown theme "${theme}"`);
    return;
  }
  profile$.theme.set(theme);
}

export function setPixelFont(enabled: boolean): void {
  profile$.pixelFont.set(enabled);
}
