import { computed, observable } from '@legendapp/state';
import { syncObservable } from '@legendapp/state/sync';

import { applyTelemetryChoice, setSessionReplay } from '@/native/analytics';
import { getSystemColorScheme } from '@/native/appearance';
import { appVersion } from '@/native/appInfo';
import { refreshWidgets } from '@/native/widgetRefresh';

import type { KeyValueTableOptions } from './ObservablePersistKeyValue';
import { flushWrites, persistPlugin } from './persistPlugin';

export type ThemeChoice = 'system' | 'light' | 'dark';
export type ColorScheme = 'light' | 'dark';

/** The fields of the profile that are stored under "profile". */
export interface StoredProfile {
  /** The user's id (a version-7 UUID); empty until the first start has run. */
  uid: string;
  theme: ThemeChoice;
  pixelFont: boolean;
  loggedIn: boolean;
  lastRequestedFeedback?: number;
  /** Days on which that same day's progress reached 100 %, each counted once. */
  successfulDaysCount: number;
  lastSuccessfulDay?: number;
  showDayLabels: boolean;
  showMonthLabels: boolean;
  showCategoriesOnHome: boolean;
  showCalendarOnHome: boolean;
  showProgressTrackerOnHome: boolean;
  showConfettiOnDayCompletion: boolean;
  moveCompletedHabitsToBottom: boolean;
  multiCategoryMode: boolean;
  enableHapticsOnCheckIn: boolean;
  useLegacyGridRenderer: boolean;
  /** The app's version at the first start; later starts keep the stored value. */
  appVersion?: string;
  iOSMigratedToAppGroup: boolean;
  enableCrashlytics: boolean;
  enableTelemetry: boolean;
  consentRequested: boolean;
  onboardingCompleted: boolean;
  referrer?: string;
  rationale: string[];
  heardFrom: string[];
  developerMode: boolean;
  /** The system colour scheme last reported while the app runs. */
  systemTheme?: ColorScheme;
}

export type Profile = StoredProfile & {
  /** The theme in force; computed, never stored. */
  readonly resolvedTheme: ColorScheme;
};

const profileDefaults = (): StoredProfile => ({
  uid: '',
  theme: 'system',
  pixelFont: true,
  loggedIn: false,
  successfulDaysCount: 0,
  showDayLabels: true,
  showMonthLabels: true,
  showCategoriesOnHome: true,
  showCalendarOnHome: true,
  showProgressTrackerOnHome: true,
  showConfettiOnDayCompletion: true,
  moveCompletedHabitsToBottom: false,
  multiCategoryMode: false,
  enableHapticsOnCheckIn: true,
  useLegacyGridRenderer: false,
  ...(appVersion ? { appVersion } : {}),
  iOSMigratedToAppGroup: false,
  enableCrashlytics: true,
  enableTelemetry: true,
  consentRequested: false,
  onboardingCompleted: false,
  rationale: [],
  heardFrom: [],
  developerMode: false,
});

const COMPUTED_MEMBERS = ['resolvedTheme'] as const;

export const profile$ = observable({
  ...profileDefaults(),
  resolvedTheme: (): ColorScheme => {
    const theme = profile$.theme.get();
    // Read only as a signal: the scheme itself is asked of the system each time,
    // and the root layout writes this field whenever the system scheme changes.
    profile$.systemTheme.get();
    if (theme === 'system') return getSystemColorScheme();
    return theme === 'dark' ? 'dark' : 'light';
  },
});

const tableOptions: KeyValueTableOptions = {
  defaultTable: profileDefaults,
  fillFromDefault: true,
  omitKeys: COMPUTED_MEMBERS,
};

/** Load state of the stored profile: `savedProfile$.isPersistLoaded`. */
export const savedProfile$ = syncObservable(profile$, {
  persist: { name: 'profile', plugin: persistPlugin, options: tableOptions },
});

profile$.onChange(({ changes }) => {
  // A recomputed theme is no change of the stored record.
  if (changes.every((change) => (COMPUTED_MEMBERS as readonly unknown[]).includes(change.path[0]))) return;
  refreshWidgets(flushWrites);
});

// The analytics client keeps its own opt-out flag across starts; the profile's
// choice is the one that counts. Applied as soon as the stored profile is read,
// so that nothing is sent against it, from the very first event of a start on.
applyTelemetryChoice(profile$.enableTelemetry.peek());
profile$.enableTelemetry.onChange(({ value }) => applyTelemetryChoice(value));

/**
 * Session replay runs only once the user has saved the consent choices with
 * telemetry on: the consent text promises a choice, so nothing is recorded
 * before it was made. The client keeps its default masking of inputs and images.
 */
const sessionReplayAllowed$ = computed(
  () => profile$.enableTelemetry.get() !== false && profile$.consentRequested.get() === true,
);
setSessionReplay(sessionReplayAllowed$.peek());
sessionReplayAllowed$.onChange(({ value }) => setSessionReplay(value));
