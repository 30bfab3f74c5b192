// The screens and dialogs that load on demand: none of them is needed to show the board, so on
// web each `import()` becomes a chunk of its own, fetched when the screen or dialog first renders;
// on the phone the module is evaluated then. Kept in this one file so that tests can stand in
// for the loader (Jest runs no dynamic imports).
export const importHabitFormFrame = () => import('@/components/editor/form/HabitFormFrame');
export const importAddHabit = () => import('@/components/editor/form/AddHabit');
export const importAnalyticsScreen = () => import('@/components/analytics/AnalyticsScreen');
export const importSettings = () => import('@/components/settings/Settings');
export const importHelp = () => import('@/components/settings/Help');
export const importThemeSettingsScreen = () => import('@/components/settings/theme/ThemeSettingsScreen');
export const importGeneralSettingsScreen = () => import('@/components/settings/general/GeneralSettingsScreen');
export const importArchivedHabitsScreen = () => import('@/components/settings/archive/ArchivedHabitsScreen');
export const importDataSettings = () => import('@/components/settings/data/DataSettings');
export const importImportExport = () => import('@/components/settings/importExport/ImportExport');
export const importSettingsDialogs = () => import('@/components/settings/dialogs/Dialogs');
export const importAddCategoryDialog = () => import('@/components/editor/category/AddCategoryDialog');
export const importQuickHabitStatsDialog = () => import('@/components/analytics/QuickHabitStatsDialog');
export const importShareHabitDialog = () => import('@/components/sharing/ShareHabitDialog');
export const importRequestAlarmPermissionDialog = () =>
  import('@/components/editor/reminders/RequestAlarmPermissionDialog');
