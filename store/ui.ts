import { observable, ObservableHint } from '@legendapp/state';

import { currentDay } from './dayClock';
import type { Habit } from './schemas';

/**
 * The operations readers call on a stored view handle (lists and scroll views
 * differ in which of them they offer).
 */
export interface ScrollHandle {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollToIndex?(params: { index: number; animated?: boolean; viewOffset?: number; viewPosition?: number }): void;
}

/** A scrollable view registered by the screen that shows it. */
export type ViewHandle = ScrollHandle;

export type ViewHandleField =
  'habitsList' | 'habitAnalyticsScrollView' | 'categoryAnalyticsScrollView' | 'settingsScrollView';

export type AnalyticsType = 'habits' | 'categories';

/** The habit values whose reminders wait for the exact-alarm permission (a saved habit, or the form's). */
export type AlarmPermissionRequest = Pick<Habit, 'uid' | 'name' | 'reminders'>;

export interface UiState {
  themeDialogOpen: boolean;
  generalSettingDialogOpen: boolean;
  dataSettingDialogOpen: boolean;
  importExportDialogOpen: boolean;
  widgetsInstructionsDialogOpen: boolean;
  reorderHabitsDialogOpen: boolean;
  reorderCategoriesDialogOpen: boolean;
  /** Uid of the habit whose retro check-in dialog is open. */
  retroCheckinDialogOpen?: string;
  /** The habit whose reminders wait for the exact-alarm permission. */
  requestAlarmPermissionDialogOpen?: AlarmPermissionRequest;
  consentDialogOpen: boolean;
  showCardEditHint: boolean;
  bottomCalendarStripVisible: boolean;
  yearPickerVisible: boolean;
  /** The day picked in the calendar strip, at local midnight; absent means today. */
  endDate?: Date;
  /** The shown day: `endDate`, else today. */
  readonly resolvedEndDate: Date;
  habitsList?: ViewHandle;
  habitAnalyticsScrollView?: ViewHandle;
  categoryAnalyticsScrollView?: ViewHandle;
  settingsScrollView?: ViewHandle;
  /** The home category filter; empty means every habit. */
  selectedCategoryUIDs: string[];
  analyticsType: AnalyticsType;
  analyticsHabitUID?: string;
  analyticsCategoryUID?: string;
  analyticsYear?: number;
  /** `analyticsYear`, else the current calendar year. */
  readonly resolvedAnalyticsYear: number;
  categoryToHabitPickerDialogOpen: boolean;
  shareHabitUID?: string;
  shareHabitFromAnalytics: boolean;
  shareCategoryDialogOpen: boolean;
  quickHabitStatsUID?: string;
  /** While set, the editor asks whether a goal change rewrites past streaks. */
  confirmStreakUpdate?: { original: Habit; updated: Habit };
}

/** Transient state shared between screens; it starts from these values at every launch. */
export const ui$ = observable<UiState>({
  themeDialogOpen: false,
  generalSettingDialogOpen: false,
  dataSettingDialogOpen: false,
  importExportDialogOpen: false,
  widgetsInstructionsDialogOpen: false,
  reorderHabitsDialogOpen: false,
  reorderCategoriesDialogOpen: false,
  retroCheckinDialogOpen: undefined,
  requestAlarmPermissionDialogOpen: undefined,
  consentDialogOpen: false,
  showCardEditHint: false,
  bottomCalendarStripVisible: true,
  yearPickerVisible: true,
  endDate: undefined,
  resolvedEndDate: (): Date => ui$.endDate.get() ?? currentDay.get(),
  habitsList: undefined,
  habitAnalyticsScrollView: undefined,
  categoryAnalyticsScrollView: undefined,
  settingsScrollView: undefined,
  selectedCategoryUIDs: [],
  analyticsType: 'habits',
  analyticsHabitUID: undefined,
  analyticsCategoryUID: undefined,
  analyticsYear: undefined,
  resolvedAnalyticsYear: (): number => ui$.analyticsYear.get() ?? new Date().getFullYear(),
  categoryToHabitPickerDialogOpen: false,
  shareHabitUID: undefined,
  shareHabitFromAnalytics: false,
  shareCategoryDialogOpen: false,
  quickHabitStatsUID: undefined,
  confirmStreakUpdate: undefined,
});

/**
 * Registers a view handle. It is stored opaque: the store must neither proxy nor
 * observe the view object, which is large, cyclic and changes on its own.
 */
export function setViewHandle(field: ViewHandleField, handle: ViewHandle | null | undefined): void {
  ui$[field].set(handle ? ObservableHint.opaque(handle) : undefined);
}
